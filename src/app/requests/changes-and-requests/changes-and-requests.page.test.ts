/*
 * Runs the hub page with its real module against a fake API, fake modals and fake navigation.
 * `open` builds the fakes, creates the component and renders it. The tests then push notices
 * through the API's subjects or call the page's hooks, render again, and check the cards, their
 * badges and how often each list was read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { ApiService } from '../../core/api/api.service';
import { FakeApi, settle } from '../../schedule/testing/fake-api';
import { NewRequestComponent } from '../new-request/new-request.component';
import { ChangesAndRequestsPage } from './changes-and-requests.page';
import { ChangesAndRequestsPageModule } from './changes-and-requests.module';

/**
 * A list answer whose rows agree with its total: `total(2)` gives two rows with ids 1 and 2. The
 * hub's badge comes from `total` alone.
 */
const total = (count: number) => ({ status: true, data: { total: count, page: 0, limit: count, data: Array.from({ length: count }, (_, i) => ({ id_request: i + 1, id_change: i + 1 })) } });

describe('ChangesAndRequestsPage', () => {
  // The page subscribes to both subjects in its constructor, so they have to exist before the
  // component is created.
  let api: FakeApi & { isChangeNotifications: Subject<boolean>; isChangeIdVoraz: Subject<number>; updateBadge: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<ChangesAndRequestsPage>;
  let modals: { create: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  // The defaults describe a manager, level 30, who holds some of the hub's permissions; a test
  // passes a lower level to lose the new-offer card.
  async function open(level = 30, methods = ['newRequest', 'isViewHistoryRequestsApp', 'isCreateOfferApp', 'isListOfferApp', 'isViewOfferBadgeApp']) {
    api = Object.assign(new FakeApi({ allow_changes: 2 }, { level }, { backend: { requests: methods } }), {
      isChangeNotifications: new Subject<boolean>(),
      isChangeIdVoraz: new Subject<number>(),
      updateBadge: vi.fn(async () => undefined),
      // What the menu button in the header reads.
      getTotalTeamNotifications: () => 0,
      isChangeTotalTeamNotifications: new Subject<boolean>(),
      isChangeSplitPane: new Subject<boolean>(),
    });
    api.on('GET', 'requests', total(2)).on('GET', 'changes', total(1)).on('GET', 'offers', total(3));
    modals = { create: vi.fn(async () => ({ present: async () => undefined })) };
    nav = { navigateForward: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ChangesAndRequestsPageModule],
      providers: [
        provideTranslateService(),
        { provide: ApiService, useValue: api.asApi() },
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: nav },
      ],
    });
    fixture = TestBed.createComponent(ChangesAndRequestsPage);
    await render();
  }

  // The first pass runs `ngOnInit`, settling lets the chained reads finish, and the second pass
  // draws what they changed. With too few turns the last counters or flags would be missing.
  async function render() {
    fixture.detectChanges();
    await settle(20);
    fixture.detectChanges();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  // A card without a badge gives its title alone, since the missing part is filtered out before
  // joining.
  const cards = () =>
    Array.from(host().querySelectorAll('ion-card')).map((card) =>
      [card.querySelector('h2')?.textContent?.trim(), card.querySelector('ion-badge')?.textContent?.trim()].filter(Boolean).join(' '),
    );
  const card = (action: string) => host().querySelector(`ion-card[data-card="${action}"]`) as HTMLElement;
  const reads = (url: string) => api.to('GET', url).length;

  it('shows the cards the permissions allow, with the three counters', async () => {
    await open();
    // The cards for asking for a swap and for the swap history are absent because `methods` does
    // not grant them. Pending swaps needs no flag, only a workspace that allows swaps.
    expect(cards()).toEqual([
      'SOLICITARNUEVAPETICION',
      'PETICIONESPENDIENTES 2',
      'HISTORIALPETICIONES',
      'CAMBIOSPENDIENTES 1',
      'CREARNUEVAOFERTA',
      'VEZOVAZAZE 3',
    ]);
    const params = (url: string) => api.to('GET', url)[0].params!.map((p) => `${p.param}=${p.value}`);
    expect(params('requests')).toEqual(['pending=1', 'not_limit=1', 'check_flows=1']);
    expect(params('changes')).toEqual(['pending=1', 'not_limit=1', 'check_flows=1']);
    expect(params('offers')).toEqual(['not_signedup=1', 'not_decline=1', 'not_limit=1', 'check_flows=1']);
    expect(api.updateBadge).toHaveBeenCalledTimes(1);
  });

  it('counts again on a change notice and each time it is shown', async () => {
    await open();
    api.on('GET', 'requests', total(5));
    api.isChangeNotifications.next(true);
    await render();
    expect(cards()).toContain('PETICIONESPENDIENTES 5');
    fixture.componentInstance.ionViewWillEnter();
    await render();
    // One read from the set-up, one from the notice and one from `ionViewWillEnter`, which has to
    // be called by hand because no Ionic outlet drives the page here.
    expect(reads('requests')).toBe(3);
  });

  it('keeps the counter of the newest count when an earlier one answers late', async () => {
    await open();
    let late!: (value: object) => void;
    // Holds the first answer back until `late` is called. The second read begins and ends with 4
    // in the meantime, so the 9 that arrives afterwards belongs to an overtaken read and must not
    // reach the badge.
    api.on('GET', 'requests', () => new Promise((resolve) => (late = resolve)));
    void fixture.componentInstance.loadCountRequest();
    api.on('GET', 'requests', total(4));
    await fixture.componentInstance.loadCountRequest();
    late(total(9));
    await render();
    expect(cards()).toContain('PETICIONESPENDIENTES 4');
  });

  it('opens the forms as modals and the lists by forward navigation', async () => {
    await open();
    card('showNewRequests').click();
    card('showNewOffer').click();
    card('pendingChanges').click();
    await settle();
    // The same form serves both cards; `id_user: -1` is what tells the offer from the plain
    // request.
    expect(modals.create.mock.calls.map(([options]) => [options.component, options.componentProps])).toEqual([
      [NewRequestComponent, {}],
      [NewRequestComponent, { id_user: -1 }],
    ]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/app/changes-and-requests/pending-changes');
  });

  it('reads the user again and sets itself up for a new workspace', async () => {
    // Level 1 is below the 20 the page asks for, so the card is missing even though its permission
    // is held.
    await open(1);
    expect(cards()).not.toContain('CREARNUEVAOFERTA');
    const getUser = vi.spyOn(api, 'getUser').mockResolvedValue(Object.assign(api.user, { level: 20 }));
    api.isChangeIdVoraz.next(27);
    await render();
    // The `true` matters: it asks for the user to be read anew, as the level may differ in the new
    // workspace.
    expect(getUser).toHaveBeenCalledWith(true);
    expect(cards()).toContain('CREARNUEVAOFERTA');
  });

  it('counts and reads the permissions again on pull-to-refresh, ending it once the badge is set', async () => {
    await open();
    const complete = vi.fn(async () => undefined);
    // The cast reaches a protected method, and the event carries only the `complete` that the page
    // calls on its target.
    await (fixture.componentInstance as unknown as { doRefresh(event: Event): Promise<void> }).doRefresh({ target: { complete } } as unknown as Event);
    await render();
    // The badge is set twice, by the set-up and by the refresh; the refresher is completed once;
    // the requests are counted twice.
    expect([api.updateBadge.mock.calls.length, complete.mock.calls.length, reads('requests')]).toEqual([2, 1, 2]);
  });
});
