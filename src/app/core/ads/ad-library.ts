import { AdSlotOptions } from './ad-params';

/** A slot as the ad library hands it back from `registerSlot`. */
export interface AdSlot {
  configure(options: AdSlotOptions): AdSlot;
  load(): void;
}

/** The ad library's publisher interface; it exists only once the library's script has run. */
export interface AdPublisher {
  setZone(zone: string): void;
  addKeyValue(key: string, value: string): void;
  registerSlot(name: string, elementId: string): AdSlot;
  transitionAdvertisements(): void;
  finalizeSlots(): void;
  unregisterAllSlots(): boolean;
  unregisterSlot(name: string): void;
}

/** The ad library's global: a command list from the start, the publisher once loaded. */
export interface AdLibraryGlobal {
  cmd: unknown[];
  Publisher?: AdPublisher;
}

type AdWindow = { SDG?: Partial<AdLibraryGlobal> };

/** Lays down the global and its command list so that code can queue commands before the library loads. */
export function ensureAdCommandQueue(target: object = globalThis): AdLibraryGlobal {
  const holder = target as AdWindow;
  holder.SDG ??= {};
  holder.SDG.cmd ??= [];
  return holder.SDG as AdLibraryGlobal;
}

/** The publisher, when the ad library has loaded. */
export function adPublisher(target: object = globalThis): AdPublisher | undefined {
  return (target as AdWindow).SDG?.Publisher;
}

/** The ad library's in-stream module: it takes over a video player's ad handling once handed the player. */
export interface AdInStream {
  init(player: unknown): void;
}

/** The in-stream module, when the ad library has set one up. */
export function adInStream(target: object = globalThis): AdInStream | undefined {
  const module = (target as { SDG?: { InStream?: Partial<AdInStream> } }).SDG?.InStream;
  return typeof module?.init === 'function' ? (module as AdInStream) : undefined;
}
