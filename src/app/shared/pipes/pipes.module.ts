/*
 * Gathers the formatting pipes into one module that templates import and code can inject from. One
 * list feeds the declarations, exports and providers, so a pipe added to it becomes available in
 * both ways.
 */
import { NgModule } from '@angular/core';
import { AgePipe } from './age.pipe';
import { KeysPipe } from './keys.pipe';
import { MarketValueFormatPipe } from './market-value-format.pipe';
import { MonthNameAndYearPipe } from './month-name-and-year.pipe';
import { OneDecimalPipe } from './one-decimal.pipe';
import { SeasonFullYearPipe } from './season-full-year.pipe';
import { SeasonPipe } from './season.pipe';
import { ToDayAndMonthPipe } from './to-day-and-month.pipe';
import { ToDayMonthYearPipe } from './to-day-month-year.pipe';
import { ToFullDatePipe } from './to-full-date.pipe';
import { ToHourAndMinutePipe } from './to-hour-and-minute.pipe';
import { TwoDecimalPipe } from './two-decimal.pipe';

/**
 * Holds only pipes marked standalone: false, because Angular refuses standalone ones in
 * declarations; ToHourAndMinutePipe is therefore imported and named separately in exports and
 * providers.
 */
const PIPES = [
  SeasonPipe,
  SeasonFullYearPipe,
  ToDayMonthYearPipe,
  ToDayAndMonthPipe,
  ToFullDatePipe,
  MonthNameAndYearPipe,
  AgePipe,
  TwoDecimalPipe,
  OneDecimalPipe,
  KeysPipe,
  MarketValueFormatPipe,
];

/** The formatting pipes, by name in templates and as injectable objects in code. */
@NgModule({
  declarations: PIPES,
  imports: [ToHourAndMinutePipe],
  exports: [...PIPES, ToHourAndMinutePipe],
  providers: [...PIPES, ToHourAndMinutePipe],
})
export class PipesModule {}
