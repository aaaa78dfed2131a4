/*
 * Runs the shift type editor against a simulated server, from opening to closing, and checks what
 * it shows, what it sends and how it closes. openNew and openStored answer the opening requests in
 * the order the editor makes them, so a case starts with a ready form. Times are entered as
 * "HH:mm" but travel as decimal hours for durations, and several cases follow that conversion both
 * ways. A save is started, its requests are answered in turn, and then it is awaited.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { ApiService } from '../../core/api/api.service';
import { bodyOf, expectNothingSent, refuse, settle, takeRequest } from '../../core/models/testing/record-testing';
import { pageAnswer } from '../../core/testing/page-answer';
import { shownText } from '../../core/testing/shown-text';
import { answer, setUpTypeTesting } from '../type-lists/testing/type-testing';
import { EditShiftComponent } from './edit-shift.component';
import { EditShiftModule } from './edit-shift.module';

const LOCATIONS = pageAnswer([{ id_location: 3, description: 'Box 3' }]);
const STORED = { id_shift: 101, abbreviation: 'M', description: 'Mañana', absenteeism: 0, editable: 1 };
/**
 * The values are chosen to be easily lost: 7.333333 hours is shown as 07:20, 30 hours runs past a
 * day, and rest, cost and supplement have no field in the form but must survive a save.
 */
const PERIOD = { id_shift: 101, id_period_shift: 9, start: '07:00', hours: 7.333333, effectives: 30, rest: 45, selectable: 1, request: 0, id_location: 3, level: 20, cost: 12.5, supplement: null };

describe('EditShiftComponent', () => {
  let api: ApiService;
  let t: ReturnType<typeof setUpTypeTesting>;
  let fixture: ComponentFixture<EditShiftComponent>;

  beforeEach(() => {
    t = setUpTypeTesting([EditShiftModule]);
    api = t.api;
  });
  // Reports any request that a case did not answer, which also catches requests nobody expected.
  afterEach(() => t.http.verify());

  const instance = () => fixture.componentInstance as any;
  const form = () => instance().form;
  // Draws the page before reading, so the texts reflect the latest form values.
  const text = (selector: string) => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll(selector)].map(shownText);
  };
  const saveDisabled = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-button[type="submit"]').disabled;
  };

  async function open(id_shift: number) {
    fixture = TestBed.createComponent(EditShiftComponent);
    // Set before the first detectChanges, because the editor starts loading by this id when it is
    // initialised.
    fixture.componentRef.setInput('id_shift', id_shift);
    fixture.detectChanges();
    await settle();
  }

  /** Opens a stored type: its record, its settings, the locations, then the check of its own abbreviation. */
  async function openStored(period: object | null = PERIOD) {
    await open(101);
    await answer(api, t.http, { method: 'GET', path: '12/shifts/101' }, { status: true, element: STORED });
    const settings = await takeRequest(api, t.http, { method: 'GET', path: '12/shifts/101/period' });
    // A null period means that the server refuses the settings, while the type itself was read.
    if (period) settings.flush({ status: true, element: period });
    else refuse(settings);
    await settle();
    // Locations are requested only after the settings request has ended, whether it succeeded or
    // was refused.
    await answer(api, t.http, { method: 'GET', path: '12/locations', query: [['show_childrens', '1']] }, LOCATIONS);
    fixture.detectChanges();
    // The stored abbreviation is checked as soon as the form is in use, with the type's own id in
    // the body.
    const check = await takeRequest(api, t.http, { method: 'POST', path: '12/shifts/exists-abbreviation' });
    expect(bodyOf(check)).toEqual({ id_shift: 101, abbreviation: 'M' });
    check.flush({ status: true, exists: false });
    await settle();
  }

  /** Opens the editor for a new type, with the given locations. */
  async function openNew(locations = LOCATIONS) {
    // With id 0 there is no type to read, so the locations are the first request.
    await open(0);
    await answer(api, t.http, { method: 'GET', path: '12/locations', query: [['show_childrens', '1']] }, locations);
    fixture.detectChanges();
  }

  async function checkAbbreviation(value: string, exists = false) {
    // Use this only with a non-empty value free of forbidden characters: others cause no request,
    // and there would be nothing to answer.
    form().controls.abbreviation.setValue(value);
    await answer(api, t.http, { method: 'POST', path: '12/shifts/exists-abbreviation' }, { status: true, exists });
  }

  it('creates a type from what was entered and closes with {status: true}', async () => {
    await openNew();
    expect(text('ion-title')).toEqual(['CREARTIPODETURNO']);
    expect(form().getRawValue()).toEqual({
      abbreviation: '', description: '', start: '00:00', hours: '00:00', effectives: '00:00',
      id_location: 0, level: 0, selectable: false, request: false,
    });
    expect(text('ion-select-option')).toEqual([
      'SINLOCALIZACION', 'LOCALIZACIONPORDEFECTO', 'Box 3', 'TODOS', 'ADMINISTRADORVALIDADOR', 'ADMINISTRADORPLANIFICADOR', 'ADMINISTRADORTOTAL', 'SUPERUSUARIO',
    ]);
    expect(saveDisabled()).toBe(true);

    await checkAbbreviation('TN');
    form().patchValue({ description: 'Turno noche', start: '22:00', hours: '08:00', effectives: '07:30', id_location: 3, level: 30, selectable: true });
    // 22:00 plus eight hours is 1800 minutes, which passes midnight and ends at 06:00, hence the
    // (+).
    expect(text('.schedule-line')).toEqual(['HORARIO: 22:00 - (+)06:00']);
    expect(saveDisabled()).toBe(false);

    const saving = instance().onSubmit();
    const request = await takeRequest(api, t.http, { method: 'POST', path: '12/shifts' });
    // The durations become numbers, 08:00 as 8 and 07:30 as 7.5, while start stays a text. Rest,
    // cost and supplement are sent with starting values although the form has no field for them.
    expect(bodyOf(request)).toEqual({
      abbreviation: 'TN', description: 'Turno noche', start: '22:00', hours: 8, effectives: 7.5, rest: 0, cost: null, supplement: null,
      id_location: 3, request: 0, selectable: 1, level: 30,
    });
    request.flush({ status: true, element: { id_shift: 300, abbreviation: 'TN', absenteeism: 0 } });
    await saving;
    expect(t.toast).toHaveBeenCalledWith('GUARDADOCORRECTAMENTE', 'success', 2000);
    expect(t.dismiss).toHaveBeenCalledWith({ status: true });
  });

  it('shows a stored type as it is stored and saves it back unchanged, long duration included', async () => {
    await openStored();
    expect(text('ion-title')).toEqual(['MODIFICARTIPODETURNO']);
    expect(form().getRawValue()).toEqual({
      abbreviation: 'M', description: 'Mañana', start: '07:00', hours: '07:20', effectives: '30:00',
      id_location: 3, level: 20, selectable: true, request: false,
    });
    // The buttons stand in the order start, hours, effectives. The 30 hours stay 30:00 instead of
    // wrapping to 06:00.
    expect(text('app-time-field ion-button')).toEqual(['07:00', '07:20', '30:00']);
    // 07:00 is 420 minutes and 07:20 is 440; their sum of 860 is 14:20 on the same day, so no (+)
    // appears.
    expect(text('.schedule-line')).toEqual(['HORARIO: 07:00 - 14:20']);

    const saving = instance().onSubmit();
    const type = await takeRequest(api, t.http, { method: 'PUT', path: '12/shifts/101' });
    expect(bodyOf(type)).toEqual({ description: 'Mañana', abbreviation: 'M' });
    type.flush({ status: true, element: STORED });
    const settings = await takeRequest(api, t.http, { method: 'PUT', path: '12/shifts/101/period' });
    // Hours come back as 7 + 20 / 60 and not as the stored 7.333333, since they pass through whole
    // minutes. Rest and cost return exactly as read.
    expect(bodyOf(settings)).toEqual({
      start: '07:00', hours: 7 + 20 / 60, effectives: 30, rest: 45, id_location: 3, level: 20, selectable: 1, request: 0, cost: 12.5, supplement: null,
    });
    settings.flush({ status: true, element: PERIOD });
    await saving;
    expect(t.dismiss).toHaveBeenCalledWith({ status: true });
  });

  it('keeps the form open with what was entered when the save fails', async () => {
    await openStored();
    form().patchValue({ description: 'Mañana corta', hours: '06:00' });
    const saving = instance().onSubmit();
    // Refusing the first request is enough: the settings are not sent after it, and the entered
    // values stay in the form for another try.
    refuse(await takeRequest(api, t.http, { method: 'PUT', path: '12/shifts/101' }));
    await saving;
    expect(t.toast).toHaveBeenCalledWith('ERRORALGUARDAR', 'danger', 2000);
    expect(t.dismiss).not.toHaveBeenCalled();
    expect(form().getRawValue()).toMatchObject({ description: 'Mañana corta', hours: '06:00' });
  });

  it('leaves settings it could not read out of the form and out of the save', async () => {
    await openStored(null);
    expect(text('app-time-field ion-button')).toEqual(['--:--', '--:--', '--:--']);
    expect(text('.schedule-line')).toEqual(['HORARIO:']);
    form().patchValue({ description: 'Mañana nueva' });
    const saving = instance().onSubmit();
    await answer(api, t.http, { method: 'PUT', path: '12/shifts/101' }, { status: true, element: STORED });
    await saving;
    // No settings request may follow. Sending one would overwrite stored settings the editor never
    // saw with values the user did not choose.
    await expectNothingSent(t.http);
    expect(t.dismiss).toHaveBeenCalledWith({ status: true });
  });

  // An undefined exists marks a value that is refused for its characters, so no request is awaited
  // for it.
  it.each([
    { value: 'A-B', exists: undefined, error: ['EXISTECARACTERESNOPERMITIDOSABREVIATURA'] },
    { value: 'T', exists: true, error: ['EXISTEABREVIATURA'] },
    { value: 'É1', exists: false, error: [] },
  ])('shows the abbreviation check of $value and lets it decide the save', async ({ value, exists, error }) => {
    await openNew();
    // Filling the description leaves the abbreviation as the only field that can block the save.
    form().patchValue({ description: 'Tipo' });
    if (exists === undefined) {
      form().controls.abbreviation.setValue(value);
      await settle();
    } else {
      await checkAbbreviation(value, exists);
    }
    expect(text('app-abbreviation-errors p')).toEqual(error);
    expect(saveDisabled()).toBe(error.length > 0);
  });

  it('offers the save while the abbreviation check still runs, and shows no error for an empty one', async () => {
    await openNew();
    // An empty abbreviation fails the required rule, which blocks the save but is not one of the
    // two errors the error lines show.
    form().patchValue({ description: 'Tipo', abbreviation: '' });
    expect(text('app-abbreviation-errors p')).toEqual([]);
    expect(saveDisabled()).toBe(true);
    form().controls.abbreviation.setValue('Q');
    // While the check is pending Angular counts the form as neither valid nor invalid, so the
    // button is already usable.
    expect(saveDisabled()).toBe(false);
    // The open check is answered at the end so that afterEach finds no request left.
    (await takeRequest(api, t.http, { method: 'POST', path: '12/shifts/exists-abbreviation' })).flush({ status: true, exists: false });
    await settle();
  });

  it('closes with {status: false} and saves nothing', async () => {
    await openNew(pageAnswer([]));
    // The first two options do not depend on the server: with no locations they remain, and the
    // levels follow directly.
    expect(text('ion-select-option').slice(0, 3)).toEqual(['SINLOCALIZACION', 'LOCALIZACIONPORDEFECTO', 'TODOS']);
    await instance().dismiss();
    expect(t.dismiss).toHaveBeenCalledWith({ status: false });
    await expectNothingSent(t.http);
  });
});
