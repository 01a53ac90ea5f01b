import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

export const ICON_SPRITE = 'assets/icon/icon_map.svg';

/** One symbol of the app's icon sprite, drawn in the current text colour. */
@Component({
  selector: 'app-icon',
  template: `<svg aria-hidden="true" focusable="false"><use [attr.href]="sprite + '#' + name"></use></svg>`,
  styles: [
    `
      :host {
        display: inline-flex;
        width: 24px;
        height: 24px;
      }
      svg {
        width: 100%;
        height: 100%;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconComponent {
  @Input({ required: true }) name!: string;
  readonly sprite = ICON_SPRITE;
}
