/*
 * Runs the history page in a harness against a fake API and checks what it asks for, shows and
 * opens. Each test calls open(), which registers one answer for the requests route before the page
 * is created and entered, since entering is what triggers the read. The recorded GET parameters
 * then tell which range and page were asked for, while the rendered rows and pickers tell what
 * came of the answer.
 */
import { pageAnswer } from '../../core/testing/page-answer';
import { PageTesting } from '../../requests/testing/page-testing';
import { FakeApi } from '../../schedule/testing/fake-api';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { HistoryRequestsCheckinPage } from './history-requests-checkin.page';
import { HistoryRequestsCheckinPageModule } from './history-requests-checkin.module';

const user = { id_user: 1, username: 'Lucía Martín', avatar: null };
/**
 * The ids are out of order and the states differ (1, 3, -1), so the test shows that rows keep the
 * server's order and none is dropped for its state. The null datetime covers a row written without
 * a date.
 */
const ROWS = [
  { id_request: 901, id_user: 1, type: 'insert', status: 1, datetime: '2024-05-02 15:00:00', user },
  { id_request: 903, id_user: 1, type: 'update', status: 3, datetime: null, user },
  { id_request: 902, id_user: 1, type: 'insert', status: -1, datetime: '2024-05-01 07:00:00', user },
];

describe('HistoryRequestsCheckinPage', () => {
  // The range's calendars watch their layout.
  stubLayoutObservers();
  let api: FakeApi;
  let t: PageTesting<HistoryRequestsCheckinPage>;

  async function open() {
    api = new FakeApi({}, { id_user: 1, level: 1 });
    api.on('GET', 'presence/requests', pageAnswer(ROWS));
    t = PageTesting.create(api, HistoryRequestsCheckinPage, HistoryRequestsCheckinPageModule);
    await t.enter();
  }

  const reads = () => api.to('GET', 'presence/requests').map((request) => request.params);
  const pickers = () => [...t.host.querySelectorAll('app-date-range app-day-picker ion-datetime')] as (HTMLElement & { min?: string; max?: string })[];

  it('lists the requests of the device’s month in every state, each row leading to its details only', async () => {
    await open();
    expect(reads()).toEqual([
      [
        { param: 'embed', value: 'location,user,checkin_type' },
        { param: 'start_date', value: '2024-05-01' },
        { param: 'end_date', value: '2024-05-31' },
        { param: 'limit', value: 20 },
        { param: 'page', value: 0 },
      ],
    ]);
    expect(t.texts('app-list-row .text')).toEqual([
      'Lucía Martín, (MARCAJE: 02/05/2024 15:00)',
      'Lucía Martín, (MODIFICACION)',
      'Lucía Martín, (MARCAJE: 01/05/2024 07:00)',
    ]);
    expect(t.rowOptions()).toEqual([['details'], ['details'], ['details']]);
    // Index 1 is the second row shown, id 903, which is why the route below ends in 903.
    await t.choose(1, 'details');
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/app/changes-and-requests/request-checkin-detail/903', {
      state: { list: '/app/presence-control/history-requests-checkin' },
    });
  });

  it('ends both pickers on 31 December of next year, and reads a new range from its first page', async () => {
    await open();
    expect(pickers().map((picker) => picker.max)).toEqual(['2025-12-31', '2025-12-31']);
    // The new start lies after the old end, 31 May, so the end moves along with it and the range
    // becomes the single day 3 June.
    pickers()[0].dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2024-06-03T00:00:00' } }));
    await t.render();
    const last = reads().at(-1)!;
    expect(last.filter((pair) => pair.param !== 'embed')).toEqual([
      { param: 'start_date', value: '2024-06-03' },
      { param: 'end_date', value: '2024-06-03' },
      { param: 'limit', value: 20 },
      { param: 'page', value: 0 },
    ]);
    expect(pickers()[1].min).toBe('2024-06-03');
  });

  it('says so when the range holds no request', async () => {
    await open();
    api.on('GET', 'presence/requests', pageAnswer([]));
    // The first entry already listed ROWS; the empty answer only shows because entering again
    // resets the list and reads anew.
    await t.enter();
    expect(t.texts('.empty')).toEqual(['SINHISTORIALPETICIONES']);
  });
});
