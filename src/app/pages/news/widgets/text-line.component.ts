import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { TextPart } from './widget-texts';

/** One line of widget text: its parts, keys translated, joined by single blanks. */
@Component({
  selector: 'app-text-line',
  template: `@for (part of parts; track $index; let first = $first) {<span>{{ (first ? '' : ' ') + (part.key ? (part.key | translate) : (part.text ?? '')) }}</span>}`,
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
})
export class TextLineComponent {
  @Input({ required: true }) parts: TextPart[] = [];
}
