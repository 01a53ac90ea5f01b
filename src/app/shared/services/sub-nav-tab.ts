/** One tab of a page's tab table. */
export interface SubNavTab {
  /** The page's segment name, unique in the table. */
  segment: string;
  name: {
    /** The key the page's segment switch takes. */
    internal: string;
    /** The segment's name in page visits. */
    trackingSegment: string;
    /** A translation key, or a ready text. */
    label: string;
  };
}

/** A frozen tab of a page's tab table. */
export function subNavTab(segment: string, internal: string, trackingSegment: string, label: string): SubNavTab {
  return Object.freeze({ segment, name: Object.freeze({ internal, trackingSegment, label }) });
}
