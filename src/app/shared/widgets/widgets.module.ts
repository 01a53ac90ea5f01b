/*
 * Gathers the match row with the sub-navigation, the small person row, two directives and the
 * pipes, so that a page gets them through one import. CommonModule and TranslatePipe are imported
 * but not exported, so pages must import those themselves.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PipesModule } from '../pipes/pipes.module';
import { TapTargetDirective } from '../../core/page-kit/tap-target.directive';
import { LazyImageDirective } from './lazy-image/lazy-image.directive';
import { MatchComponent } from './match/match.component';
import { PersonItemSmallComponent } from './person-item-small/person-item-small.component';
import { SubNavModule } from './sub-nav/sub-nav.module';

/**
 * Feeds both declarations and exports, so a component added here becomes usable by pages at once.
 */
const WIDGETS = [MatchComponent];

/** The shared list rows and bars that pages place. */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, TranslatePipe, PipesModule, LazyImageDirective, TapTargetDirective, SubNavModule, PersonItemSmallComponent],
  exports: [...WIDGETS, SubNavModule, PersonItemSmallComponent, LazyImageDirective, TapTargetDirective, PipesModule],
})
export class WidgetsModule {}
