import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { integerParam, matchSegment } from './match-destination';

/** The match centre as far as it stands: it reads the match, the destination and the state, and the segment they open. */
@Component({
  selector: 'app-match-page',
  template: `
    <app-nav-header title="NAVIGATION.MATCH"></app-nav-header>
    <ion-content>
      <app-hint hintHeadline="NAVIGATION.PAGE_PENDING_HEADLINE" hintDescription="NAVIGATION.PAGE_PENDING"></app-hint>
      <dl class="opened-with">
        <dt>matchId</dt>
        <dd class="param" data-name="matchId">{{ matchId }}</dd>
        <dt>destination</dt>
        <dd class="param" data-name="destination">{{ destination }}</dd>
        <dt>state</dt>
        <dd class="param" data-name="state">{{ state }}</dd>
        <dt>segment</dt>
        <dd class="param" data-name="segment">{{ segment }}</dd>
      </dl>
    </ion-content>
  `,
  // The pending pages' look: these pages show what they were opened with, as those do.
  styleUrl: '../../pending-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MatchPage {
  readonly matchId: string;
  readonly destination: number;
  readonly state: number;
  readonly segment: number;

  constructor() {
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.matchId = params.get('matchId') ?? '';
    this.destination = integerParam(params.get('destination'));
    this.state = integerParam(params.get('state'));
    this.segment = matchSegment(this.destination, this.state);
  }
}
