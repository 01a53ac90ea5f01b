/*
 * Checks the directive through a host template with a default row, a link and a switched-off
 * element. Keys are dispatched as DOM events and the effect is read from the host's counters, so a
 * tap counts only if the directive turned the key into a click.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TapTargetDirective } from './tap-target.directive';

@Component({
  imports: [TapTargetDirective],
  template: `<div class="row" appTap (click)="taps = taps + 1"><button class="inner" (click)="inner = inner + 1">x</button></div>
    <span class="link" appTap="link" (click)="taps = taps + 1">y</span>
    <span class="off" appTap [tapOff]="true" (click)="taps = taps + 1">z</span>`,
})
class HostComponent {
  /**
   * Shared by the three elements; each test creates its own host, so it starts at 0.
   */
  taps = 0;
  inner = 0;
}

function setUp() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { host: fixture.componentInstance, row: element.querySelector<HTMLElement>('.row')!, element };
}

/**
 * It must bubble for a key on the inner button to reach the row's listener, and be cancelable for
 * `preventDefault` to show in `defaultPrevented`.
 */
function key(target: HTMLElement, name: string): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

describe('TapTargetDirective', () => {
  it('is a focusable button by default and a link where asked', () => {
    const { row, element } = setUp();
    expect(row.getAttribute('role')).toBe('button');
    expect(row.tabIndex).toBe(0);
    expect(element.querySelector('.link')!.getAttribute('role')).toBe('link');
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('key %j on the element taps it %i time(s)', (name, taps) => {
    const { host, row } = setUp();
    const event = key(row, name);
    expect(host.taps).toBe(taps);
    expect(event.defaultPrevented).toBe(taps > 0);
  });

  it('is no control while switched off', () => {
    const { host, element } = setUp();
    const off = element.querySelector<HTMLElement>('.off')!;
    // A null attribute binding removes the attribute altogether, so absence is checked, not an
    // empty value.
    expect(off.hasAttribute('role')).toBe(false);
    expect(off.hasAttribute('tabindex')).toBe(false);
    key(off, 'Enter');
    expect(host.taps).toBe(0);
  });

  it('leaves keys on an inner control to that control', () => {
    const { host, element } = setUp();
    key(element.querySelector<HTMLElement>('.inner')!, 'Enter');
    expect(host.taps).toBe(0);
    // A scripted keydown sets off no native button click, so 0 here shows that the directive did
    // not click the inner button either.
    expect(host.inner).toBe(0);
  });
});
