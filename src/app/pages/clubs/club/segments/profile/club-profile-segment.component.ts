import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { createLoader } from '../../../../../core/page-kit/loader';
import { InAppBrowserService } from '../../../../../core/services/in-app-browser.service';
import { RoutingService } from '../../../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE } from '../../../../../shared/widgets/lazy-image/lazy-image.directive';
import { ClubRequestsService } from '../../../club-requests.service';
import { AdditionalTeam, HONOURS_PREVIEW_LIMIT, isProfileAnswer } from '../../../club-profile/club-profile';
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
export class ClubProfileSegmentComponent implements OnInit {
  private readonly requests = inject(ClubRequestsService);
  private readonly routing = inject(RoutingService);
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowserService);

  @Input({ required: true }) clubId!: string;
  /** The header's name, handed on to the honours page. */
  @Input() clubName = '';
  @Input({ required: true }) containerId!: string;

  readonly profile = createLoader((id: string) => this.getProfilDaten(id));
  readonly stadiumPlaceholder = STADIUM_PLACEHOLDER;
  readonly emblemPlaceholder = DEFAULT_CLUB_IMAGE;
  readonly previewLimit = HONOURS_PREVIEW_LIMIT;

  ngOnInit(): void {
    void this.profile.load(this.clubId);
  }

  /** The answer, with the kept honours' competitions filled in from the short-info cache. */
  async getProfilDaten(id: string): Promise<ProfileView> {
    const view = profileView(await this.requests.answer(`profil/appClub/${id}`, isProfileAnswer), id);
    view.honours = await this.requests.withCompetitions(view.honours);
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
    this.routing.to('club', String(team.id)).catch(() => undefined);
  }
}
