import { Directive, EventEmitter, Input, Output } from '@angular/core';

/** What the fixtures and the table share: the page's ad container, and the reports of their bar to the page. */
@Directive()
export abstract class BarSegmentBase {
  @Input({ required: true }) containerId!: string;
  /** A season was picked: the page takes it into its state before the segment loads. */
  @Output() readonly seasonChange = new EventEmitter<string>();
  /** The bar's panel opened or closed. */
  @Output() readonly quickSelectState = new EventEmitter<boolean>();
}
