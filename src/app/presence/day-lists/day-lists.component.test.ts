/*
 * Renders the day lists from hand-made day data and checks the text, the marks and the address
 * toast they give. The show helper answers the API calls, sets the inputs and waits for a stable
 * view; items and headers then read the rendered list back as short strings. Periods go through
 * dayItems, which compares punch dates with the day shown, so the dates in the data decide which
 * marks appear. The api, t and fixture variables are shared and rebuilt by show, which has to run
 * before anything is read or clicked.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { BarTimePresenceModule } from '../bar-time-presence/bar-time-presence.module';
import { settle } from '../../schedule/testing/fake-api';
import { PresenceApi, PresenceTesting, presenceModule } from '../testing/presence-testing';
import { DayListsComponent } from './day-lists.component';

const DAY = '2026-03-10';
/**
 * Builds one end of a check-in period. A null when stands for a punch without a time, and place
 * adds coordinates independently of it, so a test can have a position without a time.
 */
const punch = (id_check2in: number | null, when: string | null, place = false) => ({
  id_check2in,
  when,
  latitude: place ? 40.4168 : null,
  longitude: place ? -3.7038 : null,
});

/**
 * The three periods cover the date marks around 2026-03-10: the first starts on 03-09 and gets
 * "(-)", the second has no exit punch and gets the open mark, the third ends on 03-11 and gets
 * "(+)".
 */
const DATA = {
  timeHours: [
    { left: 190, width: 218, event: { abbreviation: 'M', start: '07:00', end: '15:00' } },
    { left: 500, width: 30, hours: { start: '18:00', end: '19:00' } },
  ],
  timeAbsenteeism: [{ left: 300, width: 27, hours: { abbreviation_abs: 'MED', start: '11:00', end: '12:00' } }],
  timeCheckin: [
    { left: 0, width: 60, period: { start: '22:00', end: '02:10', data_start: punch(1, '2026-03-09 22:00:00'), data_end: punch(2, `${DAY} 02:10:00`, true) } },
    { left: 190, width: 100, period: { start: '07:02', end: '', data_start: punch(3, `${DAY} 07:02:00`, true), data_end: punch(null, null) } },
    { left: 600, width: 53, period: { start: '21:00', end: '01:00', data_start: punch(4, `${DAY} 21:00:00`), data_end: punch(5, '2026-03-11 01:00:00') } },
  ],
};

describe('DayListsComponent', () => {
  let api: PresenceApi;
  let t: PresenceTesting;
  let fixture: ComponentFixture<DayListsComponent>;

  // The inputs are set before the first change detection because day is a required input and
  // reading it unset throws. The geocode answer is registered under the empty path, where the
  // address test later finds its request.
  async function show(data: unknown, geocode: object = { results: [{ formatted_address: 'Calle <b>Mayor</b> & 5, Madrid' }] }) {
    api = new PresenceApi();
    api.on('GET', 'modules', presenceModule());
    api.on('GET', '', geocode);
    t = new PresenceTesting(api);
    TestBed.configureTestingModule({ imports: [BarTimePresenceModule], providers: t.providers() });
    fixture = TestBed.createComponent(DayListsComponent);
    fixture.componentRef.setInput('dataCheckins', data);
    fixture.componentRef.setInput('day', DAY);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  const items = (kind: string) =>
    [...fixture.nativeElement.querySelectorAll(`ion-item.${kind}`)].map((item: HTMLElement) => {
      // Icons carry no text, so they are turned into visible signs: ■ for a period that is not
      // closed and ⌖ for a punch with a position. Other parts keep their trimmed text.
      const marks = [...item.children].map((part) =>
        part.classList.contains('not-closed') ? '■' : part.classList.contains('place') ? '⌖' : (part.textContent ?? '').trim(),
      );
      // The children property holds elements only, so an item whose text is not wrapped in one
      // yields an empty string here and falls back to its whole text.
      return marks.join(' ').replace(/\s+/g, ' ').trim() || (item.textContent ?? '').trim();
    });
  const headers = () => [...fixture.nativeElement.querySelectorAll('ion-list-header')].map((h: HTMLElement) => (h.textContent ?? '').trim());

  it('lists the planning, the temporary absences and the check-ins with their marks', async () => {
    await show(DATA);
    expect(headers()).toEqual(['PLANIFICACION:', 'ABSENTISMOSTEMPORALES:', 'FICHAJES:']);
    expect(items('planning')).toEqual(['M 07:00 - 15:00', '[+] 18:00 - 19:00']);
    expect(items('absence')).toEqual(['[-] MED 11:00 - 12:00']);
    expect(items('checkin')).toEqual([
      '(-) 22:00 - ⌖ 02:10',
      '■ ⌖ 07:02 -',
      '21:00 - (+) 01:00',
    ]);
  });

  it('shows a period’s start and end only for the punches that have a time, where the page asks so', async () => {
    const missing = {
      timeCheckin: [
        { left: 0, width: 8, period: { start: '07:00', end: '15:00', data_start: punch(null, null, true), data_end: punch(9, `${DAY} 15:00:00`, true) } },
        { left: 9, width: 8, period: { start: '16:00', end: '18:00', data_start: punch(10, `${DAY} 16:00:00`), data_end: punch(null, null) } },
      ],
    };
    // The first period's entry has coordinates but no time, the second lacks its exit punch. With
    // punchedOnly the first loses both "07:00" and its ⌖, since placeOf is skipped along with the
    // text, while ■ stays because isNotClosed does not depend on that input.
    await show(missing);
    expect(items('checkin')).toEqual(['■ ⌖ 07:00 - ⌖ 15:00', '■ 16:00 - 18:00']);
    fixture.componentRef.setInput('punchedOnly', true);
    await fixture.whenStable();
    expect(items('checkin')).toEqual(['■ - ⌖ 15:00', '■ 16:00 -']);
  });

  // The outer brackets are argument rows: the first case passes an empty array as the data, the
  // second an object with three empty lists.
  it.each([[[]], [{ timeHours: [], timeAbsenteeism: [], timeCheckin: [] }]])('shows no list for %j', async (data) => {
    await show(data);
    expect(headers()).toEqual([]);
  });

  it('shows the street address of a punch taken by position in a dark toast, as text', async () => {
    await show(DATA);
    (fixture.nativeElement.querySelector('ion-item.checkin .place') as HTMLElement).click();
    await settle();
    // The first place mark belongs to the exit punch of the 22:00 period, as its entry was built
    // without a position. Latitude comes before longitude in the value.
    expect(api.to('GET', '')[0].params?.[0]).toEqual({ param: 'latlng', value: '40.4168,-3.7038' });
    // The address contains markup characters on purpose: they must arrive escaped, so that "<b>"
    // is displayed as text and not applied as bold.
    expect(t.toasts).toEqual([{ message: 'Calle &lt;b&gt;Mayor&lt;/b&gt; &amp; 5, Madrid', color: 'dark', duration: 5000 }]);
  });

  it('shows no toast when the lookup finds no address', async () => {
    await show(DATA, { results: [], status: 'ZERO_RESULTS' });
    (fixture.nativeElement.querySelector('ion-item.checkin .place') as HTMLElement).click();
    await settle();
    expect(t.toasts).toEqual([]);
  });
});
