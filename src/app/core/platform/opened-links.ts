/** What the App plugin offers about the links that open the app. */
export interface OpenedLinkSource {
  addListener(event: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<unknown>;
  getLaunchUrl(): Promise<{ url: string } | undefined>;
}

/**
 * Hands every link that opens the app to `open`. A cold start may report its link twice, as the
 * launch link and as an event; it is opened once.
 */
export function followOpenedLinks(source: OpenedLinkSource, open: (url: string) => void): void {
  let launch: string | undefined;
  let firstEvent: string | undefined;
  let twinSeen = false;
  void source.addListener('appUrlOpen', ({ url }) => {
    if (!twinSeen && url === launch) {
      twinSeen = true;
      return;
    }
    firstEvent ??= url;
    open(url);
  });
  source.getLaunchUrl().then(
    (launched) => {
      const url = launched?.url;
      if (!url) {
        return;
      }
      if (url === firstEvent) {
        twinSeen = true;
        return;
      }
      launch = url;
      open(url);
    },
    () => undefined,
  );
}
