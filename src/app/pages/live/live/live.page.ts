import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The live matches page as far as it stands: it reads the competition to scroll to. */
@Component({
  selector: 'app-live',
  template: `
    <app-nav-header title="NAVIGATION.LIVE"></app-nav-header>
    <ion-content>
      <app-hint hintHeadline="NAVIGATION.PAGE_PENDING_HEADLINE" hintDescription="NAVIGATION.PAGE_PENDING"></app-hint>
      <dl class="opened-with">
        <dt>id</dt>
        <dd class="param" data-name="id">{{ competitionId || '-' }}</dd>
      </dl>
    </ion-content>
  `,
  // The pending pages' look: these pages show what they were opened with, as those do.
  styleUrl: '../../pending-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LivePage {
  /** The matrix parameter `id`: the competition to scroll to, if any. */
  readonly competitionId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
}
