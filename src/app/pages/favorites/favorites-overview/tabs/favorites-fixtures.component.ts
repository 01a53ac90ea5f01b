/*
 * Shows one group of matches at a time, picked by the mode held in the injected tab data rather
 * than in the component.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FixtureGroups, FixturesMode, fixtureSlotAfter } from './favorites-fixtures-rules';
import { FavoritesTabData } from './favorites-tab-data';

/** The favourites' previous, running and next matches under three toggles. */
@Component({
  selector: 'app-favorites-fixtures',
  templateUrl: './favorites-fixtures.component.html',
  styleUrl: './favorites-tab-toggles.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FavoritesFixturesComponent {
  readonly data = inject(FavoritesTabData);

  @Input({ required: true }) containerId!: string;
  @Output() readonly retry = new EventEmitter<void>();
  /** A toggle was chosen: the view sends its page visit. */
  @Output() readonly modeChange = new EventEmitter<FixturesMode>();

  setFixtureMode(mode: FixturesMode): void {
    // Set before the event goes out, so a listener that reads the shared mode finds the new one.
    this.data.fixturesMode.set(mode);
    this.modeChange.emit(mode);
  }

  shownGroup(groups: FixtureGroups): FixtureGroups[FixturesMode] {
    // Undefined when the mode has no matches, as groupFixtures leaves empty groups out.
    return groups[this.data.fixturesMode()];
  }

  slotAfter(index: number): string | null {
    return fixtureSlotAfter(index);
  }
}
