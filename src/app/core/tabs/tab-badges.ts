import { FixturesSnapshot } from '../services/fixtures';

/** One element of the remote "tabLabels" list. */
export interface TabLabel {
  /** Position of the tab in the bar, counted from 0. */
  id: number;
  label: string;
  start: number;
  stop: number;
}

export interface TabButton {
  /** The tab's route under app/, or empty for the forum button. */
  tab: string;
  icon: string;
  /** Translation key of the button's accessible name. */
  name: string;
  label?: string;
  active: boolean;
}

const LIVE_POSITION = 1;

/** What a marked tab shows: the label in capitals on the competitions tab, fixed words on two others. */
export function badgeText(position: number, button: TabButton): string | undefined {
  if (!button.active || button.label === undefined || button.label === '') {
    return undefined;
  }
  switch (position) {
    case LIVE_POSITION:
      return button.label.toUpperCase();
    case 2:
      return 'NEU';
    case 3:
      return 'HOT';
    default:
      return undefined;
  }
}

/** Sets the live-match count on the competitions tab; answers whether anything changed. */
export function applyLiveCount(buttons: TabButton[], snapshot: FixturesSnapshot | null | undefined): boolean {
  const fixtures = snapshot?.[0];
  const button = buttons[LIVE_POSITION];
  if (!button || !fixtures || fixtures.length === 0) {
    return false;
  }
  const count = fixtures.filter((fixture) => fixture.stage === 'Playing').length;
  if (button.label !== undefined && parseInt(button.label, 10) === count) {
    return false;
  }
  button.label = undefined;
  button.active = false;
  if (count > 0) {
    button.label = String(count);
    button.active = true;
  }
  return true;
}

/** Remote values are cached for a while: one of the wrong shape must not break every drawing until it expires. */
function isTabLabel(entry: unknown): entry is TabLabel {
  const label = entry as Partial<TabLabel> | null;
  return (
    typeof label === 'object' &&
    label !== null &&
    typeof label.id === 'number' &&
    typeof label.label === 'string' &&
    typeof label.start === 'number' &&
    typeof label.stop === 'number'
  );
}

/**
 * Marks the tabs whose remote label is in its time window. Any failure (no
 * value, text that is not JSON, a position without a tab) ends the work
 * quietly; labels applied before it stay. An element of the wrong shape is passed over.
 */
export function applyRemoteLabels(buttons: TabButton[], value: string | undefined, nowMs: number): void {
  const now = Math.ceil(nowMs / 1000);
  try {
    const labels = JSON.parse(value as string) as unknown[];
    for (const entry of labels) {
      if (!isTabLabel(entry)) {
        continue;
      }
      if (entry.start < now && now < entry.stop) {
        const button = buttons[entry.id];
        button.label = entry.label;
        button.active = true;
      }
    }
  } catch {
    // A broken or missing value simply shows no remote badge.
  }
}

/** The forum of the active site, with the tracking query the site expects. */
export function forumAddress(prefix: string, domain: string, forum: string): string {
  return `${prefix}${domain}${forum}?utm_source=app&amp;utm_medium=navigation&amp;utm_campaign=`;
}
