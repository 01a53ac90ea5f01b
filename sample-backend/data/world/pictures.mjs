/** Pictures of the sample world, served by the media route; `size` is the word callers swap. */
export function mediaUrl(kind, size, id, extension = 'png') {
  return `/media/${kind}/${size}/${encodeURIComponent(String(id))}.${extension}`;
}

export const PHOTO_CREDIT = '© Bildagentur Nordlicht ';
