/*
 * These tests drive the promise from inject through its three endings: load, error and time-out.
 * No test waits for the network, because each dispatches the event itself or moves a fake clock.
 */
import { TestBed } from '@angular/core/testing';
import { ScriptInjectorService } from './script-injector.service';

describe('ScriptInjectorService', () => {
  // Injected scripts stay in the shared document head, so without this a later test would start
  // with the scripts of earlier ones.
  afterEach(() => document.head.querySelectorAll('script[data-test]').forEach((script) => script.remove()));

  function lastScript(): HTMLScriptElement {
    return document.head.querySelector('script[data-test]:last-of-type') as HTMLScriptElement;
  }

  it('appends the script with its attributes and resolves true on load', async () => {
    const injected = TestBed.inject(ScriptInjectorService).inject('https://cdn.example.test/a.js', {
      id: 'vendor-a',
      attributes: { 'data-test': '1' },
    });
    // The script is appended while inject runs, so it can be found before the promise settles.
    const script = lastScript();
    expect(script.src).toBe('https://cdn.example.test/a.js');
    expect(script.id).toBe('vendor-a');
    script.dispatchEvent(new Event('load'));
    expect(await injected).toBe(true);
  });

  it('resolves false on a load error', async () => {
    const injected = TestBed.inject(ScriptInjectorService).inject('https://cdn.example.test/b.js', {
      attributes: { 'data-test': '1' },
    });
    lastScript().dispatchEvent(new Event('error'));
    expect(await injected).toBe(false);
  });

  it('resolves false when the script never loads within its time limit', async () => {
    // The fake clock must be in place before inject starts its timer.
    vi.useFakeTimers();
    const injected = TestBed.inject(ScriptInjectorService).inject('https://cdn.example.test/c.js', {
      timeoutMs: 500,
      attributes: { 'data-test': '1' },
    });
    vi.advanceTimersByTime(500);
    expect(await injected).toBe(false);
    vi.useRealTimers();
  });
});
