/** What the VAST client expects of a URL handler: the parsed document, or the error. */
export interface VastFetchResult {
  xml?: Document;
  details?: { byteLength: number; statusCode: number; rawXml: string };
  error?: Error;
  statusCode?: number | null;
}

/** The time the pre-roll waits for the ad server before the video plays without an ad. */
export const VAST_TIME_LIMIT_MS = 5000;

/**
 * Fetches a VAST tag within a time limit. The client's own handler throws from
 * its timer, outside any promise, when the limit passes; this one aborts the
 * request and answers the error, which the client then rejects with.
 */
export function timedVastFetch(limitMs = VAST_TIME_LIMIT_MS, fetchFn: typeof fetch = (...args) => fetch(...args)) {
  return {
    async get(url: string): Promise<VastFetchResult> {
      const request = new AbortController();
      const timer = setTimeout(() => request.abort(), limitMs);
      try {
        const response = await fetchFn(url, { signal: request.signal, credentials: 'omit' });
        if (!response.ok) {
          return { error: new Error(`VAST request failed (${response.status})`), statusCode: response.status };
        }
        const rawXml = await response.text();
        return { xml: new DOMParser().parseFromString(rawXml, 'text/xml'), details: { byteLength: rawXml.length, statusCode: response.status, rawXml } };
      } catch (error) {
        return { error: error instanceof Error ? error : new Error(String(error)), statusCode: request.signal.aborted ? 408 : null };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
