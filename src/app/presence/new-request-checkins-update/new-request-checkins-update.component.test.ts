/*
 * Checks the day-correction form at two depths. The pure row functions are called directly with
 * hand-made rows, while the component is opened through its module against a fake API and driven
 * by the DOM events its template listens to. Opening always goes through one helper that registers
 * the answers, creates the component and waits for its reads, so a test that needs another answer
 * passes an option or registers it again afterwards. Results are read from what reached the fake
 * API, from the recorded toasts and from the recorded modal dismissals.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CheckinModel } from '../../core/models/checkin.model';
import { settle } from '../../schedule/testing/fake-api';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { PresenceApi, PresenceTesting, pageOf, presenceModule } from '../testing/presence-testing';
import { CorrectionRow, canSendCorrection, correctionBody, correctionRowOf } from './correction-rows';
import { NewRequestCheckinsUpdateComponent } from './new-request-checkins-update.component';
import { NewRequestCheckinsUpdateModule } from './new-request-checkins-update.module';

// 2026-03-10 22:30 UTC: 23:30 in Madrid.
const SERVER_NOW = Date.UTC(2026, 2, 10, 22, 30) / 1000;
const DAY = '2026-03-09';
/**
 * The second entry is uneven on purpose: its location is null and its direction is the string '1',
 * so the conversion to 0 and to the number 1 is exercised by every test that uses the list.
 */
const CHECKINS = [
  { id_check2in: 71, where: 1, when: `${DAY} 07:02:00`, why: 1, direction: 0 },
  { id_check2in: 72, where: null, when: `${DAY} 11:00:00`, why: 2, direction: '1' },
  { id_check2in: 73, where: 1, when: `${DAY} 15:10:00`, why: 1, direction: 1 },
];

/**
 * The defaults equal the row made from the first check-in, so a bare row() is the expected value
 * for it and each case spells out only what differs.
 */
const row = (fields: Partial<CorrectionRow> = {}): CorrectionRow => ({
  id_check2in: 71,
  where: 1,
  why: 1,
  direction: 0,
  when: `${DAY}T07:02`,
  remove: 0,
  ...fields,
});

describe('correction rows', () => {
  it('starts a row at the check-in as the server keeps it, without location as 0', () => {
    const api = new PresenceApi().asApi();
    // The times lose their seconds on the way, as '07:02:00' becomes 'T07:02'. They are read and
    // formatted in the same device zone, so the hour stays as the server wrote it.
    expect(CHECKINS.map((data) => correctionRowOf(new CheckinModel(api, { data })))).toEqual([
      row(),
      row({ id_check2in: 72, where: 0, why: 2, direction: 1, when: `${DAY}T11:00` }),
      row({ id_check2in: 73, direction: 1, when: `${DAY}T15:10` }),
    ]);
  });

  // Location 0 counts as filled in, because only null, undefined and '' are empty; that is why the
  // second case passes. A removed row is exempt from the field check but still counts as a row, so
  // a day with all its rows removed can be sent, unlike a day that has none.
  it.each<[string, CorrectionRow[], boolean]>([
    ['a day without check-ins', [], false],
    ['complete rows', [row(), row({ id_check2in: 72, where: 0, direction: 1 })], true],
    ['a row without a type', [row(), row({ why: null })], false],
    ['a row without a time', [row({ when: '' })], false],
    ['a row without a direction', [row({ direction: null })], false],
    ['an incomplete row marked for removal', [row(), row({ why: null, remove: 1 })], true],
    ['every row marked for removal', [row({ remove: 1 })], true],
  ])('may be sent with %s: %s', (_case, rows, sendable) => {
    expect(canSendCorrection(rows)).toBe(sendable);
  });

  it('sends every row in order, the removed one as it stood and the untouched ones as they are', () => {
    const rows = [row(), row({ id_check2in: 72, when: `${DAY}T11:30`, why: 2 }), row({ id_check2in: 73, direction: 1, remove: 1 })];
    expect(correctionBody(rows)).toEqual([
      { id_check2in: 71, where: 1, when: `${DAY} 07:02`, why: 1, direction: 0, remove: 0 },
      { id_check2in: 72, where: 1, when: `${DAY} 11:30`, why: 2, direction: 0, remove: 0 },
      { id_check2in: 73, where: 1, when: `${DAY} 07:02`, why: 1, direction: 1, remove: 1 },
    ]);
  });
});

describe('NewRequestCheckinsUpdateComponent', () => {
  stubLayoutObservers();
  let api: PresenceApi;
  let t: PresenceTesting;
  let fixture: ComponentFixture<NewRequestCheckinsUpdateComponent>;

  // The answers have to be registered before the component exists, and the date set before
  // autoDetectChanges, because the first change detection runs ngOnInit, which reads both. The
  // default level 40 differs from 2, so a stored request is announced as sent and not as approved.
  async function open({ checkins = CHECKINS as object[], stored = true, minLevel = 40 } = {}) {
    api = new PresenceApi({ timezone: 'Europe/Madrid' });
    api.currentTimestamp = SERVER_NOW;
    api.on('GET', 'modules', presenceModule({ min_level_approve_request: minLevel }));
    api.on('GET', 'presence/my-checkins-list', pageOf(checkins));
    api.on('GET', 'locations', pageOf([{ id_location: 1, description: 'Urgencias <b>1</b>' }]));
    api.on('GET', 'presence/checkin-types', pageOf([{ id_checkin_type: 1, name: 'Trabajo' }, { id_checkin_type: 2, name: 'Pausa' }]));
    // With stored false the POST answers a bare false, which makes the insert fail and takes the
    // form down its error path.
    api.on('POST', 'presence/requests', stored ? { status: true, element: { id_request: 960, type: 'update' } } : false);
    t = new PresenceTesting(api);
    TestBed.configureTestingModule({ imports: [NewRequestCheckinsUpdateModule], providers: t.providers() });
    fixture = TestBed.createComponent(NewRequestCheckinsUpdateComponent);
    fixture.componentRef.setInput('date', DAY);
    fixture.autoDetectChanges();
    await settle();
    await fixture.whenStable();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const cards = () => [...host().querySelectorAll('ion-card.checkin')] as HTMLElement[];
  const send = () => host().querySelector('ion-button.send') as HTMLElement & { disabled: boolean };
  const sent = () => api.to('POST', 'presence/requests').map((request) => request.data);
  // Imitates the Ionic event by its detail.value, the one part of it that setField reads.
  const change = async (target: Element, value: unknown) => {
    target.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await fixture.whenStable();
  };
  const submit = async () => {
    send().click();
    await settle();
  };

  it('shows a card per check-in of the day, bounded by the server’s now in the workspace’s zone', async () => {
    await open();
    expect(api.to('GET', 'presence/my-checkins-list').map((request) => request.params)).toEqual([[{ param: 'date', value: DAY }]]);
    expect(cards().length).toBe(3);
    const pickers = [...host().querySelectorAll('ion-datetime')] as (HTMLElement & { value: string; max?: string; min?: string })[];
    // 22:30 UTC is 23:30 in Madrid, which is still at UTC+1 on 10 March. The upper bound is the
    // server's now and not the end of the corrected day, so it is the same for every row.
    expect(pickers.map((picker) => [picker.value, picker.max, picker.min])).toEqual([
      [`${DAY}T07:02`, '2026-03-10T23:30', undefined],
      [`${DAY}T11:00`, '2026-03-10T23:30', undefined],
      [`${DAY}T15:10`, '2026-03-10T23:30', undefined],
    ]);
    // The check-in without a location selects the option with value 0 rather than showing an empty
    // field.
    expect((cards()[1].querySelector('ion-select') as HTMLElement & { value: unknown }).value).toBe(0);
    expect(send().disabled).toBe(false);
  });

  it('sends the moved check-in, the removed one and the untouched one, and closes once stored', async () => {
    // Level 2 is the one value at which the success toast says the request is already approved.
    await open({ minLevel: 2 });
    await change(cards()[0].querySelector('ion-datetime')!, `${DAY}T07:00`);
    (cards()[1].querySelector('ion-button.remove') as HTMLElement).click();
    await fixture.whenStable();
    // Removal only marks the row: its card goes, but three rows remain in the signal, and the body
    // below still carries number 72 with remove 1.
    expect(cards().length).toBe(2);
    host().querySelector('ion-textarea')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Entrada a las 7' } }));
    await submit();
    expect(sent()).toEqual([
      {
        comment: 'Entrada a las 7',
        type: 'update',
        check2ins_update_request: [
          { id_check2in: 71, where: 1, when: `${DAY} 07:00`, why: 1, direction: 0, remove: 0 },
          { id_check2in: 72, where: 0, when: `${DAY} 11:00`, why: 2, direction: 1, remove: 1 },
          { id_check2in: 73, where: 1, when: `${DAY} 15:10`, why: 1, direction: 1, remove: 0 },
        ],
      },
    ]);
    expect(api.changeNotifications).toHaveBeenCalled();
    expect(t.toasts.map((toast) => [toast.header, toast.message, toast.color, toast.duration])).toEqual([
      ['PETICIONINSERTADAYAPROBADA', 'PETICIONINSERTADA2', 'success', 5000],
    ]);
    // One dismissal, without data: the page that opened the modal gets no result, even after a
    // successful send.
    expect(t.dismissed).toEqual([undefined]);
  });

  // One value below 2 and one above it: the level is compared for equality, so neither a lower nor
  // a higher one counts as approved at once.
  it.each([[1], [40]])('tells a request of a module approving at level %i as sent only', async (minLevel) => {
    await open({ minLevel });
    await submit();
    expect(t.toasts[0].header).toBe('PETICIONINSERTADA');
  });

  it('keeps the modal open with its edits after a refusal, and sends again on a new tap', async () => {
    await open({ stored: false });
    (cards()[2].querySelector('ion-button.remove') as HTMLElement).click();
    await fixture.whenStable();
    await submit();
    expect(t.toasts.map((toast) => [toast.header, toast.message, toast.color])).toEqual([['ERRORALGUARDAR', 'ERRORINSERTARPETICIONDEFICHAJE', 'danger']]);
    expect(t.dismissed).toEqual([]);
    // The refusal releases the submit flag again; without that the button would stay disabled and
    // the second tap below would send nothing.
    expect([cards().length, send().disabled]).toEqual([2, false]);
    await submit();
    expect(sent().map((body) => body.check2ins_update_request.map((r: CorrectionRow) => r.remove))).toEqual([
      [0, 0, 1],
      [0, 0, 1],
    ]);
  });

  it('sends once however often it is tapped while the request runs', async () => {
    await open();
    let store!: (answer: object) => void;
    // The answer is held back until store is called, which keeps the form in its submitting state.
    // The resolver is assigned when the POST arrives, so store can be called only after the first
    // submit.
    api.on('POST', 'presence/requests', () => new Promise((resolve) => (store = resolve)));
    await submit();
    // The second tap ends at the canSend check in onSubmit, since the submit flag is already set.
    await submit();
    expect([sent().length, send().disabled]).toEqual([1, true]);
    store({ status: true, element: { id_request: 961 } });
    await settle();
    expect(t.dismissed).toEqual([undefined]);
  });

  it('sends nothing for a day without check-ins', async () => {
    await open({ checkins: [] });
    expect(cards()).toEqual([]);
    expect(send().disabled).toBe(true);
    await submit();
    expect(sent()).toEqual([]);
  });

  it('keeps the request off while a shown row lacks its type, and lets it go once that row is removed', async () => {
    await open({ checkins: [CHECKINS[0], { ...CHECKINS[1], why: null }] });
    expect(send().disabled).toBe(true);
    // The second select of a card is the type; the first is the location.
    await change(cards()[1].querySelectorAll('ion-select')[1], 1);
    expect(send().disabled).toBe(false);
    // Null is accepted for the type and makes the row incomplete again. Only the time field
    // ignores an empty value.
    await change(cards()[1].querySelectorAll('ion-select')[1], null);
    expect(send().disabled).toBe(true);
    (cards()[1].querySelector('ion-button.remove') as HTMLElement).click();
    await fixture.whenStable();
    expect(send().disabled).toBe(false);
  });

  it('closes without a result from its close button', async () => {
    await open();
    (host().querySelector('ion-buttons ion-button') as HTMLElement).click();
    // No wait is needed, as the close handler calls the modal controller at once.
    expect(t.dismissed).toEqual([undefined]);
    expect(sent()).toEqual([]);
  });
});
