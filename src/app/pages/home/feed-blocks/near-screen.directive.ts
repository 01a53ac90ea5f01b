import { DestroyRef, Directive, ElementRef, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { startWhenNear } from '../../../shared/widgets/start-when-near';

/**
 * On the stand-in of a block further down the feed: tells once when it comes near the screen,
 * so that the block's code and requests wait until the user scrolls towards it.
 */
@Directive({ selector: '[appNearScreen]' })
export class NearScreenDirective implements OnInit {
  private readonly host: ElementRef<Element> = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  @Output() readonly nearScreen = new EventEmitter<void>();

  ngOnInit(): void {
    // Told after the check that drew the stand-in, never during it.
    startWhenNear(this.host.nativeElement, () => queueMicrotask(() => this.destroyRef.destroyed || this.nearScreen.emit()), this.destroyRef);
  }
}
