/*
 * Bundles the article page with the header, share bar and discussion box it is built from, and
 * makes the page the target of its route. These four are not standalone, so they are declared here
 * and their templates can use only what this module declares or imports. A spec that creates one
 * of them imports this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { MarkupLinksDirective } from '../../../core/page-kit/markup-links.directive';
import { LoadingIndicatorComponent } from '../../../core/widgets/loading-indicator.component';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { LinkPageModule } from '../../../shared/widgets/link-page.module';
import { WidgetGalleryComponent } from '../../../shared/widgets/widget-gallery/widget-gallery.component';
import { WidgetVideoComponent } from '../widgets/video/widget-video.component';
import { ARTICLE_WIDGETS } from '../widgets/article-widgets';
import { WidgetTwitterComponent } from '../widgets/widget-twitter.component';
import { WidgetVideoExternalComponent } from '../widgets/widget-video-external.component';
import { WidgetYoutubeComponent } from '../widgets/widget-youtube.component';
import { DiscussComponent } from './discuss.component';
import { NewsDetailsPage } from './news-details.page';
import { NewsHeaderComponent } from './news-header.component';
import { OutbrainComponent } from './outbrain.component';
import { SanitizeHtmlPipe } from './sanitize-html.pipe';
import { ShareBarComponent } from './share-bar.component';

/**
 * The empty path adds no parameter of its own; the id the page reads has to come from the route
 * above it.
 */
const routes: Routes = [{ path: '', component: NewsDetailsPage }];

/**
 * forChild registers the route without providing the router a second time.
 */
@NgModule({
  declarations: [NewsDetailsPage, NewsHeaderComponent, ShareBarComponent, DiscussComponent],
  imports: [
    LinkPageModule,
    PipesModule,
    SanitizeHtmlPipe,
    MarkupLinksDirective,
    LoadingIndicatorComponent,
    IonButton,
    WidgetGalleryComponent,
    ARTICLE_WIDGETS,
    OutbrainComponent,
    WidgetTwitterComponent,
    WidgetYoutubeComponent,
    WidgetVideoExternalComponent,
    WidgetVideoComponent,
    RouterModule.forChild(routes),
  ],
})
export class NewsDetailPageModule {}
