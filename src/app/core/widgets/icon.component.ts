import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import START_ICONS from './start-icons.json';

export const ICON_SPRITE = 'assets/icon/icon_map.svg';
/** The few icons of the first screen, in a sprite of their own: the start need not fetch every icon. */
export const START_SPRITE = 'assets/icon/start_icons.svg';
const IN_START_SPRITE = new Set<string>(START_ICONS);

/** Where a symbol is drawn from. */
export function iconHref(name: string): string {
  return `${IN_START_SPRITE.has(name) ? START_SPRITE : ICON_SPRITE}#${name}`;
}

/** One symbol of the app's icon sprite, drawn in the current text colour. */
@Component({
  selector: 'app-icon',
  template: `<svg aria-hidden="true" focusable="false"><use [attr.href]="href"></use></svg>`,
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

  get href(): string {
    return iconHref(this.name);
  }
}
