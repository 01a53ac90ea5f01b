import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { PageFrameModule } from '../../../core/header/page-frame.module';
import { RoutingService } from '../../../core/services/routing.service';
import { DEFAULT_CLUB_IMAGE, DEFAULT_PLAYER_IMAGE } from '../../../core/widgets/default-images';
import { IconComponent } from '../../../core/widgets/icon.component';
import { LazyImageDirective } from '../../../shared/widgets/lazy-image/lazy-image.directive';
import type { RumorRecord } from './article-widget-records';
import { rewriteProbability, rumorIdOf } from './rumor-box';
import { TrendArrowComponent } from './trend-arrow.component';
import { rumorTrend } from './trend-arrow';

/** A transfer rumour: player, his club, the club he may join and how likely it is; a tap opens the rumour. */
@Component({
  selector: 'app-widget-rumors-box',
  templateUrl: './widget-rumors-box.component.html',
  styleUrls: ['./article-widget.scss', './widget-rumors-box.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameModule, IconComponent, LazyImageDirective, TrendArrowComponent],
  host: { '[class.nested]': '!!hasParent' },
})
export class WidgetRumorsBoxComponent implements OnInit {
  private readonly routing = inject(RoutingService);

  @Input({ required: true }) widgetData!: RumorRecord;
  /** Continues the rumours box before it, about the same player: no headline, no player row. */
  @Input() hasParent: boolean | undefined = false;

  readonly playerImage = DEFAULT_PLAYER_IMAGE;
  readonly clubImage = DEFAULT_CLUB_IMAGE;

  ngOnInit(): void {
    rewriteProbability(this.widgetData);
  }

  get trend() {
    return rumorTrend(this.widgetData.rumor?.trend);
  }

  openRumorThread(): void {
    const id = rumorIdOf(this.widgetData.rumor?.url);
    if (id !== undefined) {
      void this.routing.to('rumor-detail', id, ['Widget (Geruechtekueche)', this.widgetData.player?.name ?? '']);
    }
  }
}
