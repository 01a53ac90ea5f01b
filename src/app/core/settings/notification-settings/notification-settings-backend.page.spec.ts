/*
 * Runs the notification page against a simulated HTTP back end to see how it copes with bad
 * answers. The page first asks for the list of offered competitions, then for their records, and
 * separately for the favourite clubs. Each test chooses the answers to the first two requests,
 * while the clubs always arrive intact, which shows that a failure in the competitions stays
 * confined to their group.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TEST_SITE_API } from '../../../testing/backend-testing';
import { CLUBS, clubs, setUp } from '../../../testing/settings/notification-settings-bed';
import { settle } from '../../../testing/settle';

describe('NotificationSettingsPage with the back end', () => {
  const CONSUL = `${TEST_SITE_API}getValues/appConsul?params[]=pushNotificationsCompetitions`;
  // The ids follow from the offered list: "L1,CL" in the answer becomes "L1-CL" in this request.
  const SHORT_INFO = `${TEST_SITE_API}get/appShortinfo/competitions?ids=L1-CL`;
  // An answer is a function that completes a pending request, so a table row can carry an HTTP
  // error or a body alike.
  type Answer = (request: { flush(body: unknown, options?: { status: number; statusText: string }): void }) => void;
  const status = (code: number): Answer => (request) => request.flush('no', { status: code, statusText: 'Error' });
  const body = (value: unknown): Answer => (request) => request.flush(value);
  const offered = body({ consulData: { pushNotificationsCompetitions: 'L1,CL' } });

  // Clears what a test left in the browser store, so that the next one starts without it.
  afterEach(() => localStorage.clear());

  // Answers the requests in the order the page sends them. Leave out `answerRecords` when the list
  // is unusable or empty, as no request for records is expected then.
  async function open(answerList: Answer, answerRecords?: Answer) {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, page } = setUp({ backend: true, favorites: clubs });
    const backend = TestBed.inject(HttpTestingController);
    fixture.detectChanges();
    // Lets the page's pending promises run, since `expectOne` fails if the request has not been
    // sent yet.
    await settle();
    answerList(backend.expectOne(CONSUL));
    await settle();
    if (answerRecords) {
      answerRecords(backend.expectOne(SHORT_INFO));
    }
    await settle();
    backend.expectOne(`${TEST_SITE_API}get/appShortinfo/clubs?ids=27-86`).flush({ clubs: Object.values(CLUBS) });
    await settle(fixture);
    // Fails if a request is still open, which also proves that no records were requested when
    // `answerRecords` is missing.
    backend.verify();
    const element: HTMLElement = fixture.nativeElement;
    return { page, element };
  }

  // The first five rows break the list, so they have no second answer; the last four offer "L1,CL"
  // and break the records.
  it.each([
    ['the list fails', status(500), undefined],
    ['the list is not found', status(404), undefined],
    ['the list answer is not JSON', body('{"consulData": {'), undefined],
    ['the list answer has no consulData', body({ values: [] }), undefined],
    ['the list is not text', body({ consulData: { pushNotificationsCompetitions: ['L1', 'CL'] } }), undefined],
    ['the competitions fail', offered, status(500)],
    ['the competitions are not found', offered, status(404)],
    ['the competitions answer is not JSON', offered, body('{"competitions": [')],
    ['the competitions are not a list', offered, body({ competitions: { L1: { id: 'L1', name: 'Erste Liga' } } })],
  ])('shows the goal alarm failed hint when %s, and still the clubs and top news', async (_case, answerList, answerRecords) => {
    const { page, element } = await open(answerList, answerRecords);
    expect(page.loading).toBe(false);
    expect(element.querySelector('.competitions-failed')?.textContent).toContain('NOTIFICATIONSETTINGPAGE.COMPETITIONS_FAILED');
    expect(element.querySelectorAll('ion-item.competition')).toHaveLength(0);
    expect(element.querySelectorAll('tr.club')).toHaveLength(2);
    expect(element.querySelector('ion-item.top-news')).not.toBeNull();
  });

  // An empty `consulData` is a valid answer that offers nothing, unlike a missing `consulData`,
  // which counts as a failure in the table above.
  it('shows no goal alarm group and no hint when nothing is offered', async () => {
    const { element } = await open(body({ consulData: {} }));
    expect(element.querySelector('.competitions-failed')).toBeNull();
    expect(element.querySelectorAll('ion-item.competition')).toHaveLength(0);
  });

  it('skips a record of the wrong type and lists the others', async () => {
    const { element } = await open(
      offered,
      body({ competitions: [{ id: 'L1', name: { de: 'Erste Liga' } }, { id: 'CL', name: 'Meisterpokal Europa', image: '' }] }),
    );
    // The L1 record has an object as its name and is dropped alone; CL stays, and one bad record
    // does not raise the failure hint.
    expect([...element.querySelectorAll('ion-item.competition')].map((row) => row.getAttribute('data-competition-id'))).toEqual(['CL']);
    expect(element.textContent).not.toContain('[object Object]');
    expect(element.querySelector('.competitions-failed')).toBeNull();
  });
});
