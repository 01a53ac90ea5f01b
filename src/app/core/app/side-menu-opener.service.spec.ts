/*
 * Checks how the opener makes the side menu late and once, using a fake menu that counts its opens
 * and closes. The cases cover overlapping taps, closing before the first open, a failed load and
 * an opener with nothing attached.
 */
import { SideMenuControl, SideMenuOpener } from './side-menu-opener.service';

function menuControl(): SideMenuControl & { opened: number; closed: number } {
  const control = {
    opened: 0,
    closed: 0,
    // The void operator drops the number the increment yields, so the promise carries undefined as
    // the interface asks.
    open: async () => void control.opened++,
    close: async () => void control.closed++,
  };
  return control;
}

describe('SideMenuOpener', () => {
  it('makes the menu once, on the first open, also when taps overlap', async () => {
    const opener = new SideMenuOpener();
    const control = menuControl();
    const make = vi.fn(async () => control);
    opener.attach(make);
    expect(make).not.toHaveBeenCalled();
    // The second call starts before the first make has settled and shares its promise; with the
    // later open that gives three opens from one make.
    await Promise.all([opener.open(), opener.open()]);
    await opener.open();
    expect(make).toHaveBeenCalledTimes(1);
    expect(control.opened).toBe(3);
  });

  it('closes nothing before the menu was made, and the made menu afterwards', async () => {
    const opener = new SideMenuOpener();
    const control = menuControl();
    opener.attach(async () => control);
    await opener.close();
    expect(control.closed).toBe(0);
    await opener.open();
    await opener.close();
    expect(control.closed).toBe(1);
  });

  it('tries the load again at the next open after it failed', async () => {
    const opener = new SideMenuOpener();
    const control = menuControl();
    const make = vi.fn<() => Promise<SideMenuControl>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(control);
    opener.attach(make);
    // The rejection reaches the caller and also clears the kept promise, which lets the next open
    // call make again.
    await expect(opener.open()).rejects.toThrow('offline');
    await opener.open();
    expect(make).toHaveBeenCalledTimes(2);
    expect(control.opened).toBe(1);
  });

  it('does nothing while the root component has not handed over the menu', async () => {
    await expect(new SideMenuOpener().open()).resolves.toBeUndefined();
  });
});
