/*
 * Renders the pull to refresh through appLazySlot inside an ion-content and checks its wiring in
 * both directions. The host supplies a loader and a list of bindings; once the component stands, a
 * change of the host's signal must reach the refresher, and the refresher's event must come back
 * to the host.
 */
import { ApplicationRef, Component, inputBinding, outputBinding, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { LazySlotDirective } from './lazy-slot.directive';

@Component({
  // The refresher looks for the scroller of the content it stands in.
  imports: [LazySlotDirective, IonContent],
  template: `<ion-content><ng-container [appLazySlot]="code" [slotBindings]="bindings"></ng-container></ion-content>`,
})
class HostComponent {
  readonly code = () => import('./pull-refresher.component').then((m) => m.PullRefresherComponent);
  readonly disabled = signal(true);
  readonly pulls: Event[] = [];
  /**
   * The signal serves as the getter of its own binding. It starts as true while the component's
   * default is false, so the first check on the disabled state proves that the binding was
   * applied.
   */
  readonly bindings = [
    inputBinding('refresherClass', () => 'refresh-rumors'),
    inputBinding('disabled', this.disabled),
    outputBinding<Event>('refresh', (event) => this.pulls.push(event)),
  ];
}

describe('PullRefresherComponent', () => {
  it('stands in the fixed slot with its class, follows the page\'s disabled state and hands the pull over on its first use', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    const settle = () => TestBed.inject(ApplicationRef).whenStable();
    // The component comes from a dynamic import, so the queries below would find nothing without
    // this wait.
    await settle();
    const element = fixture.nativeElement as HTMLElement;
    const host = element.querySelector('app-pull-refresher');
    const refresher = element.querySelector<HTMLElement & { disabled: boolean }>('app-pull-refresher > ion-refresher.refresh-rumors');
    expect(host?.getAttribute('slot')).toBe('fixed');
    expect(refresher?.getAttribute('slot')).toBe('fixed');
    expect(refresher?.querySelector('ion-refresher-content')).not.toBeNull();
    expect(refresher?.disabled).toBe(true);

    fixture.componentInstance.disabled.set(false);
    await settle();
    expect(refresher?.disabled).toBe(false);
    const pull = new CustomEvent('ionRefresh');
    refresher?.dispatchEvent(pull);
    expect(fixture.componentInstance.pulls).toEqual([pull]);
  });
});
