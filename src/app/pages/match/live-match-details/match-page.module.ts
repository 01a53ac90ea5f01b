/*
 * Bundles the match page with its header, segments and list pipes, and routes it at the empty
 * child path. The German locale data is registered as the file is evaluated, before a component
 * here can render, because Angular's number and date pipes throw for a locale without data.
 */
import { CommonModule, registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { LOCALE_ID, NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { RouterModule, Routes } from '@angular/router';
import { LazySlotDirective } from '../../../core/page-kit/lazy-slot.directive';
import { LoadingIndicatorComponent } from '../../../core/widgets/loading-indicator.component';
import { WidgetsModule } from '../../../shared/widgets/widgets.module';
import { LinkPageModule } from '../../../shared/widgets/link-page.module';
import { ClockTimePipe } from './clock-time.pipe';
import { MatchHeaderComponent } from './match-header.component';
import { MatchPage } from './match.page';
import { ObjectToArrayPipe } from './object-to-array.pipe';
import { ObjectToSingleArrayPipe } from './object-to-single-array.pipe';
import { OddBannerComponent } from './odd-banner/odd-banner.component';
import { ReversePipe } from './reverse.pipe';
import { SegmentFrameComponent } from './segments/segment-frame.component';
import { TickerSegmentComponent } from './segments/ticker-segment.component';

// Numbers and times of the match centre read as in German, whatever the language.
registerLocaleData(localeDe);

/**
 * The empty path takes up no part of the address, so the page inherits the parent route's
 * parameters.
 */
const routes: Routes = [{ path: '', component: MatchPage }];

/**
 * LOCALE_ID must name a locale registered above. Loaded lazily, the module has its own injector
 * and the value stays within it; imported eagerly, it would apply to the whole application.
 */
@NgModule({
  declarations: [
    MatchPage,
    MatchHeaderComponent,
    TickerSegmentComponent,
    SegmentFrameComponent,
    ObjectToArrayPipe,
    ObjectToSingleArrayPipe,
    ReversePipe,
    ClockTimePipe,
  ],
  imports: [CommonModule, LinkPageModule, LazySlotDirective, OddBannerComponent, WidgetsModule, LoadingIndicatorComponent, IonRefresher, IonRefresherContent, RouterModule.forChild(routes)],
  providers: [{ provide: LOCALE_ID, useValue: 'de' }],
})
export class MatchPageModule {}
