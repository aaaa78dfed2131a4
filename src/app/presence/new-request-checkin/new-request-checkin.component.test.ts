/*
 * Covers the time helpers on their own, then the check-in request form rendered in TestBed against
 * a fake API. open() registers the answers, fixes the server's time and creates the component; the
 * other helpers act through change and submit events and look at the recorded requests. Toasts and
 * modal dismissals show how an attempt ended. Two clocks matter: the server's, read in the
 * workspace's zone, bounds the picker, and the device's gives the default value.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import dayjs from 'dayjs/esm';

import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { settle } from '../../schedule/testing/fake-api';
import { PresenceApi, PresenceTesting, pageOf, presenceModule } from '../testing/presence-testing';
import { NewRequestCheckinComponent } from './new-request-checkin.component';
import { NewRequestCheckinModule } from './new-request-checkin.module';
import { PICKER_FORMAT, pickerValue, requestDatetime, wallClockIn } from './wall-clock';

// 2026-03-10 22:30 UTC: already the 11th in Tokyo, still the 10th in Madrid (UTC+1).
const SERVER_NOW = Date.UTC(2026, 2, 10, 22, 30) / 1000;
/**
 * Midnight UTC on 1 February, in seconds (Date.UTC counts months from 0). Madrid is an hour ahead
 * in winter, hence the lower bound of 01:00 expected below.
 */
const LIMIT = Date.UTC(2026, 1, 1, 0, 0) / 1000;

/**
 * What a test may vary. By default the user may name the location, level 40 leaves the request
 * waiting for approval and the server stores it.
 */
interface Opening {
  inputs?: { date?: string; start?: string; end?: string };
  showLocation?: boolean;
  minLevel?: number;
  stored?: boolean;
}

describe('NewRequestCheckinComponent', () => {
  stubLayoutObservers();
  let api: PresenceApi;
  let t: PresenceTesting;
  let fixture: ComponentFixture<NewRequestCheckinComponent>;

  async function open({ inputs = {}, showLocation = true, minLevel = 40, stored = true }: Opening = {}) {
    // Without the permission's name in the list, the component's isPermission call yields false
    // and the location field goes away.
    api = new PresenceApi({ timezone: 'Europe/Madrid' }, {}, showLocation ? { backend: { presence: ['showLocationPresenceRequest'] } } : {});
    api.currentTimestamp = SERVER_NOW;
    api.on('GET', 'modules', presenceModule({ min_level_approve_request: minLevel }));
    api.on('GET', 'locations', pageOf([{ id_location: 1, description: 'Urgencias' }]));
    api.on('GET', 'presence/checkin-types', pageOf([{ id_checkin_type: 1, name: 'Trabajo' }, { id_checkin_type: 2, name: 'Pausa' }]));
    api.on('GET', 'presence/limit-checkin-date', { status: true, date_limit_currentstamp: LIMIT });
    // An answer of false stands for a refusal: insert() then reports failure and the form takes
    // its other branch.
    api.on('POST', 'presence/requests', stored ? { status: true, element: { id_request: 950 } } : false);
    t = new PresenceTesting(api);
    TestBed.configureTestingModule({ imports: [NewRequestCheckinModule], providers: t.providers() });
    fixture = TestBed.createComponent(NewRequestCheckinComponent);
    // Inputs go in before the first change detection, so ngOnInit finds the day it has to start
    // from.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.autoDetectChanges();
    await settle();
    await fixture.whenStable();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  // Looks at the reflected attribute and at the element's own property, as a label bound as a
  // property need not appear as an attribute. The cast hides that the result is undefined when no
  // select matches, which the test without the permission relies on.
  const select = (label: string) =>
    [...host().querySelectorAll('ion-select')].find((s) => s.getAttribute('ng-reflect-label') === label || (s as any).label === label) as HTMLElement & { value: unknown };
  // Sets the value twice on purpose: changeDirection reads it from the event's detail, while later
  // checks read it from the element.
  const choose = async (label: string, value: unknown) => {
    const field = select(label);
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await fixture.whenStable();
  };
  const picker = () => host().querySelector('ion-datetime') as HTMLElement & { value: string; min?: string; max?: string };
  const submit = () => host().querySelector('ion-button[type="submit"]') as HTMLElement & { disabled: boolean };
  // Submits the form directly instead of clicking the button, so a disabled button does not stop
  // it and onSubmit's own guard is put to the test.
  const send = async () => {
    host().querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle();
  };
  const sent = () => api.to('POST', 'presence/requests').map((request) => request.data);

  // 22:30 UTC is 23:30 in Madrid and 07:30 the next day in Tokyo. An unknown zone must still give
  // a time; its hour is left open and only the minutes are fixed.
  it.each([
    [SERVER_NOW, 'Europe/Madrid', '2026-03-10T23:30'],
    [SERVER_NOW, 'Asia/Tokyo', '2026-03-11T07:30'],
    [SERVER_NOW, 'Nowhere/Atlantis', expect.stringMatching(/^2026-03-1\dT\d\d:30$/)],
  ])('reads %i s as wall-clock time in %s', (seconds, zone, wall) => {
    expect(wallClockIn(seconds, zone)).toEqual(wall);
  });

  // A bare day becomes its midnight and seconds are cut off. A missing or unreadable value gives
  // undefined, which lets the caller fall back to its own default.
  it.each([
    ['2026-03-10', '2026-03-10T00:00'],
    ['2026-03-10 07:15:00', '2026-03-10T07:15'],
    [undefined, undefined],
    ['ayer', undefined],
  ])('takes %s as the first value %s', (value, picked) => {
    expect(pickerValue(value)).toBe(picked);
  });

  it('bounds the picker by the limit date and the server time in the workspace’s zone', async () => {
    await open();
    // Also on a device whose own zone differs: the bounds come from the server's clock and the workspace's zone.
    expect([picker().min, picker().max]).toEqual(['2026-02-01T01:00', '2026-03-10T23:30']);
  });

  it('asks to add a check-in with the values chosen and closes once it is stored', async () => {
    await open();
    expect(submit().disabled).toBe(true);
    // 0 counts as a choice: Validators.required rejects null and the empty string, not zero.
    await choose('LOCALIZACION', 0);
    await choose('TIPODEMARCAJE', 2);
    await choose('DIRECCION', 1);
    expect(submit().disabled).toBe(false);
    await send();
    // The expected date-time is derived from the picker, since without a day the form starts at
    // the device clock's time.
    expect(sent()).toEqual([
      { id_location: 0, id_checkin_type: 2, direction: 1, datetime: requestDatetime(picker().value), comment: '', type: null, check2ins_update_request: null },
    ]);
    expect(api.changeNotifications).toHaveBeenCalled();
    expect(t.toasts.map((toast) => [toast.header, toast.message, toast.color, toast.duration])).toEqual([
      ['PETICIONINSERTADA', 'PETICIONINSERTADA2', 'success', 5000],
    ]);
    expect(t.dismissed).toEqual([{ status: true }]);
  });

  it('starts at the device’s time when opened without a day, and a direction leaves it', async () => {
    await open();
    const first = picker().value;
    expect(first).toBe(dayjs(t.clock.now()).format(PICKER_FORMAT));
    // No start was passed in, so there is nothing to propose and the value stays.
    await choose('DIRECCION', 0);
    expect(picker().value).toBe(first);
  });

  it('starts at the day’s midnight and moves to the shift’s start or end with the direction', async () => {
    await open({ inputs: { date: '2026-03-09', start: '2026-03-09 07:00', end: '2026-03-09 15:00' } });
    expect(picker().value).toBe('2026-03-09T00:00');
    await choose('DIRECCION', 0);
    expect(picker().value).toBe('2026-03-09T07:00');
    await choose('DIRECCION', 1);
    expect(picker().value).toBe('2026-03-09T15:00');
  });

  it('leaves the location out without the permission and sends location 0', async () => {
    // Level 2 is one of the levels approved at once, which is why the toast below has the other
    // header.
    await open({ showLocation: false, minLevel: 2 });
    expect(select('LOCALIZACION')).toBeUndefined();
    await choose('TIPODEMARCAJE', 1);
    await choose('DIRECCION', 0);
    await send();
    // The control was removed, so its value is undefined and the request falls back to 0.
    expect(sent()[0]).toMatchObject({ id_location: 0, id_checkin_type: 1, direction: 0 });
    expect(t.toasts[0].header).toBe('PETICIONINSERTADAYAPROBADA');
  });

  it('keeps the form open with its values after a refusal, and sends again only on a new tap', async () => {
    await open({ stored: false });
    await choose('LOCALIZACION', 1);
    await choose('TIPODEMARCAJE', 1);
    await choose('DIRECCION', 1);
    await send();
    expect(t.toasts.map((toast) => [toast.header, toast.message, toast.color])).toEqual([['ERRORALGUARDAR', 'ERRORINSERTARPETICIONDEFICHAJE', 'danger']]);
    expect(t.dismissed).toEqual([]);
    // The last entry shows that the button is enabled again, because a refusal releases the submit
    // lock.
    expect([select('LOCALIZACION').value, select('TIPODEMARCAJE').value, select('DIRECCION').value, submit().disabled]).toEqual([1, 1, 1, false]);
    expect(sent().length).toBe(1);
    await send();
    expect(sent().length).toBe(2);
  });

  it('sends once however often it is tapped while the request runs', async () => {
    await open();
    let store!: (answer: object) => void;
    // Replaces the answer from open() with one that stays pending until store() is called, which
    // keeps the first request running during the second submit.
    api.on('POST', 'presence/requests', () => new Promise((resolve) => (store = resolve)));
    await choose('LOCALIZACION', 1);
    await choose('TIPODEMARCAJE', 1);
    await choose('DIRECCION', 0);
    await send();
    await send();
    // The second submit returned at the guard, so one request was recorded while the button stayed
    // disabled.
    expect([sent().length, submit().disabled]).toEqual([1, true]);
    store({ status: true, element: { id_request: 951 } });
    await settle();
    expect(t.dismissed).toEqual([{ status: true }]);
  });

  it('closes without a result from its close button', async () => {
    await open();
    (host().querySelector('ion-buttons ion-button') as HTMLElement).click();
    // No result tells the opener that nothing was stored, unlike {status: true}.
    expect(t.dismissed).toEqual([undefined]);
  });
});
