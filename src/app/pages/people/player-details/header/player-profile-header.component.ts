/*
 * Fetches the header data of one player and keeps it as a load state for the template. Init starts
 * the load with the player id, retry repeats it, and the request method turns the raw answer into
 * header data or null. The small methods between them pass the loaded header to the imported
 * header functions, so the template gets ready texts and flags. A photo opens in an Ionic modal
 * after a tracking event, while the club link goes through the routing service.
 */
import { ChangeDetectionStrategy, Component, EnvironmentInjector, Injector, Input, OnInit, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { firstValueFrom } from 'rxjs';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { isRecord } from '../../../../core/page-kit/answers';
import { createLoader } from '../../../../core/page-kit/loader';
import { loadedValue } from '../../../../core/page-kit/load-state';
import { queryValue } from '../../../../core/services/api-path';
import { ApiService } from '../../../../core/services/api.service';
import { RoutingService } from '../../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE } from '../../../../core/widgets/default-images';
import { ImageViewerComponent } from './image-viewer.component';
import { PlayerHeader, clubClickLabel, clubLine, hasMarketValue, headerFlag, originalImage, photoCredit, shirtNumberText } from './player-header';

/** The strip above the player's tabs: photo, name, flags, club, shirt number, market value and club logo. */
@Component({
  selector: 'app-player-profile-header',
  templateUrl: './player-profile-header.component.html',
  styleUrl: './player-profile-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlayerProfileHeaderComponent implements OnInit {
  private readonly http = inject(ApiService);
  private readonly trackService = inject(TrackingService);
  private readonly routing = inject(RoutingService);
  private readonly delegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  @Input({ required: true }) playerId!: string;
  /** The header shows the same for a deceased player. */
  @Input() dateOfDeath?: string | number;

  /** A failed request shows the failed hint with "try again" in the strip; the page below stays usable. */
  private readonly loader = createLoader((id: string) => this.request(id));
  readonly state = this.loader.state;
  readonly defaultPlayerImage = DEFAULT_PLAYER_IMAGE;
  readonly defaultClubImage = DEFAULT_CLUB_IMAGE;
  readonly transparentPixel = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

  ngOnInit(): void {
    // Started here and not in the constructor, where the required input has no value yet.
    void this.loader.load(this.playerId);
  }

  retry(): void {
    void this.loader.retry();
  }

  flag(url: string | undefined): string {
    return headerFlag(url);
  }

  clubLine(header: PlayerHeader): string | null {
    // The bare name is the imported function, not this method, so the method does not call itself.
    return clubLine(header.club);
  }

  shirtNumber(header: PlayerHeader): string | null {
    return shirtNumberText(header.player?.shirtNumber);
  }

  hasMarketValue(header: PlayerHeader): boolean {
    return hasMarketValue(header);
  }

  openPhoto(header: PlayerHeader): Promise<void> {
    return this.viewImage(header.player?.image ?? '', header.player?.name ?? '', photoCredit(header.player?.imageSource));
  }

  /** The click goes out before the viewer opens. */
  async viewImage(url: string, title = '', description = ''): Promise<void> {
    this.trackService.sendCustomClickEvent('Header (Spielerbild)', title);
    // Registers the ion-modal element, which the browser has to know before the controller creates
    // one.
    defineModal();
    // This controller comes from Ionic's core and knows nothing of Angular, so the delegate builds
    // the viewer with this component's injectors and puts it into the modal.
    const modal = await modalController.create({
      component: ImageViewerComponent,
      cssClass: 'modal-fullscreen',
      keyboardClose: true,
      showBackdrop: true,
      backdropDismiss: true,
      componentProps: { imgSource: originalImage(url), imgTitle: title, imgDescription: description },
      delegate: this.delegate.create(this.environmentInjector, this.injector, 'modal'),
    });
    await modal.present();
  }

  /** The routing service sends the click once the club page is open, and neither for a club id it refuses. */
  openClub(header: PlayerHeader): void {
    // Without a club the id goes out as '', not as the text "undefined".
    void this.routing.to('club', String(header.club?.id ?? ''), ['Header (Spielerprofil)', clubClickLabel(header)]);
  }

  private async request(id: string): Promise<PlayerHeader | null> {
    // The promise rejects when the request fails, and also when it ends without a value.
    const answer = await firstValueFrom(this.http.requestSlug<unknown>(`header/appPlayer/?id=${queryValue(id)}`));
    // Only the answer and its data are checked to be records. The cast checks no field inside, so
    // readers must allow for a missing player or club.
    return isRecord(answer) && isRecord(answer['data']) ? (answer['data'] as PlayerHeader) : null;
  }
}
