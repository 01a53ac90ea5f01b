/**
 * The video pieces of the sample world: the video host's clips
 * (`/video-host/<media id>.mp4`) and a pre-roll ad server (`/ad-server/ptv?…`)
 * that answers VAST of its own per content id and records, per test scope,
 * the requests it got and the tracking addresses the player called.
 */
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');
/** The clips of the video host, by media id; each was made by media/make-clips.sh. */
export const VIDEO_CLIPS = ['83021', '83022', '83023'];
export const AD_CLIP = 'ad-3s.mp4';
export const AD_SECONDS = 3;
/** What the ad server has booked per content id; any other id gets no ad. */
export const BOOKED_ADS = { 83021: 'linear', 83022: 'linear', 83023: 'none', 83029: 'malformed' };
export const TRACKED_EVENTS = ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete', 'pause', 'resume'];

const cdata = (text) => `<![CDATA[${text}]]>`;

/** The VAST answer for a content id, with tracking addresses on `origin`. */
export function vastAnswer(contentId, origin) {
  const kind = BOOKED_ADS[contentId] ?? 'none';
  const track = (event) => `${origin}/ad-server/track?event=${event}&content=${encodeURIComponent(contentId)}`;
  const error = `<Error>${cdata(`${track('error')}&code=[ERRORCODE]`)}</Error>`;
  if (kind === 'malformed') {
    // Cut off before any element, as a proxy's error page or a broken deploy may leave it.
    return '{"vast": <VAST version="3.0"';
  }
  if (kind === 'none') {
    return `<?xml version="1.0" encoding="UTF-8"?><VAST version="3.0">${error}</VAST>`;
  }
  const tracking = TRACKED_EVENTS.map((event) => `<Tracking event="${event}">${cdata(track(event))}</Tracking>`).join('');
  return (
    '<?xml version="1.0" encoding="UTF-8"?><VAST version="3.0"><Ad id="kv-preroll-1"><InLine>' +
    `<AdSystem>Kalvaro Sample Ads</AdSystem><AdTitle>Sample pre-roll</AdTitle>${error}` +
    `<Impression>${cdata(track('impression'))}</Impression>` +
    `<Creatives><Creative id="kv-creative-1"><Linear><Duration>00:00:0${AD_SECONDS}</Duration>` +
    `<TrackingEvents>${tracking}</TrackingEvents>` +
    `<MediaFiles><MediaFile delivery="progressive" type="video/mp4" width="320" height="180">${cdata(`${origin}/ad-server/media/${AD_CLIP}`)}</MediaFile></MediaFiles>` +
    '</Linear></Creative></Creatives></InLine></Ad></VAST>'
  );
}

/** The bytes a Range header asks for, or undefined for the whole file; null when it cannot be served. */
export function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) {
    return header ? null : undefined;
  }
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

async function sendClip(request, response, file) {
  let body;
  try {
    body = await readFile(join(MEDIA_DIR, file));
  } catch {
    response.writeHead(404, { 'Content-Type': 'text/plain' });
    return response.end('no such clip');
  }
  const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=86400', 'Access-Control-Allow-Origin': '*' };
  const range = byteRange(request.headers.range, body.length);
  if (range === null) {
    response.writeHead(416, { ...headers, 'Content-Range': `bytes */${body.length}` });
    return response.end();
  }
  if (range) {
    response.writeHead(206, { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${body.length}`, 'Content-Length': range.end - range.start + 1 });
    return response.end(request.method === 'HEAD' ? undefined : body.subarray(range.start, range.end + 1));
  }
  response.writeHead(200, { ...headers, 'Content-Length': body.length });
  return response.end(request.method === 'HEAD' ? undefined : body);
}

/** Handles the video host and the ad server; false for any other address. */
export function createVideoHandler({ faults, scopeOf, sleep }) {
  const records = new Map();
  const recordOf = (scope) => {
    if (!records.has(scope)) {
      records.set(scope, { requests: [], tracked: [] });
    }
    return records.get(scope);
  };

  return async function handleVideo(request, response, url) {
    const clip = /^\/video-host\/([^/]+)\.mp4$/.exec(url.pathname);
    if (clip) {
      const id = decodeURIComponent(clip[1]);
      return VIDEO_CLIPS.includes(id) ? (await sendClip(request, response, `${id}.mp4`), true) : (response.writeHead(404).end(), true);
    }
    if (url.pathname === `/ad-server/media/${AD_CLIP}`) {
      await sendClip(request, response, AD_CLIP);
      return true;
    }
    // The VAST client asks without cookies: a browser test names its scope in a header instead.
    const scope = request.headers['x-sb-scope'] ?? scopeOf(request);
    if (url.pathname === '/ad-server/track') {
      recordOf(scope).tracked.push(Object.fromEntries(url.searchParams));
      response.writeHead(204, { 'Cache-Control': 'no-store' });
      response.end();
      return true;
    }
    if (url.pathname === '/ad-server/recorded') {
      if (request.method === 'DELETE') {
        records.delete(scope);
      }
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      response.end(JSON.stringify(recordOf(scope)));
      return true;
    }
    if (url.pathname === '/ad-server/ptv') {
      recordOf(scope).requests.push(url.search.slice(1));
      const fault = faults.match(scope, url.pathname + url.search);
      if (fault?.delayMs) {
        await sleep(Math.min(fault.delayMs, 60_000));
      }
      const headers = { 'Content-Type': 'application/xml; charset=utf-8', 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': '*' };
      if (fault?.status) {
        response.writeHead(fault.status, headers);
        response.end('');
        return true;
      }
      const origin = `http://${request.headers.host ?? 'localhost'}`;
      response.writeHead(200, headers);
      response.end(fault?.malformed ? vastAnswer('83029', origin) : vastAnswer(url.searchParams.get('kw_vidContentId') ?? '', origin));
      return true;
    }
    return false;
  };
}
