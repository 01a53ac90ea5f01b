/*
 * Draws the default emblem and, when a source is given, the own image invisibly on top of it, so
 * that the browser fetches it while the default stays visible. The own image's load event sets the
 * flag that swaps the two; its error event keeps or brings back the default.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { DEFAULT_CLUB_IMAGE } from '../../widgets/default-images';

/** A club or competition emblem that shows the default picture until its own has loaded. */
@Component({
  selector: 'app-settings-emblem',
  template: `
    @if (!loaded) {
      <img class="default" [src]="defaultEmblem" alt="" />
    }
    @if (src) {
      <img class="own" [class.pending]="!loaded" [src]="src" alt="" (load)="loaded = true" (error)="loaded = false" />
    }
  `,
  styles: [
    `
      :host {
        position: relative;
        display: inline-block;
        width: 28px;
        height: 28px;
        flex: none;
      }
      img {
        width: 100%;
        height: 100%;
        object-fit: contain;
      }
      .pending {
        position: absolute;
        inset: 0;
        opacity: 0;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.Default,
  standalone: false,
})
export class SettingsEmblemComponent {
  @Input() src?: string | null;
  /**
   * While false, the own image is absolutely positioned with opacity 0, so it loads without taking
   * up space. Without a source it stays false and the default remains.
   */
  loaded = false;
  readonly defaultEmblem = DEFAULT_CLUB_IMAGE;
}
