import { Injectable, signal } from '@angular/core';
import type { AnimationBuilder } from '@ionic/core/components';

/**
 * The page transition, once its code has come with the code the first tap needs: handed to the
 * tab shell's outlet, so that the first page that moves does not wait for Ionic to fetch it itself.
 */
@Injectable({ providedIn: 'root' })
export class PageMotion {
  readonly transition = signal<AnimationBuilder | undefined>(undefined);
}
