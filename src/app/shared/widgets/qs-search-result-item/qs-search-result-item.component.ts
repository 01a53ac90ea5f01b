import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { searchTileFields } from './search-tile-fields';

/** One quick-search hit as a half-width tile: picture, bold headline, grey detail line. The host handles taps. */
@Component({
  selector: 'app-qs-search-result-item',
  standalone: false,
  templateUrl: './qs-search-result-item.component.html',
  styleUrl: './qs-search-result-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QsSearchResultItemComponent {
  /** "players", "clubs", "competitions", "staff" or "referee". */
  readonly contentType = input<string | null | undefined>();
  /** The raw hit of the quick-search answer. */
  readonly contentData = input<object | null | undefined>();

  readonly fields = computed(() => searchTileFields(this.contentType(), this.contentData()));

  private readonly loadedImage = signal<string | null>(null);
  private readonly failedImage = signal<string | null>(null);

  /** The picture shows once it has loaded; until then, or when it fails, the default picture stays. */
  readonly imageLoaded = computed(() => {
    const image = this.fields()?.image;
    return !!image && this.loadedImage() === image;
  });
  readonly imageFailed = computed(() => {
    const image = this.fields()?.image;
    return !image || this.failedImage() === image;
  });

  onImageLoad(image: string): void {
    this.loadedImage.set(image);
  }

  onImageError(image: string): void {
    this.failedImage.set(image);
  }
}
