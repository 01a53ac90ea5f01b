/*
 * Renders the header component against fake services and checks its request, its display of
 * special values, its failed state and its two click targets. setUp() already triggers the
 * request, so a test only has to answer or fail it, await settle() and run detectChanges() before
 * reading the DOM. Click events and modal openings go into one shared list, which makes their
 * order testable.
 */
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '../../../../core/analytics/tracking.service';
import { ApiService } from '../../../../core/services/api.service';
import { RoutingService } from '../../../../core/services/routing.service';
import { FakeApi } from '../../../../testing/fake-api';
import { settle } from '../../../../testing/settle';
import { PlayerPageModule } from '../player-page.module';
import { ImageViewerComponent } from './image-viewer.component';
import { PlayerProfileHeaderComponent } from './player-profile-header.component';

/**
 * Chosen for the edge cases: "medium" occurs twice in the image path, shirt number and market
 * value are "0", and the club is "---" yet still has an id and a logo.
 */
const HEADER = {
  player: { name: 'Ana / Bo', image: '/p/medium/x/medium.jpg', imageSource: '', nationalities: [{ image: '/f/small/40.png', name: 'Deutschland' }], shirtNumber: '0', marketValue: { value: '0' } },
  club: { id: '16', name: '---', image: '/c.png', mainCompetition: { name: 'Erste Liga' } },
};

function setUp() {
  const api = new FakeApi();
  // Written to by both the tracking fake and the modal spy, so one comparison covers which came
  // first.
  const calls: string[] = [];
  const tracking = { sendCustomClickEvent: vi.fn((category: string, label: string) => calls.push(`click ${category} ${label}`)) };
  const routing = { to: vi.fn(async () => undefined) };
  const present = vi.fn(async () => undefined);
  vi.spyOn(modalController, 'create').mockImplementation(async (options) => {
    calls.push(`modal ${JSON.stringify(options.componentProps)}`);
    return { present } as unknown as HTMLIonModalElement;
  });
  TestBed.configureTestingModule({
    imports: [PlayerPageModule],
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: ApiService, useValue: api },
      { provide: TrackingService, useValue: tracking },
      { provide: RoutingService, useValue: routing },
      { provide: AngularDelegate, useValue: { create: () => ({}) } },
    ],
  });
  const fixture = TestBed.createComponent(PlayerProfileHeaderComponent);
  // The input is set before the first detectChanges(), so the initial request already carries the
  // id.
  fixture.componentRef.setInput('playerId', '190003');
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { api, calls, routing, present, fixture, element };
}

describe('PlayerProfileHeaderComponent', () => {
  // The spy sits on a global object that outlives the TestBed, so it has to be undone after each
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('asks for its own record and draws the sentinels: "-" for shirt "0" and value "0", no club line for "---" but the logo', async () => {
    const bed = setUp();
    expect(bed.api.slugs()).toEqual(['header/appPlayer/?id=190003']);
    bed.api.answer('header/', { data: HEADER });
    await settle();
    bed.fixture.detectChanges();
    // The two dashes arise differently: shirtNumberText() turns "0" into "-" itself, while
    // hasMarketValue() merely answers false for "0".
    expect(bed.element.querySelector('.shirt-number .value')?.textContent).toBe('-');
    expect(bed.element.querySelector('.market-value .value')?.textContent).toBe('-');
    expect(bed.element.querySelector('.club-line')).toBeNull();
    expect(bed.element.querySelector('.club-logo img')).not.toBeNull();
    expect(bed.element.querySelector('.flag')?.getAttribute('alt')).toBe('Deutschland');
  });

  it('keeps an id with "&" in the one query value', () => {
    // Builds its own bed because setUp() fixes the player id to 190003.
    const api = new FakeApi();
    TestBed.configureTestingModule({
      imports: [PlayerPageModule],
      providers: [provideTranslateService({ fallbackLang: 'de' }), { provide: ApiService, useValue: api }, { provide: AngularDelegate, useValue: {} }],
    });
    const fixture = TestBed.createComponent(PlayerProfileHeaderComponent);
    // Unencoded, the "&" would end the id and start a second parameter x=2; encoded, "&" becomes
    // %26 and "=" becomes %3D.
    fixture.componentRef.setInput('playerId', '1&x=2');
    fixture.detectChanges();
    expect(api.slugs()).toEqual(['header/appPlayer/?id=1%26x%3D2']);
  });

  it('shows the failed hint with "try again" in the strip after a failed request, and fills it when asked again', async () => {
    const bed = setUp();
    bed.api.fail('header/');
    await settle();
    bed.fixture.detectChanges();
    expect(bed.element.querySelector('.player-header')).toBeNull();
    expect(bed.element.querySelector('app-loading-indicator')).toBeNull();
    const again = bed.element.querySelector<HTMLButtonElement>('.load-failed .try-again');
    expect(again).not.toBeNull();
    again!.click();
    // Checked without settle(): the second request has to go out during the click itself.
    expect(bed.api.slugs()).toEqual(['header/appPlayer/?id=190003', 'header/appPlayer/?id=190003']);
    bed.api.answer('header/', { data: HEADER });
    await settle();
    bed.fixture.detectChanges();
    expect(bed.element.querySelector('.player-header .name')?.textContent).toBe('Ana / Bo');
    expect(bed.element.querySelector('.load-failed')).toBeNull();
  });

  it('sends the photo click before the viewer opens on the first "medium" swapped for "originals"', async () => {
    const bed = setUp();
    bed.api.answer('header/', { data: HEADER });
    await settle();
    bed.fixture.detectChanges();
    (bed.element.querySelector('.photo') as HTMLButtonElement).click();
    await settle();
    // Comparing the whole list fixes the order and rules out extra entries. Just the first
    // "medium" in the path has changed, and the empty image source yields the bare "© ".
    expect(bed.calls).toEqual([
      'click Header (Spielerbild) Ana / Bo',
      `modal ${JSON.stringify({ imgSource: '/p/originals/x/medium.jpg', imgTitle: 'Ana / Bo', imgDescription: '© ' })}`,
    ]);
    // The list records only componentProps, so the remaining modal options are read from the spy's
    // first call.
    expect(vi.mocked(modalController.create).mock.calls[0][0]).toMatchObject({
      component: ImageViewerComponent,
      cssClass: 'modal-fullscreen',
      keyboardClose: true,
      showBackdrop: true,
      backdropDismiss: true,
    });
    expect(bed.present).toHaveBeenCalled();
  });

  it('leaves the logo click to the routing service, which sends it after the navigation', async () => {
    const bed = setUp();
    bed.api.answer('header/', { data: HEADER });
    await settle();
    bed.fixture.detectChanges();
    (bed.element.querySelector('.club-logo') as HTMLButtonElement).click();
    // The third argument hands over the click's category and label, so the routing service can
    // send them.
    expect(bed.routing.to).toHaveBeenCalledWith('club', '16', ['Header (Spielerprofil)', 'Ana / Bo -> ---']);
    // Still empty, which shows that the component did not send the click itself.
    expect(bed.calls).toEqual([]);
  });
});
