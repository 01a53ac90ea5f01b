import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { apiPath } from '../../../../../core/services/api-path';
import { InAppBrowserService } from '../../../../../core/services/in-app-browser.service';
import { DEFAULT_CLUB_IMAGE } from '../../../../../shared/widgets/lazy-image/lazy-image.directive';
import { AdditionalTeam, HONOURS_PREVIEW_LIMIT, ShownHonour, isProfileAnswer } from '../../../club-profile/club-profile';
import { ClubSegment } from '../club-segment';
import { ProfileView, profileView } from './club-profile-view';

export const STADIUM_PLACEHOLDER = 'assets/img/defaults/premium-image-placeholder.svg';

/** The club's key figures, past league positions, honours preview, stadium, club data, further teams and old emblems. */
@Component({
  selector: 'app-club-profile-segment',
  templateUrl: './club-profile-segment.component.html',
  styleUrl: './club-profile-segment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClubProfileSegmentComponent extends ClubSegment<ProfileView> {
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowserService);

  /** The header's name, handed on to the honours page. */
  @Input() clubName = '';

  readonly stadiumPlaceholder = STADIUM_PLACEHOLDER;
  readonly emblemPlaceholder = DEFAULT_CLUB_IMAGE;
  readonly previewLimit = HONOURS_PREVIEW_LIMIT;

  /** The honours with their competitions, and the further teams: they show once the short info is in. */
  readonly filled = signal<{ honours: ShownHonour[]; teams: AdditionalTeam[] } | null>(null);
  private fillRun = 0;

  /** The answer shows at once; the honours' competitions are looked up beside what it brings (the league positions). */
  protected async request(id: string): Promise<ProfileView> {
    const view = await this.requests.read(apiPath`profil/appClub/${id}`, (answer) => (isProfileAnswer(answer) ? profileView(answer, id) : null));
    const run = ++this.fillRun;
    void this.requests.withCompetitions(view.honours).then((honours) => {
      if (run === this.fillRun) {
        this.filled.set({ honours, teams: view.teams });
      }
    });
    return view;
  }

  openAllHonours(): void {
    // The name goes as one segment, so that a "/" in it stays inside it.
    this.router.navigate(['/app/club-achievement-details', this.clubId, this.clubName]).catch(() => undefined);
  }

  openHomepage(url: string | undefined): void {
    if (url) {
      this.browser.openUrl(url);
    }
  }

  openTeam(team: AdditionalTeam): void {
    this.open('club', String(team.id));
  }
}
