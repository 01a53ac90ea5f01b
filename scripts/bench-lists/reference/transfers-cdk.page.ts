/*
 * Shows the transfers as a virtually scrolled list that loads further pages while the user
 * scrolls. The constructor asks for the first page; after that the viewport's index events decide
 * when `next` runs, and each answer is appended to `rows`, whose length is also the offset of the
 * following request. `loading` and `ended` stop further requests while one is under way or once
 * the list is complete. The viewport computes positions from `itemSize`, so that number and the
 * 79px row height in the styles must change together.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, inject, signal } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonItem, IonLabel, IonList, IonNote, IonTitle, IonToolbar } from '@ionic/angular';
import { PAGE_SIZE, TransferRow, TransfersService } from './transfers.service';

/** Rows left below the first visible one when the next page is asked for. */
const ROWS_LEFT = 15;

/** The transfers in a CDK virtual scroll viewport of fixed item size inside ion-content, rows as plain Ionic items. */
@Component({
  selector: 'app-transfers-cdk-page',
  imports: [ScrollingModule, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNote, IonFooter],
  template: `
<ion-header>
  <ion-toolbar color="primary"><ion-title>Transfers</ion-title></ion-toolbar>
  <div class="filter-bar"></div>
</ion-header>
<ion-content [scrollY]="false">
  <cdk-virtual-scroll-viewport itemSize="79" class="ion-content-scroll-host ref-viewport" [attr.data-ended]="ended() ? '1' : null" (scrolledIndexChange)="onIndex($event)">
    <ion-list>
      <ng-container *cdkVirtualFor="let row of rows(); let i = index; trackBy: trackByKey">
        <ion-item button [detail]="false" class="tr-row" [attr.data-row]="i + 1">
          <img slot="start" class="portrait" [src]="row.image" [alt]="row.name" />
          <ion-label>
            <h2>{{ row.name }}</h2>
            <p>{{ row.position }}</p>
            <p>Marktwert</p>
            <p class="value">{{ row.value }}</p>
          </ion-label>
          <ion-note slot="end">
            <span>{{ row.date }}</span>
            <span class="fee">{{ row.fee }}</span>
            <span class="clubs"><img [src]="row.fromImage" alt="" /> &rarr; <img [src]="row.toImage" alt="" /></span>
          </ion-note>
        </ion-item>
      </ng-container>
    </ion-list>
  </cdk-virtual-scroll-viewport>
</ion-content>
<ion-footer><div class="tab-bar"></div></ion-footer>`,
  styles: [
    `
.filter-bar { height: 128px; background: #fff; border-bottom: 1px solid #ddd; }
.tab-bar { height: 56px; background: #f4f4f4; }
cdk-virtual-scroll-viewport { height: 100%; width: 100%; }
ion-item.tr-row { --min-height: 79px; height: 79px; --padding-start: 12px; --inner-padding-end: 12px; font-size: 13px; }
.portrait { width: 48px; height: 62px; object-fit: cover; margin: 0 8px 0 0; }
ion-label { margin: 0; }
ion-label h2 { font-size: 13px; font-weight: 600; margin: 0; }
ion-label p { font-size: 12px; margin: 0; }
ion-note { display: flex; flex-direction: column; align-items: flex-end; gap: 2px; margin: 0; color: var(--ion-text-color, #000); }
.fee { font-weight: 600; }
.clubs { display: flex; align-items: center; gap: 4px; }
.clubs img { width: 24px; height: 24px; object-fit: contain; }
`,
  ],
})
export class TransfersCdkPage {
  private readonly data = inject(TransfersService);
  /**
   * Replaced by a new array with each page, never changed in place, so that the signal notifies
   * the template.
   */
  readonly rows = signal<TransferRow[]>([]);
  /**
   * Also drives the viewport's `data-ended` attribute, by which a script can tell from outside
   * that no page is left.
   */
  readonly ended = signal(false);
  /**
   * A plain field is enough, as the template does not read it.
   */
  private loading = false;
  /**
   * Keeps a row's identity across the new arrays, so appending a page does not make the existing
   * rows count as new.
   */
  readonly trackByKey = (_index: number, row: TransferRow) => row.key;

  constructor() {
    void this.next();
  }

  /**
   * With 30 rows loaded, index 15 leaves exactly 15 and does nothing; index 16 leaves 14 and asks
   * for the next page.
   */
  onIndex(index: number): void {
    if (!this.loading && !this.ended() && this.rows().length - index < ROWS_LEFT) void this.next();
  }

  private async next(): Promise<void> {
    // Set before the first await, so index events that arrive during the request find it true and
    // do not fetch the same offset twice.
    this.loading = true;
    const page = await this.data.page(this.rows().length);
    this.rows.update((rows) => [...rows, ...page]);
    // A short page marks the end. A list of exactly 60 rows therefore takes a third request, which
    // returns nothing and ends it.
    if (page.length < PAGE_SIZE) this.ended.set(true);
    this.loading = false;
  }
}
