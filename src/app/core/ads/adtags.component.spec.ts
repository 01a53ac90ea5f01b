/*
 * Renders the slot component inside a small host page and checks that each block's id follows its
 * input. The id matters because AdtagService registers a slot for the element id
 * "<slot>_<container id>", so both sides must build the same text. The host is not standalone and
 * is therefore declared in a module that imports AdtagsModule.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AdtagsModule } from './adtags.module';

@Component({
  template: `<div id="player_8_1">
    <app-adtags class="ad14" [adTagId]="'topmobile_' + containerId"></app-adtags>
    <app-adtags class="stickyfooter" [adTagId]="'stickyfooter_' + containerId"></app-adtags>
  </div>`,
  standalone: false,
})
class HostPage {
  containerId = 'player_8_1';
}

@NgModule({ declarations: [HostPage], imports: [AdtagsModule] })
class HostModule {}

describe('AdtagsComponent', () => {
  it('renders one block per slot whose id the ad library fills', () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    const blocks = Array.from(fixture.nativeElement.querySelectorAll('app-adtags > div') as NodeListOf<HTMLElement>);
    expect(blocks.map((block) => block.id)).toEqual(['topmobile_player_8_1', 'stickyfooter_player_8_1']);
    fixture.componentInstance.containerId = 'player_9_2';
    fixture.detectChanges();
    // The blocks were collected before the change, so this also shows that the same element got
    // the new id; a replaced element would have left the old id here.
    expect(blocks[0].id).toBe('topmobile_player_9_2');
  });
});
