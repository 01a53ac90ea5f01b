import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Bodies below this size go out as they are: compressing them saves nothing. */
const MIN_SIZE = 256;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;

export const isCompressible = (type) => COMPRESSIBLE.test(type);

/** The encoding a client accepts that we offer, brotli first; '' when none. */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((value) => value !== undefined);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const wants = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(wants) ?? '';
}

function encode(body, encoding) {
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
    : gzipSync(body, { level: 6 });
}

/**
 * Compresses a whole body when the client accepts it and the type is worth it.
 * The headers get Content-Encoding, Vary and the final Content-Length.
 */
export function compressBody(acceptEncoding, headers, body) {
  const buffer = Buffer.isBuffer(body) ? body : Buffer.from(body ?? '');
  const type = headers['Content-Type'] ?? '';
  const encoding = buffer.length >= MIN_SIZE && isCompressible(type) ? chooseEncoding(acceptEncoding) : '';
  const out = encoding ? encode(buffer, encoding) : buffer;
  const extra = isCompressible(type) ? { Vary: 'Accept-Encoding' } : {};
  return {
    headers: { ...headers, ...extra, ...(encoding ? { 'Content-Encoding': encoding } : {}), 'Content-Length': out.length },
    body: out,
  };
}

/** Compressed static files, kept while the file on disk is unchanged. */
export class CompressedFiles {
  constructor(limit = 400) {
    this.limit = limit;
    this.entries = new Map();
  }

  get(path, mtimeMs, encoding, read) {
    const key = `${encoding}:${path}`;
    const held = this.entries.get(key);
    if (held?.mtimeMs === mtimeMs) {
      return held.body;
    }
    const body = encode(read(), encoding);
    if (this.entries.size >= this.limit) {
      this.entries.delete(this.entries.keys().next().value);
    }
    this.entries.set(key, { mtimeMs, body });
    return body;
  }
}

/**
 * Build files whose names carry a content hash never change: a year in any cache. The merged chunks'
 * hashes mix cases and may hold "-" and "_" (chunk--lT93juz.js).
 */
export function isHashedBuildFile(name) {
  return /(?:^|\/)(?:main|polyfills|styles|chunk)-[\w-]{8}\.(?:js|css)$/.test(name);
}
