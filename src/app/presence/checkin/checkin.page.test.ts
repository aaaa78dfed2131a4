/*
 * Runs the check-in page with its real child components against a fake API, and follows what it
 * requests and shows. `open` registers the replies, creates the page and waits until its chain of
 * requests has ended. The tests then read the rendered clock and card, or count the requests for
 * today's check-ins, since each completed reload sends exactly one. Modals and the socket are
 * driven through the shared testing helper.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';

import { settle } from '../../schedule/testing/fake-api';
import { PresenceApi, PresenceTesting, pageOf, presenceModule } from '../testing/presence-testing';
import { CheckinPage } from './checkin.page';
import { CheckinPageModule } from './checkin.module';

/**
 * One planned span and one span without check-ins, so the strip in the card draws two bars.
 */
const LAST_DAY = {
  status: true,
  date: '2026-03-06',
  data: {
    timeHours: [{ left: 190, width: 218, event: { abbreviation: 'M', start: '07:00', end: '15:00' } }],
    timeAbsenteeism: [],
    timeCheckin: [],
    periods_tolerances: [],
    period_not_checkins: [{ left: 190, width: 218 }],
  },
};

describe('CheckinPage', () => {
  let api: PresenceApi;
  let t: PresenceTesting;
  let fixture: ComponentFixture<CheckinPage>;

  // Passing `false` for a day makes that reply `false` itself instead of an object, which stands
  // for a day that could not be read.
  async function open({ newRequest = 1, lastDay = LAST_DAY as object | false, today = { work_time: '3600', inside: false } as object | false } = {}) {
    api = new PresenceApi({}, {}, { backend: { index: ['viewWorkClockAPP'] } });
    api.on('GET', 'modules', presenceModule({ new_request: newRequest }));
    api.on('GET', 'locations', pageOf([]));
    api.on('GET', 'presence/checkin-types', pageOf([]));
    api.on('POST', 'presence/is-into-my-network', { status: false });
    api.on('GET', 'presence/my-checkins', today && { status: true, data: today });
    api.on('GET', 'presence/last-day-not-checkin', lastDay);
    t = new PresenceTesting(api);
    TestBed.configureTestingModule({
      imports: [CheckinPageModule, RouterModule.forRoot([])],
      providers: t.providers(),
    });
    // Every reply is registered by now, because the page begins its requests as soon as it is
    // initialised.
    fixture = TestBed.createComponent(CheckinPage);
    fixture.autoDetectChanges();
    await settle();
    // `settle` lets the pending answers arrive; this second wait lets the signals they set reach
    // the DOM.
    await fixture.whenStable();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const clockText = () => host().querySelector('app-work-clock')?.textContent?.trim();
  const card = () => host().querySelector('ion-card');
  const days = () => api.to('GET', 'presence/my-checkins').map((request) => request.params);
  const requestButton = () => card()?.querySelector('ion-card-content > ion-button') as HTMLElement | null;

  it('feeds the clock with today’s figures and shows the last day without check-ins', async () => {
    await open();
    expect(days()).toEqual([[{ param: 'date', value: new Date(t.clock.now()).toISOString().slice(0, 10) }]]);
    // A `work_time` of '3600' seconds, sent as a string, reads as one hour.
    expect(clockText()).toBe('TIEMPOTRABAJADO: 01:00:00');
    expect(card()?.querySelector('ion-card-title')?.textContent?.trim()).toBe('MARCAJESANTERIORESNODETECTADOS');
    expect(card()?.querySelector('ion-card-subtitle')?.textContent?.trim()).toMatch(/^FECHA: 6 de marzo de 2026$/);
    expect(card()?.querySelectorAll('app-bar-time-presence .box').length).toBe(2);
    expect(card()?.querySelector('ion-item.planning')?.textContent?.trim()).toBe('M 07:00 - 15:00');
    expect(requestButton()?.textContent?.trim()).toBe('SOLICITARMARCAJE');
  });

  // The card needs an answer whose status is true, so both `false` and a status of false leave it
  // out. The clock falls back to zero when the day has no figures.
  it.each<[string, object | false, object | false]>([
    ['days that cannot be read', false, false],
    ['an empty day and no day without check-ins', {}, { status: false }],
  ])('shows 00:00:00 and no card for %s', async (_case, today, lastDay) => {
    await open({ today, lastDay });
    expect(clockText()).toBe('TIEMPOTRABAJADO: 00:00:00');
    expect(card()).toBeNull();
  });

  // The card itself stays; only its button depends on `new_request`.
  it('offers no request without check-in requests in the workspace', async () => {
    await open({ newRequest: 0 });
    expect(card()).not.toBeNull();
    expect(requestButton()).toBeNull();
  });

  it('opens the new check-in request without properties and reloads however it closes', async () => {
    await open();
    requestButton()!.click();
    await settle();
    // The component is the only key given, so the form opens without a preset day.
    expect(t.modals.map((modal) => Object.keys(modal))).toEqual([['component']]);
    // One request came from opening the page and the second from the modal closing, whatever it
    // returned.
    expect(days().length).toBe(2);
  });

  it('reloads after a check-in the socket announces, and when the workspace changes', async () => {
    await open();
    // The socket has to be connected before the server's event can reach the page.
    t.sockets.current.accept();
    t.sockets.current.serverEmit('add_my_check2in', { element: { id_team: 12 } });
    await settle();
    expect(days().length).toBe(2);
    // The new reply must be in place before the switch, which sets off the next load at once.
    api.on('GET', 'presence/my-checkins', { status: true, data: { work_time: 60, inside: false } });
    api.switchTo(27, { backend: { index: ['viewWorkClockAPP'] } });
    await settle();
    await fixture.whenStable();
    expect(days().length).toBe(3);
    // The figure of 60 seconds comes from the reply registered after the first two loads, so the
    // clock shows the new workspace's day and not the old one.
    expect(clockText()).toBe('TIEMPOTRABAJADO: 00:01:00');
  });
});
