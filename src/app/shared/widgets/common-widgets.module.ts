import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AdtagsModule } from '../../core/ads/adtags.module';
import { SharedModule } from '../../core/header/shared.module';
import { AvatarWrapperComponent } from './avatar-wrapper/avatar-wrapper.component';
import { LiveTickerComponent } from './live-ticker/live-ticker.component';
import { NewsItemComponent } from './news-item/news-item.component';
import { PlayerAchievementComponent } from './player-achievement/player-achievement.component';
import { PlayerPerformanceItemComponent } from './player-performance-item/player-performance-item.component';
import { TableComponent } from './table/table.component';
import { HtmlTextDirective } from './html-text/html-text.directive';
import { TransferNgItemComponent } from './transfer-ng-item/transfer-ng-item.component';
import { WidgetGalleryComponent } from './widget-gallery/widget-gallery.component';
import { WidgetsModule } from './widgets.module';

const WIDGETS = [
  TransferNgItemComponent,
  PlayerPerformanceItemComponent,
  PlayerAchievementComponent,
];

/**
 * The shared widgets in one import for the pages: news and transfer rows, the
 * profile header, the live box, the league table, the performance row, honours
 * and the gallery teaser, with the rows of `WidgetsModule`, the pipes, the kit's
 * page controls and translations (the root table, which every lazily
 * loaded module shares).
 */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, TranslatePipe, SharedModule, WidgetsModule, AdtagsModule, LiveTickerComponent, NewsItemComponent, AvatarWrapperComponent, TableComponent, HtmlTextDirective, WidgetGalleryComponent],
  exports: [...WIDGETS, LiveTickerComponent, NewsItemComponent, AvatarWrapperComponent, TableComponent, WidgetGalleryComponent, CommonModule, TranslatePipe, SharedModule, WidgetsModule, AdtagsModule],
})
export class CommonWidgetsModule {}
