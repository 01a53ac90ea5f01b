import { AfterViewInit, Component, ElementRef, Input, OnDestroy, OnInit, ViewChild } from '@angular/core';
import type { Country } from '../country-source';
import type { QuickSelectComponent } from '../quick-select.component';

/** A text field over the country list; typing narrows the suggestions, a pick reports the country. */
@Component({
  selector: 'app-qs-country-panel',
  template: `
    <input
      #input
      class="qs-country-input"
      type="text"
      autocomplete="off"
      [placeholder]="'QUICKSELECT.SEARCHFORCOUNTRY' | translate"
      [value]="text"
      (input)="type(input.value)"
    />
    @if (suggestions; as list) {
      <div class="qs-suggestions" role="listbox">
        @for (country of list; track country.id) {
          <button type="button" role="option" class="qs-suggestion" (click)="pick(country)">{{ country.name }}</button>
        }
      </div>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 8px;
      }
      .qs-country-input {
        width: 100%;
        box-sizing: border-box;
        padding: 10px;
        border: 1px solid var(--ion-color-step-200, #ccc);
        border-radius: 4px;
        background: var(--ion-background-color, #fff);
        color: var(--ion-text-color, #1a1a1a);
        font: inherit;
        font-size: 15px;
      }
      .qs-suggestions {
        max-height: 35vh;
        overflow-y: auto;
      }
      .qs-suggestion {
        display: block;
        width: 100%;
        padding: 10px 8px;
        border: 0;
        border-bottom: 1px solid var(--ion-color-step-100, #e6e6e6);
        background: transparent;
        color: var(--ion-text-color, #1a1a1a);
        font: inherit;
        text-align: start;
        cursor: pointer;
      }
    `,
  ],
  standalone: false,
})
export class QsCountryPanelComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input({ required: true }) bar!: QuickSelectComponent;
  @ViewChild('input', { static: true }) private input!: ElementRef<HTMLInputElement>;

  text = '';
  /** Hidden after a pick until the user types again. */
  suggestions: Country[] | undefined;
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.suggestions = this.bar._filter('');
  }

  ngAfterViewInit(): void {
    // Focused on the next turn, once the panel stands.
    this.timer = setTimeout(() => this.input.nativeElement.focus());
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  type(value: string): void {
    this.text = value;
    this.suggestions = this.bar._filter(value);
  }

  pick(country: Country): void {
    this.text = this.bar.autocompleteDisplayFn();
    this.input.nativeElement.value = this.text;
    this.suggestions = undefined;
    this.bar.setCountry({ option: { value: country } });
  }
}
