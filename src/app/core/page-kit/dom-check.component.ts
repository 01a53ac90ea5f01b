import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The empty end marker that the ad-tag service waits for inside an ad container before it registers the slots. */
@Component({
  selector: 'app-dom-check',
  template: '',
  host: { class: 'domCheck' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DomCheckComponent {}
