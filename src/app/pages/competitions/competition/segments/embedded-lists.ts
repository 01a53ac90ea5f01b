// The shared lists the page embeds as segments, with the modules that declare them, for the page's lazy slots.
export { OverviewListsModule } from '../../../../shared/lists/overview-lists.module';
export { RumorsOverviewComponent } from '../../../../shared/lists/rumors/rumors-overview.component';
export { TransfersOverviewComponent } from '../../../../shared/lists/transfers/transfers-overview.component';
export { ClubAndCompPerformanceModule } from '../../../../shared/lists/performance-ranking/club-and-comp-performance.module';
export { ClubAndCompPerformanceComponent } from '../../../../shared/lists/performance-ranking/club-and-comp-performance.component';
