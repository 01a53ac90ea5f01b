import { Component, inject } from '@angular/core';
import { Globals } from '../../services/globals';

/** The first page until the tab shell stands: it proves the language chain. */
@Component({
  selector: 'app-start',
  templateUrl: './start.page.html',
  standalone: false,
})
export class StartPage {
  readonly globals = inject(Globals);
}
