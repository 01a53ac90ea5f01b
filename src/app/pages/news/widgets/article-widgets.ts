import { WidgetBoxComponent } from './widget-box.component';
import { WidgetComparisonClubComponent } from './widget-comparison-club.component';
import { WidgetComparisonPlayerComponent } from './widget-comparison-player.component';
import { WidgetCustomLinkBoxComponent } from './widget-custom-link-box.component';
import { WidgetImageComponent } from './widget-image.component';
import { WidgetPlayerMarketValueComponent } from './widget-player-market-value.component';
import { WidgetPlayerPerformanceComponent } from './widget-player-performance.component';
import { WidgetRumorsBoxComponent } from './widget-rumors-box.component';
import { WidgetTrainerPerformanceComponent } from './widget-trainer-performance.component';
import { WidgetUserCommentComponent } from './widget-user-comment.component';

/** The article's own widgets: rumours, player figures, coach record, image, link boxes, quote and comparisons. */
export const ARTICLE_WIDGETS = [
  WidgetRumorsBoxComponent,
  WidgetPlayerMarketValueComponent,
  WidgetPlayerPerformanceComponent,
  WidgetTrainerPerformanceComponent,
  WidgetImageComponent,
  WidgetBoxComponent,
  WidgetCustomLinkBoxComponent,
  WidgetUserCommentComponent,
  WidgetComparisonClubComponent,
  WidgetComparisonPlayerComponent,
];
