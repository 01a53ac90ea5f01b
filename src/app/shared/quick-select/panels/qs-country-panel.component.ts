/*
 * Offers a country search whose suggestions come from the QsChoices object supplied by the parent.
 * The panel filters once at the start, asks for the countries to be loaded, and filters again with
 * the current text when they arrive. Each keystroke replaces the suggestions, and a pick closes
 * the list before the country is emitted. The suggestions field also carries state: undefined
 * means closed, while an empty array still draws an empty list box.
 */
import { AfterViewInit, ChangeDetectorRef, Component, DestroyRef, ElementRef, EventEmitter, Input, OnInit, Output, ViewChild, inject } from '@angular/core';
import type { Country } from '../country-source';
import type { CountrySelection } from '../quick-select.types';
import type { QsChoices } from '../state/qs-choices';
import { SharedModule } from '../../../core/header/shared.module';
import { WidgetsModule } from '../../widgets/widgets.module';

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
      [attr.aria-label]="'QUICKSELECT.SEARCHFORCOUNTRY' | translate"
      [value]="text"
      (input)="type(input.value)"
    />
    @if (suggestions; as list) {
      <div class="qs-suggestions" role="listbox" [attr.aria-label]="'QUICKSELECT.SEARCHFORCOUNTRY' | translate">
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
        border: 1px solid var(--ion-color-step-200);
        border-radius: 4px;
        background: var(--ion-background-color);
        color: var(--ion-text-color);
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
        border-bottom: 1px solid var(--ion-color-step-100);
        background: transparent;
        color: var(--ion-text-color);
        font: inherit;
        text-align: start;
        cursor: pointer;
      }
    `,
  ],
  imports: [SharedModule, WidgetsModule],
})
export class QsCountryPanelComponent implements OnInit, AfterViewInit {
  @Input({ required: true }) choices!: QsChoices;
  @Output() readonly picked = new EventEmitter<CountrySelection<Country>>();
  @ViewChild('input', { static: true }) private input!: ElementRef<HTMLInputElement>;

  text = '';
  /** Hidden after a pick until the user types again. */
  suggestions: Country[] | undefined;
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  ngOnInit(): void {
    this.suggestions = this.choices._filter('');
    void this.choices.loadCountries().then(() => {
      // Typed before the countries came: the suggestions follow the text; none after a pick.
      if (this.suggestions !== undefined) {
        this.suggestions = this.choices._filter(this.text);
        // The load finishes outside any template event, so the view is marked here to have the new
        // suggestions drawn even under an OnPush parent.
        this.changes.markForCheck();
      }
    });
  }

  ngAfterViewInit(): void {
    // Focused on the next turn, once the panel stands.
    const timer = setTimeout(() => this.input.nativeElement.focus());
    // Clearing the timer keeps a panel destroyed before the next turn from still running its focus
    // call.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  type(value: string): void {
    // The text is stored as well as filtered by, because the load handler in ngOnInit reads it if
    // the countries arrive later.
    this.text = value;
    this.suggestions = this.choices._filter(value);
  }

  /**
   * The new field text comes from autocompleteDisplayFn, which is called without the picked
   * country.
   */
  pick(country: Country): void {
    this.text = this.choices.autocompleteDisplayFn();
    // Written straight to the element so the field changes at once, ahead of the next update of
    // the value binding.
    this.input.nativeElement.value = this.text;
    // Undefined removes the list and also tells a load still under way not to open it again.
    this.suggestions = undefined;
    // The country is wrapped as option.value because receivers of picked expect the
    // CountrySelection shape.
    this.picked.emit({ option: { value: country } });
  }
}
