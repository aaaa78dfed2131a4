/*
 * Runs the absence type editor against a simulated server and checks its requests, form values,
 * toasts and closing result. A case opens the editor with id 0 for a new type, or through
 * openStored, which answers the reads and the abbreviation check in the order they are sent. Saves
 * are started without waiting, their requests are answered one by one, and only then is the save
 * awaited.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { ApiService } from '../../core/api/api.service';
import { bodyOf, expectNothingSent, settle, takeRequest } from '../../core/models/testing/record-testing';
import { shownText } from '../../core/testing/shown-text';
import { answer, setUpTypeTesting } from '../type-lists/testing/type-testing';
import { EditAbsenteeismComponent } from './edit-absenteeism.component';
import { EditAbsenteeismModule } from './edit-absenteeism.module';

/**
 * A stored type comes in two answers: this record and the settings in PERIOD, which hold the
 * request flag and the level. The editor joins both in one form.
 */
const STORED = { id_shift: 111, abbreviation: 'AP', description: 'Asuntos propios', absenteeism: 2, temporary: 1, comment_request: 1, editable: 1 };
const PERIOD = { id_shift: 111, id_period_shift: 4, request: 1, level: 30, start: '00:00', hours: 0 };

describe('EditAbsenteeismComponent', () => {
  let api: ApiService;
  let t: ReturnType<typeof setUpTypeTesting>;
  let fixture: ComponentFixture<EditAbsenteeismComponent>;

  beforeEach(() => {
    t = setUpTypeTesting([EditAbsenteeismModule]);
    api = t.api;
  });
  // Fails a case that leaves a request unanswered, so an unexpected extra request is noticed too.
  afterEach(() => t.http.verify());

  // The cast to any lets the cases use members of the editor whatever their visibility.
  const instance = () => fixture.componentInstance as any;
  const form = () => instance().form;
  // Draws the page first, because the button takes over the state of the form only at change
  // detection.
  const saveDisabled = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-button[type="submit"]').disabled;
  };

  async function open(id_shift: number) {
    fixture = TestBed.createComponent(EditAbsenteeismComponent);
    // The id has to be set before the first detectChanges, which runs ngOnInit and starts reading
    // the type.
    fixture.componentRef.setInput('id_shift', id_shift);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  async function openStored(stored: object = STORED) {
    await open(111);
    await answer(api, t.http, { method: 'GET', path: '12/shifts/111' }, { status: true, element: stored });
    await answer(api, t.http, { method: 'GET', path: '12/shifts/111/period' }, { status: true, element: PERIOD });
    fixture.detectChanges();
    // Building the form with the stored abbreviation already starts a check, sent with the type's
    // own id. It must be answered here, or it would still be open when the case ends.
    const check = await takeRequest(api, t.http, { method: 'POST', path: '12/shifts/exists-abbreviation' });
    expect(bodyOf(check)).toEqual({ id_shift: 111, abbreviation: 'AP' });
    check.flush({ status: true, exists: false });
    await settle();
  }

  it('offers the kinds, the duration kinds and the levels in their order', async () => {
    await open(0);
    expect(shownText(fixture.nativeElement.querySelector('ion-title'))).toBe('CREARTIPOABSENTISMO');
    // The options of all three lists come out in page order: four kinds, three duration kinds,
    // then five levels.
    expect([...fixture.nativeElement.querySelectorAll('ion-select-option')].map(shownText)).toEqual([
      'NOTAABSENTISMOJUSTIFICADO', 'NOTAABSENTISMOJUSTIFICADONOPRODUCTIVO', 'NOTAABSENTISMONOJUSTIFICADO', 'NOTAABSENTISMOEXCEDENCIASUSPENSION',
      'AMBOS', 'TOTAL', 'TEMPORAL',
      'TODOS', 'ADMINISTRADORVALIDADOR', 'ADMINISTRADORPLANIFICADOR', 'ADMINISTRADORTOTAL', 'SUPERUSUARIO',
    ]);
    await expectNothingSent(t.http);
  });

  it.each([
    { duration: 0, label: 'TEMPORAL' },
    { duration: 1, label: 'TOTAL' },
    { duration: 2, label: 'AMBOS' },
  ])('creates a type taken as $label with temporary $duration, once its kind is chosen', async ({ duration }) => {
    await open(0);
    // The kind starts as null, which the required rule refuses, so the user has to choose one. The
    // other lists start on a real choice: 2 for the duration kind and 0 for the level.
    expect(form().getRawValue()).toEqual({ abbreviation: '', description: '', absenteeism: null, temporary: 2, level: 0, request: false, comment_request: false });
    form().patchValue({ abbreviation: 'CM', description: 'Consulta', temporary: duration, request: true });
    await answer(api, t.http, { method: 'POST', path: '12/shifts/exists-abbreviation' }, { status: true, exists: false });
    expect(saveDisabled()).toBe(true);
    form().patchValue({ absenteeism: 3 });
    expect(saveDisabled()).toBe(false);

    // Not awaited yet: the save finishes only after its request is answered, so waiting here would
    // never end.
    const saving = instance().onSubmit();
    const request = await takeRequest(api, t.http, { method: 'POST', path: '12/absenteeisms' });
    // The switches travel as numbers: request true becomes 1 and comment_request false becomes 0.
    // A new type sends its settings in the same request.
    expect(bodyOf(request)).toEqual({ abbreviation: 'CM', description: 'Consulta', absenteeism: 3, request: 1, level: 0, temporary: duration, comment_request: 0 });
    request.flush({ status: true, element: { id_shift: 120, absenteeism: 3, temporary: duration } });
    await saving;
    expect(t.toast).toHaveBeenCalledWith('GUARDADOCORRECTAMENTE', 'success', 2000);
    expect(t.dismiss).toHaveBeenCalledWith({ status: true });
  });

  // Code 0 is the delicate one: it is falsy, yet it must pass the required rule and reach the
  // server as 0, not as the default 2.
  it.each([0, 1, 2])('shows the stored duration kind %d and saves every stored code back unchanged', async (temporary) => {
    await openStored({ ...STORED, temporary });
    expect(shownText(fixture.nativeElement.querySelector('ion-title'))).toBe('MODIFICARTIPOABSENTISMO');
    expect(form().getRawValue()).toEqual({ abbreviation: 'AP', description: 'Asuntos propios', absenteeism: 2, temporary, level: 30, request: true, comment_request: true });

    const saving = instance().onSubmit();
    const type = await takeRequest(api, t.http, { method: 'PUT', path: '12/absenteeisms/111' });
    expect(bodyOf(type)).toEqual({ description: 'Asuntos propios', abbreviation: 'AP', absenteeism: 2, temporary, comment_request: 1 });
    type.flush({ status: true, element: { ...STORED, temporary } });
    // Changing a type takes two requests, and the settings follow once the type itself is
    // accepted. Only request and level are sent, although PERIOD also holds start and hours.
    const settings = await takeRequest(api, t.http, { method: 'PUT', path: '12/absenteeisms/111/period' });
    expect(bodyOf(settings)).toEqual({ request: 1, level: 30 });
    settings.flush({ status: true, element: PERIOD });
    await saving;
    expect(t.dismiss).toHaveBeenCalledWith({ status: true });
  });

  it('keeps the form open after a failed save, and "CERRAR" then closes with {status: false}', async () => {
    await openStored();
    form().patchValue({ description: 'Asuntos propios (2)' });
    const saving = instance().onSubmit();
    // A refused first request also ends the save: a settings request after it would stay
    // unanswered and fail the check in afterEach.
    (await takeRequest(api, t.http, { method: 'PUT', path: '12/absenteeisms/111' })).flush({ status: false, error: 'error-format' }, { status: 422, statusText: 'Unprocessable' });
    await saving;
    expect(t.toast).toHaveBeenCalledWith('ERRORALGUARDAR', 'danger', 2000);
    expect(t.dismiss).not.toHaveBeenCalled();
    expect(form().getRawValue().description).toBe('Asuntos propios (2)');
    await instance().dismiss();
    expect(t.dismiss).toHaveBeenCalledWith({ status: false });
  });

  it('refuses an abbreviation that a shift type already uses', async () => {
    await open(0);
    form().patchValue({ abbreviation: 'M', description: 'Mañana', absenteeism: 1 });
    await answer(api, t.http, { method: 'POST', path: '12/shifts/exists-abbreviation' }, { status: true, exists: true });
    fixture.detectChanges();
    expect([...fixture.nativeElement.querySelectorAll('app-abbreviation-errors p')].map(shownText)).toEqual(['EXISTEABREVIATURA']);
    // All other required fields are filled, so the taken abbreviation alone blocks the save.
    expect(saveDisabled()).toBe(true);
  });
});
