import { Injectable } from '@angular/core';

/** Remembers the slide last shown, across gallery pages, for the app's lifetime. */
@Injectable({ providedIn: 'root' })
export class GalleryService {
  /** Counted from 1; undefined before the first gallery. */
  activeSlide?: number;
}
