import { Component, NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslatePipe } from '@ngx-translate/core';

import { ApiTesting, USER, startApiTesting } from '../../core/api/api.testing';
import { settle } from '../../core/platform/clock.fake';
import { ContactSupportComponent } from '../../core/ui/contact-support/contact-support.component';
import { pageOf, presenceModule } from '../../presence/testing/presence-testing';
import { registerShellIcons } from '../../shell/icons';
import { GRID_ORDER } from './card-flags';
import { DashboardPageModule } from './dashboard.module';
import { DashboardPage } from './dashboard.page';
import { DashboardApi, DashboardTesting, gate, settleView } from './testing/dashboard-testing';

describe('DashboardPage', () => {
  let t: ApiTesting;

  beforeEach(async () => {
    registerShellIcons();
    t = await startApiTesting({}, { imports: [DashboardPageModule], providers: [provideIonicAngular({ animated: false })] });
    await t.signIn(undefined, { ...USER, level: 1 });
  });

  afterEach(() => t.http.verify());

  async function render() {
    const fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    await settle();
    const view = async () => {
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    return { fixture, view };
  }

  const helpIcon = (element: HTMLElement) =>
    element.querySelector('img[src$="help-circle.svg"]')?.closest<HTMLElement>('ion-button') ?? null;
  const button = (element: HTMLElement, text: string) =>
    [...element.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.includes(text))!;

  it('without a workspace offers only the workspace choice and sign-out', async () => {
    const selectTeam = vi.spyOn(t.api, 'selectTeam').mockResolvedValue(0);
    const logout = vi.spyOn(t.api, 'logout').mockResolvedValue();
    const { view } = await render();
    const element = await view();

    expect(element.querySelector('h2')?.textContent).toBe('DEBEDESELECCIONARUNEQUIPOPARAPODERTRABAJAR');
    button(element, 'SELECCIONAREQUIPO').click();
    expect(selectTeam).toHaveBeenCalledTimes(1);
    button(element, 'CERRARSESION').click();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(helpIcon(element)).toBeNull();
  });

  it('with a workspace drops that screen, shows the card of pending requests and the help icon when the user may ask for support', async () => {
    const create = vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue({ present: async () => undefined } as never);
    t.storage.set('id_voraz', '12');
    const { view } = await render();
    const requestsCard = { id_widget: 2, id_voraz: 12, show_admin: 1, show_employee: 1 };
    await t.answer('/apirest/12', { status: true, element: { id_voraz: 12, name: 'Urgencias', widgets_app_velmos: [requestsCard] } });
    await t.answer('12/modules', { status: true, elements: [] });
    await t.answer('12/permissions', { status: true, permissions: { backend: { settings: ['tickets'] } } });
    await t.answer('12/users/1/get-notifications-app', { status: true, data: { total: 0, page: 0, limit: 20, data: [] } });
    await view();
    await t.answer('12/requests', { status: true, data: { total: 0, page: 0, limit: 3, data: [] } });
    const element = await view();

    expect(element.querySelector('h2')).toBeNull();
    expect(element.querySelector('ion-col[data-card="2"] app-widget-requests')?.textContent).toContain('SINPETICIONES');
    helpIcon(element)!.click();
    await settle();
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ component: ContactSupportComponent }));
  });
});

/** Cards that only say which they are, so the grid can be read without their own reads; by card number. */
const CARD_SELECTORS = [
  'app-widget-next-shift', 'app-widget-requests', 'app-widget-checkin', 'app-widget-chat', 'app-widget-acumulate',
  'app-widget-total-latest-warnings-required', 'app-widget-balance-hours-restriction46',
  'app-widget-last-close-month-user-payroll', 'app-widget-percent-update-checkins',
  'app-widget-total-validate-timecard', 'app-widget-employees-today', 'app-widget-available-users',
];
const stubCards = CARD_SELECTORS.map((selector) => Component({ selector, template: '', standalone: true })(class {}));

const cardSwitch = (id_widget: number, show_admin: number, show_employee: number) => ({ id_widget, id_voraz: 12, show_admin, show_employee });
const notice = (id_notification_app: number, header: string, message: string) => ({ id_notification_app, header, message });

describe('DashboardPage grid and notices', () => {
  let api: DashboardApi;
  let t: DashboardTesting;

  interface Options {
    widgets?: object[];
    level?: number;
    presence?: boolean;
    notices?: object[];
    clockAt?: number;
    alerts?: object;
    onRead?: (id: string) => void;
  }

  async function open({ widgets = [cardSwitch(1, 1, 1)], level = 1, presence = true, notices = [], clockAt, alerts, onRead }: Options = {}) {
    api = new DashboardApi({ widgets_app_velmos: widgets }, { level }, { backend: { settings: ['tickets'] } });
    api.on('GET', 'modules', presence ? presenceModule() : { status: true, elements: [] });
    api.on('GET', 'users/1/get-notifications-app', pageOf(notices));
    for (const id of [9, 10]) {
      api.on('POST', `users/1/read-notification-app/${id}`, () => {
        onRead?.(String(id));
        return { status: true };
      });
    }
    t = new DashboardTesting(api);
    if (clockAt) t.clock.setNow(clockAt);
    if (alerts) t.overlayAlerts = alerts;
    TestBed.configureTestingModule({
      imports: [TranslatePipe, IonContent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonGrid, IonRow, IonCol, ...stubCards],
      declarations: [DashboardPage],
      providers: t.providers(),
      schemas: [NO_ERRORS_SCHEMA],
    });
    const fixture = TestBed.createComponent(DashboardPage);
    fixture.autoDetectChanges();
    await settleView(fixture);
    return fixture;
  }

  const cards = (fixture: ComponentFixture<DashboardPage>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-col[data-card]')].map((cell) => Number(cell.getAttribute('data-card')));

  const ALL = Array.from({ length: 12 }, (_, i) => i + 1);

  it.each<[string, number, number[]]>([
    ['a worker sees the cards shown to workers', 1, [1, 3, 5, 7, 9, 11]],
    ['a validator sees the cards shown to managers', 20, [4, 2, 6, 8, 10, 12]],
  ])('%s, in the grid order', async (_case, level, shown) => {
    // Odd cards for workers, even ones for managers, listed backwards; card 13 is none.
    const widgets = ALL.map((id) => cardSwitch(id, 1 - (id % 2), id % 2)).reverse();
    const fixture = await open({ widgets: [...widgets, cardSwitch(13, 1, 1)], level });
    expect(cards(fixture)).toEqual(shown);
  });

  it('puts each card in its own cell, the requests card of the requests subsystem in cell 2', async () => {
    const fixture = await open({ widgets: ALL.map((id) => cardSwitch(id, 1, 1)) });
    const cells = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-col[data-card]')];
    expect(cells.map((cell) => [Number(cell.getAttribute('data-card')), cell.firstElementChild?.localName])).toEqual(
      GRID_ORDER.map((card) => [card, CARD_SELECTORS[card - 1]]),
    );
  });

  it('shows cards 3, 5 and 6 only with the presence module; alone, they leave the grid empty', async () => {
    const fixture = await open({ widgets: [cardSwitch(3, 1, 1), cardSwitch(5, 1, 1), cardSwitch(6, 1, 1)], presence: false });
    expect(cards(fixture)).toEqual([]);
  });

  it('on a workspace change reads the user there first, so its level picks the cards, and keeps a card that stays on', async () => {
    const fixture = await open({ widgets: [cardSwitch(1, 1, 1), cardSwitch(7, 0, 1), cardSwitch(8, 0, 1)] });
    expect(cards(fixture)).toEqual([1, 7, 8]);
    const nextShift = (fixture.nativeElement as HTMLElement).querySelector('app-widget-next-shift');
    api.userReads.length = 0;
    api.vorazReads.length = 0;

    api.switchWorkspace({ id_voraz: 13, widgets_app_velmos: [cardSwitch(1, 1, 1), cardSwitch(4, 1, 0), cardSwitch(7, 0, 1)] }, { level: 30 });
    await settleView(fixture);
    expect(api.userReads).toEqual([true]);
    expect(api.vorazReads).toEqual([true]);
    expect(cards(fixture)).toEqual([1, 4]);
    expect((fixture.nativeElement as HTMLElement).querySelector('app-widget-next-shift')).toBe(nextShift);
  });

  it('ignores a change to no workspace and a change while signed out', async () => {
    const fixture = await open();
    api.userReads.length = 0;
    api.isChangeIdVoraz.next(0);
    api.authenticated = false;
    api.isChangeIdVoraz.next(13);
    await settleView(fixture);
    expect(api.userReads).toEqual([]);
  });

  it('lets a workspace load that a newer one overtook set no cards and open no notices', async () => {
    const fixture = await open({ widgets: [cardSwitch(1, 1, 1)] });
    const slow = gate();
    api.vorazGate = slow.promise;
    api.on('GET', 'users/1/get-notifications-app', pageOf([notice(9, 'Del equipo 13', 'ya no es el actual')]));
    api.switchWorkspace({ id_voraz: 13, widgets_app_velmos: [cardSwitch(7, 1, 1)] });
    await settleView(fixture);
    api.vorazGate = undefined;
    api.on('GET', 'users/1/get-notifications-app', pageOf([]));
    api.switchWorkspace({ id_voraz: 14, widgets_app_velmos: [cardSwitch(8, 1, 1)] });
    await settleView(fixture);
    expect(cards(fixture)).toEqual([8]);

    slow.open();
    await settleView(fixture);
    expect(cards(fixture)).toEqual([8]);
    expect(t.alerts.shown).toEqual([]);
    expect(api.to('GET', 'users/1/get-notifications-app')).toHaveLength(2);
  });

  it('shows the notices one after the other, each marked read once closed, and the grid only after the last', async () => {
    const log: string[] = [];
    const closers: (() => void)[] = [];
    const alerts = {
      create: async (options: any) => ({
        options,
        present: async () => void log.push(`shown ${options.header}`),
        onDidDismiss: () => new Promise<object>((closed) => closers.push(() => closed({ role: 'cancel' }))),
      }),
    };
    const at = new Date(2024, 4, 10, 9, 5, 7).getTime();
    const notices = [notice(9, 'Cuadrante <b>nuevo</b>', 'Ya está <b>publicado</b><img src=x onerror=alert(1)>'), notice(10, 'Recordatorio', 'Revisa tus fichajes')];
    const fixture = await open({ notices, clockAt: at, alerts, onRead: (id) => log.push(`read ${id}`) });
    expect(api.to('GET', 'users/1/get-notifications-app')[0].params).toEqual([
      { param: 'date', value: '2024-05-10 9:05:7' },
      { param: 'level', value: 1 },
    ]);
    expect(log).toEqual(['shown Cuadrante <b>nuevo</b>']);
    expect(cards(fixture)).toEqual([]);

    closers.shift()!();
    await settleView(fixture);
    expect(log).toEqual(['shown Cuadrante <b>nuevo</b>', 'read 9', 'shown Recordatorio']);
    expect(cards(fixture)).toEqual([]);

    closers.shift()!();
    await settleView(fixture);
    expect(log.slice(3)).toEqual(['read 10']);
    expect(cards(fixture)).toEqual([1]);
  });

  it('gives the alert the header as text and the message as markup with formatting only', async () => {
    await open({ notices: [notice(9, 'Cuadrante <b>nuevo</b>', 'Ya está <b>publicado</b><img src=x onerror=alert(1)>')] });
    expect(t.alerts.shown.map((alert) => [alert.options.header, alert.options.message, alert.options.buttons])).toEqual([
      ['Cuadrante <b>nuevo</b>', 'Ya está <b>publicado</b>', ['ACEPTAR']],
    ]);
  });

  it('shows the help icon only with the permission to ask for support', async () => {
    const fixture = await open();
    expect((fixture.nativeElement as HTMLElement).querySelector('img[src$="help-circle.svg"]')).not.toBeNull();
    api.on('GET', 'permissions', { status: true, permissions: {} });
    api.switchWorkspace({ id_voraz: 13 });
    await settleView(fixture);
    expect((fixture.nativeElement as HTMLElement).querySelector('img[src$="help-circle.svg"]')).toBeNull();
  });
});
