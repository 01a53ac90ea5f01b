import { Component, Input } from '@angular/core';

/** The element an ad slot is drawn into; its id is "<slot>_<container id>". */
@Component({
  selector: 'app-adtags',
  template: '<div class="adtag" [id]="adTagId"></div>',
  styleUrl: './adtags.component.css',
  standalone: false,
})
export class AdtagsComponent {
  @Input() adTagId = '';
}
