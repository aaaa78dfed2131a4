/*
 * Exercises the check-in component as a whole, from position and IP address through the network
 * check to the punch and its message. PresenceApi answers the requests and keeps them, while
 * PresenceTesting supplies fakes for the geolocation, addresses, alerts, sockets and clock. open()
 * builds all of this anew, and a test then changes a fake or advances the clock and compares the
 * requests sent and the text shown. Timers move only with the fake clock, so the times in the
 * tests are exact.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { WsService } from '../../core/socket/ws.service';
import { settle } from '../../schedule/testing/fake-api';
import { PresenceApi, PresenceTesting, PresenceTestingOptions, pageOf, presenceModule } from '../testing/presence-testing';
import { ActionCheckinComponent, MESSAGE_MS } from './action-checkin.component';
import { ActionCheckinModule } from './action-checkin.module';
import { NetworkAnswer } from './checkin-rules';
import { IP_POLL_MS } from './ip-watch';

const WORK = { latitude: 40.4168, longitude: -3.7038 };
/**
 * One location and one type are already settled here, so a tap sends the punch without any alert.
 */
const ALLOWED: NetworkAnswer = { status: true, id_location: 1, ids_checkin_type: [1], direction: 0 };
const REFUSED: NetworkAnswer = { status: false, id_location: 0, ids_checkin_type: [], direction: 0 };

interface Setup extends PresenceTestingOptions {
  /**
   * A function receives the request body and can answer each check differently, or with a promise
   * that a test resolves later; false stands for a failed request.
   */
  network?: NetworkAnswer | false | ((body: any) => NetworkAnswer | false | Promise<NetworkAnswer | false>);
  checkin?: object | false;
  types?: number[];
}

describe('ActionCheckinComponent', () => {
  let api: PresenceApi;
  let t: PresenceTesting;
  let fixture: ComponentFixture<ActionCheckinComponent>;
  let announced: number;

  // `before` runs once the fakes exist but before the component is created, so a position, address
  // or failure set there is already in place when the component starts.
  async function open({ network = ALLOWED, checkin = { status: true, isGeo: false }, types = [1, 2, 3], ...options }: Setup = {}, before?: (t: PresenceTesting) => void) {
    api = new PresenceApi();
    api.on('GET', 'modules', presenceModule());
    api.on('GET', 'locations', pageOf([{ id_location: 1, description: 'Urgencias' }, { id_location: 2, description: 'Observación' }]));
    api.on('GET', 'presence/checkin-types', pageOf(types.map((id) => ({ id_checkin_type: id, name: `Tipo ${id}` }))));
    api.on('POST', 'presence/is-into-my-network', typeof network === 'function' ? (request) => network(request.data) : network);
    api.on('POST', 'presence/checkin', checkin);
    api.on('GET', '', { results: [{ formatted_address: 'Calle del Doctor Esquerdo 46, Madrid' }] });
    t = new PresenceTesting(api, options);
    before?.(t);
    TestBed.configureTestingModule({ imports: [ActionCheckinModule], providers: t.providers() });
    fixture = TestBed.createComponent(ActionCheckinComponent);
    announced = 0;
    // Subscribed before the first change detection, so that an early report would be counted too.
    fixture.componentInstance.insertCheckin.subscribe(() => announced++);
    fixture.autoDetectChanges();
    await settle();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  // Joins the lines on screen in document order. Texts appear as their translation keys, so the
  // expected values are keys.
  const text = async () => {
    await settle();
    await fixture.whenStable();
    const lines = [...host().querySelectorAll('h2, h3, p, ion-button')].map((line) => (line.textContent ?? '').trim());
    return lines.join(' ');
  };
  // Bodies of the network checks in the order sent; the length tells how many checks were made.
  const checks = () => api.to('POST', 'presence/is-into-my-network').map((request) => request.data);
  const punches = () => api.to('POST', 'presence/checkin').map((request) => request.data);
  // Waits after the click, so the alerts answered from the queue and the punch are done when it
  // returns.
  const tap = async () => {
    (host().querySelector('button.punch') as HTMLElement).click();
    await settle();
  };
  const atWork = (t: PresenceTesting) => t.geolocation.at(WORK.latitude, WORK.longitude);

  afterEach(() => TestBed.resetTestingModule());

  describe('network check', () => {
    it('checks from the first position and again only after a move of a metre or more', async () => {
      await open({}, atWork);
      expect(checks()).toEqual([{ ...WORK, ip: '' }]);
      expect(await text()).toBe('FICHARENTRADA');
      // 0.000005 degrees of latitude is about half a metre and starts no check; 0.0001 degrees is
      // about eleven metres and does.
      t.geolocation.at(WORK.latitude + 0.000005, WORK.longitude);
      t.geolocation.at(WORK.latitude + 0.0001, WORK.longitude);
      await settle();
      expect(checks().map((body) => body.latitude)).toEqual([WORK.latitude, WORK.latitude + 0.0001]);
    });

    // Columns are the answer, whether all error information is shown, and the expected text. An
    // allowed answer without a direction gives neither button nor refusal icon, since the
    // component cannot tell an entry from an exit.
    it.each<[string, NetworkAnswer | false, boolean, string]>([
      ['an entry', { ...ALLOWED, direction: 0 }, true, 'FICHARENTRADA'],
      ['an exit', { ...ALLOWED, direction: 1 }, true, 'FICHARSALIDA'],
      ['an allowed check without a direction: no button', { status: true, id_location: 1 }, true, ''],
      ['a refusal with the explanation', REFUSED, true, 'ERRORFICHAJE ERRORFICHAJE2'],
      ['a failed check, as a refusal', false, true, 'ERRORFICHAJE ERRORFICHAJE2'],
      ['a refusal on the dashboard: the icon only', REFUSED, false, ''],
    ])('shows %s', async (_case, network, showAll, shown) => {
      await open({ network }, atWork);
      fixture.componentRef.setInput('setShowAllInformationError', showAll);
      expect(await text()).toBe(shown);
      expect(host().querySelectorAll('button.punch').length).toBe(shown.startsWith('FICHAR') ? 1 : 0);
      // The icon is expected for a refusal and for a failed request alike, even where the
      // explanation is hidden.
      expect(!!host().querySelector('ion-icon.refused')).toBe(network === false || network.status !== true);
    });

    it('checks from 0, 0 after a position error, says so, and drops the line once a position comes', async () => {
      // The error is in place before the component starts, so its first check goes out with 0, 0
      // instead of waiting for a position.
      await open({ network: REFUSED }, (t) => t.geolocation.read({ code: 1, message: 'denied' }));
      expect(checks()).toEqual([{ latitude: 0, longitude: 0, ip: '' }]);
      expect(await text()).toBe('ERRORFICHAJE ERRORFICHAJE2 ERRORGEO');
      // The new position removes only the ERRORGEO line; the network still refuses, so the other
      // two stay.
      atWork(t);
      expect(await text()).toBe('ERRORFICHAJE ERRORFICHAJE2');
    });

    it('offers the location settings in the native build after a position error', async () => {
      await open({ network: REFUSED, native: true }, (t) => {
        // With a Wi-Fi address set, no ERRORIP line mixes with the position error under test.
        t.network.address = '192.168.1.20';
        t.geolocation.read({ code: 1, message: 'denied' });
      });
      expect(await text()).toBe('ERRORFICHAJE ERRORFICHAJE2 ERRORGEO ABRIRAJUSTES');
      (host().querySelector('ion-button') as HTMLElement).click();
      expect(t.settings.opened).toBe(1);
    });

    it('lets the answer of the check started last decide, dropping older answers', async () => {
      let first!: (answer: NetworkAnswer) => void;
      // The check from the work position stays open until `first` is called, while any other
      // position is refused at once. The allowed answer therefore arrives after the refusal of the
      // newer check and must not replace it.
      await open({ network: (body) => (body.latitude === WORK.latitude ? new Promise((resolve) => (first = resolve)) : REFUSED) }, atWork);
      t.geolocation.at(1, 1);
      expect(await text()).toContain('ERRORFICHAJE');
      first(ALLOWED);
      expect(await text()).toContain('ERRORFICHAJE');
    });
  });

  describe('IP address', () => {
    it('checks when a browser shows a new local address, and polls every 10 s', async () => {
      await open({}, (t) => (t.localAddress.address = '10.0.0.7'));
      expect(checks()).toEqual([{ latitude: 0, longitude: 0, ip: '10.0.0.7' }]);
      await t.clock.advance(IP_POLL_MS);
      // One discovery at the start and one after the interval, but a single check, because the
      // address is the same.
      expect([t.localAddress.discoveries, checks().length]).toEqual([2, 1]);
      t.localAddress.address = undefined;
      await t.clock.advance(IP_POLL_MS);
      // A discovery without an address keeps the last one.
      expect([t.localAddress.discoveries, checks().length]).toEqual([3, 1]);
    });

    it('polls the next address only once the last discovery has ended', async () => {
      // The discovery stays open for three whole intervals and no second one starts. Once
      // released, the next follows after one interval, so slow discoveries never overlap.
      await open({}, (t) => (t.localAddress.pending = true));
      await t.clock.advance(3 * IP_POLL_MS);
      expect(t.localAddress.discoveries).toBe(1);
      t.localAddress.release();
      await t.clock.advance(IP_POLL_MS);
      expect(t.localAddress.discoveries).toBe(2);
    });

    it('follows the Wi-Fi address in the native build and says when the device has none', async () => {
      await open({ network: REFUSED, native: true }, atWork);
      // The position is known here, so the missing Wi-Fi address is the only extra line. The next
      // poll finds an address, which both starts a check and removes the line.
      expect(await text()).toBe('ERRORFICHAJE ERRORFICHAJE2 ERRORIP');
      t.network.address = '192.168.1.20';
      await t.clock.advance(IP_POLL_MS);
      expect(checks().at(-1)).toEqual({ ...WORK, ip: '192.168.1.20' });
      expect(await text()).toBe('ERRORFICHAJE ERRORFICHAJE2');
    });

    it('checks once with the address held and stops polling when the plugin fails', async () => {
      await open({ network: REFUSED, native: true }, (t) => (t.network.fail = true));
      expect(checks()).toEqual([{ latitude: 0, longitude: 0, ip: '' }]);
      expect(await text()).toBe('ERRORFICHAJE ERRORFICHAJE2 ERRORIP');
      await t.clock.advance(3 * IP_POLL_MS);
      // One read, one check and no timer left: a failed plugin is not asked again.
      expect([t.network.reads, checks().length, t.clock.pendingTimers()]).toEqual([1, 1, 0]);
    });

    it('checks at once with no address on an iPhone home-screen web app, and never polls', async () => {
      await open({ network: REFUSED, platforms: ['ios'], installedWebApp: true });
      expect(checks()).toEqual([{ latitude: 0, longitude: 0, ip: '' }]);
      expect(await text()).toBe('ERRORFICHAJE ERRORFICHAJE2 ERRORIP');
      // Neither way of finding an address is tried on this platform, so the check cannot wait for
      // one.
      expect([t.localAddress.discoveries, t.network.reads]).toEqual([0, 0]);
    });
  });

  describe('check-in', () => {
    it('sends the punch, reports it, shows the street address and checks again 5 s later', async () => {
      await open({ checkin: { status: true, isGeo: true } }, atWork);
      await tap();
      // Location and type come from the answer of the network check, position and address from
      // what that check was sent.
      expect(punches()).toEqual([{ ...WORK, ip: '', id_location: 1, id_checkin_type: 1, is_mobile: 1 }]);
      expect(announced).toBe(1);
      // The position goes out as latitude and longitude joined by a comma; the key only has to be
      // some string.
      expect(api.to('GET', '')[0].params).toEqual([
        { param: 'latlng', value: `${WORK.latitude},${WORK.longitude}` },
        { param: 'key', value: expect.any(String) },
      ]);
      expect(await text()).toBe('FICHAJEREALIZADO DIRECCIONGEO Calle del Doctor Esquerdo 46, Madrid');
      // One millisecond before the end the message still holds the next check back. The address
      // poll, due after 10 s, has not come round yet, so the second check is due to the message
      // ending.
      await t.clock.advance(MESSAGE_MS - 1);
      expect(checks().length).toBe(1);
      await t.clock.advance(1);
      expect([checks().length, await text()]).toEqual([2, 'FICHARENTRADA']);
    });

    // Known messages have a text of their own, while a request that fails altogether gives the
    // unknown error. None of them reports a check-in.
    it.each<[object | false, string]>([
      [{ status: false, message: 'save-error' }, 'ERRORSAVE'],
      [{ status: false, message: 'not-allowed-ip-or-geo' }, 'ERRORIPORGEO'],
      [false, 'ERRORDESCONOCIDO'],
    ])('shows a refused check-in %j as %s for 5 s, then checks again', async (checkin, key) => {
      await open({ checkin }, atWork);
      await tap();
      expect([await text(), announced]).toEqual([key, 0]);
      await t.clock.advance(MESSAGE_MS);
      expect([checks().length, await text()]).toEqual([2, 'FICHARENTRADA']);
    });

    // A location of 0 in the network answer makes the component ask for one, and 0 is also a valid
    // choice that is sent as it is. An empty answer list means that an alert, if shown, closes
    // without a choice. In the last case the workspace has only type 9, which is sent unasked
    // although the network answer names 3 and 4.
    it.each<[string, NetworkAnswer, number[], { role: string; value?: unknown }[], object | null]>([
      ['asks for the location with "Sin localización" first and chosen', { ...ALLOWED, id_location: 0 }, [1], [{ role: 'confirm', value: 0 }], { id_location: 0, id_checkin_type: 1 }],
      ['takes the location chosen', { ...ALLOWED, id_location: 0 }, [1], [{ role: 'confirm', value: 2 }], { id_location: 2, id_checkin_type: 1 }],
      ['sends nothing when the location is cancelled', { ...ALLOWED, id_location: 0 }, [1], [{ role: 'cancel' }], null],
      ['sends nothing when the location alert is closed by a tap outside', { ...ALLOWED, id_location: 0 }, [1], [], null],
      ['asks for the type among the allowed ones', { ...ALLOWED, ids_checkin_type: [3, 4] }, [3, 4, 5], [{ role: 'confirm', value: 4 }], { id_location: 1, id_checkin_type: 4 }],
      ['sends nothing when the type is cancelled', { ...ALLOWED, ids_checkin_type: [] }, [3, 4, 5], [{ role: 'cancel' }], null],
      ['sends nothing when the type alert is closed by a tap outside', { ...ALLOWED, ids_checkin_type: [] }, [3, 4, 5], [], null],
      ['takes the only type of the workspace without a question', { ...ALLOWED, ids_checkin_type: [3, 4] }, [9], [], { id_location: 1, id_checkin_type: 9 }],
    ])('%s', async (_case, network, types, answers, sent) => {
      await open({ network, types }, atWork);
      t.alerts.answers.push(...answers);
      await tap();
      // `sent` holds just the fields that vary between cases; null means that no request may go
      // out and the entry button stays.
      expect(punches()).toEqual(sent ? [{ ...WORK, ip: '', ...sent, is_mobile: 1 }] : []);
      expect(await text()).toBe(sent ? 'FICHAJEREALIZADO' : 'FICHARENTRADA');
    });

    it('offers the locations and the allowed types in their alerts, and needs a choice to go on', async () => {
      await open({ network: { ...ALLOWED, id_location: 0, ids_checkin_type: [3, 4] }, types: [3, 4, 5] }, atWork);
      // The location is confirmed and the type cancelled, so both alerts open in turn and can be
      // inspected.
      t.alerts.answers.push({ role: 'confirm', value: 0 }, { role: 'cancel' });
      await tap();
      const [location, type] = t.alerts.shown.map((alert) => alert.options);
      expect([location.header, type.header]).toEqual(['SELECCIONALALOCALIZACION', 'SELECCIONAUNMARCAJE']);
      // Each entry is label, value and whether it is preselected. Type 5 is absent from the second
      // alert because the network answer allows only 3 and 4.
      expect(t.alerts.inputs(0)).toEqual([['Sin localización', 0, true], ['Urgencias', 1, false], ['Observación', 2, false]]);
      expect(t.alerts.inputs(1)).toEqual([['Tipo 3', 3, false], ['Tipo 4', 4, false]]);
      const select = type.buttons.find((button: { role: string }) => button.role === 'confirm');
      // A handler that returns false keeps an Ionic alert open, so confirming without a choice
      // does not close it.
      expect([select.text, select.handler(undefined), select.handler(3)]).toEqual(['SELECCIONAR', false, true]);
      expect(type.buttons[0]).toEqual({ text: 'CANCELAR', role: 'cancel' });
    });
  });

  describe('live events and workspace changes', () => {
    it('reports and checks on a check-in announced for this workspace only, also after the socket reconnects', async () => {
      await open({}, atWork);
      const ws = TestBed.inject(WsService);
      t.sockets.current.accept();
      // The current workspace is 12, so an event for team 27 neither reports nor checks.
      t.sockets.current.serverEmit('change_my_check2in', { element: { id_team: 27 } });
      await settle();
      expect([announced, checks().length]).toEqual([0, 1]);
      // The id may arrive as text: '12' matches workspace 12.
      t.sockets.current.serverEmit('add_my_check2in', { element: { id_team: '12' } });
      await settle();
      expect([announced, checks().length]).toEqual([1, 2]);
      // Changing to the admin socket makes another connection current, and the listeners have to
      // work on that one too.
      ws.changeToAdminSocket();
      t.sockets.current.accept();
      t.sockets.current.serverEmit('delete_my_check2in', { element: { id_team: 12 } });
      await settle();
      expect([announced, checks().length]).toEqual([2, 3]);
    });

    it('loads again for each workspace, keeping one position subscription and one poll', async () => {
      // Both switches happen before anything settles, so the load for 27 is overtaken by the load
      // for 12. A subscription or poll left over from either would show as a count above 1.
      await open({}, atWork);
      api.switchTo(27);
      api.switchTo(12);
      await settle();
      expect([t.geolocation.followers, t.clock.pendingTimers()]).toEqual([1, 1]);
      // The workspace is asked afresh although nothing moved; the load that the second switch overtook asks nothing.
      expect(checks().length).toBe(2);
      await t.clock.advance(IP_POLL_MS);
      // One discovery when the component opened, one for the load that won, and one from the
      // single remaining poll.
      expect(t.localAddress.discoveries).toBe(3);
    });

    it('loads nothing for workspace 0, nor when signed out', async () => {
      await open({}, atWork);
      // The two conditions are tried in turn: workspace 0 while signed in, then workspace 27 while
      // signed out. The one request for locations is that of the first load.
      api.isChangeIdVoraz.next(0);
      api.authenticated = false;
      api.isChangeIdVoraz.next(27);
      await settle();
      expect(api.to('GET', 'locations').length).toBe(1);
    });

    it('ends its poll, its subscriptions and its message timer when it goes', async () => {
      // The tap leaves a message timer running beside the address poll, so destroying the
      // component has to clear both.
      await open({}, atWork);
      await tap();
      fixture.destroy();
      expect([t.geolocation.followers, t.clock.pendingTimers()]).toEqual([0, 0]);
    });
  });
});
