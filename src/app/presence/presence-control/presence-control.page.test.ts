/*
 * Checks the hub in two layers. The first calls presenceCards directly with hand-made states and
 * compares whole cards, so it needs no Angular. The second renders the page against a fake API,
 * navigation and modal record, and follows the data from permissions and module settings to the
 * cards, taps and badge. The API, fixture and navigation are rebuilt by open(), which each page
 * test must await before it reads or taps anything.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeNavigation } from '../../core/api/api.testing';
import { settle } from '../../schedule/testing/fake-api';
import { NewRequestCheckinComponent } from '../new-request-checkin/new-request-checkin.component';
import { PresenceApi, PresenceTesting, presenceModule } from '../testing/presence-testing';
import { HubState, presenceCards } from './presence-cards';
import { PresenceControlPage } from './presence-control.page';
import { PresenceControlPageModule } from './presence-control.module';

/**
 * Leaves out isShowPendingRequestCheckin, so a worker sees no pending card. Two of the names end
 * in "App" here, unlike the state fields they fill.
 */
const WORKER_GRANTS = {
  backend: { presence: ['timecard'] },
  apirest: { presence: ['isShowNewRequestsCheckin', 'isShowHistoryRequestCheckinApp', 'isShowWarningsCheckinsApp'] },
};
/**
 * The state in which every card shows; each table case overrides only the fields it is about.
 */
const ALL: HubState = {
  checkinReport: 1,
  newRequest: 1,
  isTimecard: false,
  isShowNewRequestsCheckin: true,
  isShowPendingRequestCheckin: true,
  isShowHistoryRequestCheckin: true,
  isShowWarningsCheckins: true,
  totalPendingRequestsCheckin: 0,
};

describe('presence hub', () => {
  // Turns missing pictures, badges and actions into null, so that their absence is written out in
  // the expected rows.
  const shown = (state: Partial<HubState>) =>
    presenceCards({ ...ALL, ...state }).map((card) => [card.title, card.picture ?? null, card.grey, card.badge ?? null, card.action ?? null]);

  // Each case gives a name, the changes to ALL and the full list of cards, so a card too many or
  // in the wrong order fails as well.
  it.each<[string, Partial<HubState>, unknown[][]]>([
    ['every card, the check-in history without the timecard permission', {}, [
      ['FICHAR', 'checkin.svg', false, null, { route: '/app/presence-control/checkin' }],
      ['MISFICHAJES', 'my-checkins.svg', false, null, { route: '/app/presence-control/history-checkins' }],
      ['NUEVAPETICIONDEMARCAJE', 'request-checkin.svg', false, null, { newRequest: true }],
      ['PETICIONESMARCAJESPENDIENTES', 'requests-pendding-checkins.svg', false, null, { route: '/app/presence-control/pendding-requests-checkin' }],
      ['HISTORIALPETICIONESMARCAJES', 'history-requests-checkin.svg', false, null, { route: '/app/presence-control/history-requests-checkin' }],
      ['INCIDENCIAS', 'history-requests-checkin.svg', false, null, { route: '/app/presence-control/my-warnings' }],
    ]],
    ['the timecard with its permission, and a pending badge of 12', { isTimecard: true, totalPendingRequestsCheckin: 12, isShowWarningsCheckins: false, isShowHistoryRequestCheckin: false, isShowNewRequestsCheckin: false }, [
      ['FICHAR', 'checkin.svg', false, null, { route: '/app/presence-control/checkin' }],
      ['MISFICHAJES', 'my-checkins.svg', false, null, { route: '/app/presence-control/my-timecard' }],
      ['PETICIONESMARCAJESPENDIENTES', 'requests-pendding-checkins.svg', false, 12, { route: '/app/presence-control/pendding-requests-checkin' }],
    ]],
    ['no request cards without check-in requests, a grey check-ins card with report 0', { newRequest: 0, checkinReport: 0, isShowWarningsCheckins: false }, [
      ['FICHAR', 'checkin.svg', false, null, { route: '/app/presence-control/checkin' }],
      ['MISFICHAJES', 'my-checkins-gray.svg', true, null, null],
    ]],
    ['a check-ins card without picture when the report setting is missing', { checkinReport: undefined, newRequest: Number.NaN, isShowWarningsCheckins: false }, [
      ['FICHAR', 'checkin.svg', false, null, { route: '/app/presence-control/checkin' }],
      ['MISFICHAJES', null, true, null, null],
    ]],
  ])('shows %s', (_case, state, cards) => {
    expect(shown(state)).toEqual(cards);
  });
});

/** One row of the pending requests and their total. */
const pendingPage = (total: number) => ({ status: true, data: { total, page: 0, limit: 1, data: total ? [{ id_request: 900 }] : [] } });

describe('PresenceControlPage', () => {
  let api: PresenceApi;
  let t: PresenceTesting;
  let nav: FakeNavigation;
  let fixture: ComponentFixture<PresenceControlPage>;

  // The answers are registered before the component is created, because its first change detection
  // starts the load.
  async function open(user: object = {}, grants: Record<string, Record<string, string[]>> = WORKER_GRANTS, pending = 0) {
    // The user's fields are spread last, so a case can override visible: 1, without which the
    // warnings card would be hidden.
    api = new PresenceApi({}, { visible: 1, ...user }, grants);
    // A new_request of 2 passes the hub's test for at least 1, and a checkin_report of 1 makes the
    // check-ins card open.
    api.on('GET', 'modules', presenceModule({ new_request: 2, options: { checkin_report: 1 } }));
    api.on('GET', 'presence/requests', pendingPage(pending));
    t = new PresenceTesting(api);
    nav = new FakeNavigation();
    TestBed.configureTestingModule({
      imports: [PresenceControlPageModule, RouterModule.forRoot([])],
      providers: [...t.providers(), { provide: NavController, useValue: nav }],
    });
    fixture = TestBed.createComponent(PresenceControlPage);
    fixture.autoDetectChanges();
    // The load is a chain of awaits, so the cards are not there right after creation; both waits
    // must pass before a test reads the DOM.
    await settle();
    await fixture.whenStable();
  }

  // Reads title and badge from the rendered cards, with null where no badge element exists.
  const cards = () =>
    [...fixture.nativeElement.querySelectorAll('ion-card')].map((card: HTMLElement) =>
      [card.querySelector('ion-card-title')?.textContent?.trim(), card.querySelector('ion-badge')?.textContent?.trim() ?? null],
    );
  const tap = async (id: string) => {
    (fixture.nativeElement.querySelector(`ion-card[data-card="${id}"]`) as HTMLElement).click();
    await settle();
  };

  it('shows a worker the cards the permissions allow, and leads to their pages', async () => {
    await open();
    // Five of the six cards: the pending one is missing for want of its permission.
    expect(cards()).toEqual([['FICHAR', null], ['MISFICHAJES', null], ['NUEVAPETICIONDEMARCAJE', null], ['HISTORIALPETICIONESMARCAJES', null], ['INCIDENCIAS', null]]);
    // Opening counts exactly once, and asks for a single row because only the total is used. The
    // count is sent even though this worker has no pending card.
    expect(api.to('GET', 'presence/requests').map((request) => request.params)).toEqual([[{ param: 'pending', value: 1 }, { param: 'limit', value: 1 }]]);
    expect(api.updateBadge).toHaveBeenCalled();
    await tap('my-checkins');
    await tap('checkin');
    // The check-ins card leads to my-timecard, not to history-checkins, because the grants include
    // "timecard".
    expect(nav.forwards.map((forward) => forward.url)).toEqual(['/app/presence-control/my-timecard', '/app/presence-control/checkin']);
    await tap('new-request');
    // This card opens a modal instead of navigating.
    expect(t.modals).toEqual([{ component: NewRequestCheckinComponent }]);
  });

  it.each([
    ['a superuser', { level: 50 }],
    ['a user who is not visible', { visible: 0 }],
    ['a user who is hidden', { visible: -1 }],
  ])('hides the warnings from %s', async (_case, user) => {
    // The grant for warnings is still there, so it is the level or visibility alone that removes
    // the card.
    await open(user);
    expect(cards().map(([title]) => title)).not.toContain('INCIDENCIAS');
  });

  it('counts a validator’s pending requests again when a request is decided elsewhere', async () => {
    // The spread replaces the whole "apirest" entry, so the worker's permissions have to be listed
    // again beside the added one.
    const grants = { ...WORKER_GRANTS, apirest: { presence: [...WORKER_GRANTS.apirest.presence, 'isShowPendingRequestCheckin'] } };
    await open({ level: 20 }, grants, 3);
    // Index 3 follows check-in, my check-ins and new request.
    expect(cards()[3]).toEqual(['PETICIONESMARCAJESPENDIENTES', '3']);
    api.on('GET', 'presence/requests', pendingPage(2));
    // This signal repeats only the count: the total goes from 3 to 2 while the cards stay.
    api.isChangeNotifications.next(true);
    await settle();
    expect(cards()[3]).toEqual(['PETICIONESMARCAJESPENDIENTES', '2']);
    // With a failed answer the old 2 is not kept: the badge goes and the card remains.
    api.on('GET', 'presence/requests', false);
    api.isChangeNotifications.next(true);
    await settle();
    expect(cards()[3]).toEqual(['PETICIONESMARCAJESPENDIENTES', null]);
  });

  it('loads again for another workspace, and on pull-to-refresh, which it then ends', async () => {
    await open();
    api.switchTo(27, {});
    await settle();
    // Only the two unconditional cards are left, so nothing of the former workspace's permissions
    // survives the switch.
    expect(cards().map(([title]) => title)).toEqual(['FICHAR', 'MISFICHAJES']);
    // Taken after the switch, so the comparison below measures the refresh alone.
    const counted = api.to('GET', 'presence/requests').length;
    const refresher = fixture.nativeElement.querySelector('ion-refresher') as HTMLElement & { complete: () => Promise<void> };
    // The page calls complete() on the event's target, so the stub has to sit on the very element
    // that dispatches the event.
    refresher.complete = vi.fn(async () => undefined);
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    await settle();
    expect(api.to('GET', 'presence/requests').length).toBe(counted + 1);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });
});
