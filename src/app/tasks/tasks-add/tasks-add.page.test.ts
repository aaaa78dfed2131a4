/*
 * Drives the time-entry page from its route id to the booking request, with HTTP, modals, toasts
 * and navigation observed through the test setup. A new entry opens on '0' and needs a client from
 * the picker before it can be saved; an edit first answers the read of the entry and then that of
 * its client's parent. The tests then submit and compare the body sent, the toast shown and the
 * way back. Requests are answered by hand, so a submit is started without awaiting it, its request
 * is flushed, and only then is it awaited.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import dayjs from 'dayjs/esm';

import { ClientModel } from '../../core/models/client.model';
import { shortDate } from '../../core/models/display-date';
import { bodyOf, expectNothingSent, settle, takeRequest } from '../../core/models/testing/record-testing';
import { FakeClock } from '../../core/platform/clock.fake';
import { shownText } from '../../core/testing/shown-text';
import { DayPickerComponent } from '../../core/ui/day-picker/day-picker.component';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { SelectClientComponent } from '../select-client/select-client.component';
import { TasksTesting, answer, setUpTasksTesting } from '../testing/tasks-testing';
import { EntryChanges } from '../time-entries/entry-changes';
import { TasksAddPage } from './tasks-add.page';
import { TasksAddPageModule } from './tasks-add.module';

const today = dayjs(new FakeClock().now()).format('YYYY-MM-DD');
/**
 * `id_father` 0 ends the client chain here, while `child` points to this record and so needs one
 * more read.
 */
const root = { id_client: 1, userclient: 'Proyecto Alfa', id_father: 0, description: null, location: { id_location: 70, description: 'Oficina' } };
const child = { id_client: 4, userclient: 'Informe final', id_father: 1, description: 'Entrega', location: null };
/**
 * 09:00 to 10:30 gives the duration 01:30. `telecommuting` is a number and `quantity` a text on
 * purpose: an edit must send both back in the type they came in.
 */
const stored = {
  id_task: 700, id_client: 4, start_date: '2024-05-08 09:00:00', end_date: '2024-05-08 10:30:00', start_real: '2024-05-08 09:00:00',
  end_real: '2024-05-08 10:30:00', description: 'Borrador', telecommuting: 1, quantity: '2', client: child,
};
const booking = { method: 'POST', path: '35/tasks/add-duration' };

describe('TasksAddPage', () => {
  stubLayoutObservers();
  let t: TasksTesting;
  let fixture: ComponentFixture<TasksAddPage>;

  afterEach(() => {
    // Destroyed before the check for open requests, so the page's clean-up has run by then.
    fixture.destroy();
    t.http.verify();
  });

  function open(id_task: string) {
    t = setUpTasksTesting({
      imports: [TasksAddPageModule],
      providers: [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id_task }) } } }],
    });
    fixture = TestBed.createComponent(TasksAddPage);
    fixture.detectChanges();
  }

  /** Opens the edit of the stored entry, answering its read and its client's chain. */
  async function openEdit(entry: object = stored) {
    open('700');
    await answer(t, { method: 'GET', path: '35/tasks/700', query: [['embed', 'client']] }, { status: true, element: entry });
    // The page stays in its loading state until the client's chain is read, so the loader must
    // still show between the two answers. An entry without a client sends no second request.
    if ((entry as { client?: unknown }).client) {
      expect(element().querySelector('app-loading')).not.toBeNull();
      await answer(t, { method: 'GET', path: '35/tasks/clients', query: [['id_client', '1']] }, { status: true, data: { data: [root] } });
    }
  }

  // The form and several signals are protected, so the tests reach them through `any`.
  const c = () => fixture.componentInstance as any;
  // Runs change detection before handing out the element, so each query sees the current page.
  const element = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Found by its label; `undefined` means the page offers no save at all, which differs from a
  // disabled one.
  const saveButton = () =>
    [...element().querySelectorAll('ion-button')].find((button) => shownText(button) === 'CREARTAREA') as HTMLIonButtonElement | undefined;
  const cardRows = () => [...element().querySelectorAll('app-client-card ion-item')].map(shownText);
  async function chooseClient(data: object = root) {
    // `selectClient` resolves only after the picker closes, so awaiting it here would hang; it is
    // awaited after `close`.
    const choosing = c().selectClient();
    await settle();
    const picker = t.opened.at(-1)!;
    expect(picker.component).toBe(SelectClientComponent);
    // The picker's rows have begun their walk; a root's ends at once.
    const chosen = new ClientModel(t.api, { data });
    void chosen.getHierarchy();
    picker.close({ client: chosen });
    await choosing;
  }

  it('opens a new entry on today, 01:00, on site and 1, and saves nothing until a client is chosen', async () => {
    open('0');
    await settle();
    element();
    const picker = fixture.debugElement.query(By.directive(DayPickerComponent)).componentInstance as DayPickerComponent;
    // Both come from the device's date at opening: a new entry starts on the latest day it may
    // have.
    expect([picker.value(), picker.max()]).toEqual([today, today]);
    const duration = element().querySelector('ion-datetime#entry-duration') as HTMLIonDatetimeElement;
    expect([duration.presentation, duration.min, duration.max]).toEqual(['time', `${today}T00:00`, `${today}T12:00`]);
    expect(c().form.getRawValue()).toEqual({ description: '', duration: `${today}T01:00`, telecommuting: '0', quantity: 1 });
    expect(saveButton()!.disabled).toBe(true);
    expect(shownText(element().querySelector('.choose-client')!)).toBe('SELECCIONARCLIENTE');

    await chooseClient();
    expect(cardRows()).toEqual(['ACTIVIDAD Proyecto Alfa', 'LOCALIZACION Oficina']);
    expect(saveButton()!.disabled).toBe(false);
    expect(shownText(element().querySelector('.choose-client')!)).toBe('CAMBIARCLIENTE');

    // A picker closed without a choice keeps the client.
    const again = c().selectClient();
    await settle();
    // Closing without data leaves `data?.client` undefined, so the earlier choice is not
    // overwritten.
    t.opened.at(-1)!.close();
    await again;
    expect(cardRows()[0]).toBe('ACTIVIDAD Proyecto Alfa');
  });

  it('books once however often it is tapped, then says so and goes back', async () => {
    open('0');
    await settle();
    await chooseClient();
    // The lowest values the form accepts: a zero duration and a zero quantity, typed as text and
    // sent as the number 0.
    c().form.patchValue({ duration: `${today}T00:00`, quantity: '0' });
    c().form.controls.quantity.markAsDirty();
    const saved = TestBed.inject(EntryChanges).version();
    const saving = c().onSubmit();
    // `submitted` is set before the first await, so this second call returns at once; a second
    // request would fail the matching here or the final check.
    void c().onSubmit();
    expect(saveButton()!.disabled).toBe(true);
    const request = await takeRequest(t.api, t.http, booking);
    // Compared as JSON text so that key order and value types count too: `id_task` is the text
    // '0', `quantity` the number 0.
    expect(JSON.stringify(bodyOf(request))).toBe(
      JSON.stringify({ id_task: '0', id_client: 1, start_date: today, duration: '00:00', telecommuting: '0', quantity: 0, description: '' }),
    );
    request.flush({ status: true, element: {} });
    await saving;
    expect(t.toasts).toEqual([{ message: 'TAREAANADIDA', color: 'success', duration: 3000 }]);
    // The version moves by one per successful save.
    expect(TestBed.inject(EntryChanges).version()).toBe(saved + 1);
    expect(t.nav.backs).toEqual(['/app/tasks-assign/tasks-list']);
  });

  // A message from the server goes to the toast under `text`, the page's own translation key under
  // `message`.
  it.each([
    ['the server’s message as outside text', { body: { status: false, message: '<b>Elige</b> un cliente' } }, { text: '<b>Elige</b> un cliente' }],
    ['"ERRORALGUARDAR" when no answer came', { failure: true }, { message: 'ERRORALGUARDAR' }],
  ])('a refused booking shows %s and keeps the form', async (_case, reply, shown) => {
    open('0');
    await settle();
    await chooseClient();
    c().form.patchValue({ description: 'Reunión' });
    const saving = c().onSubmit();
    const request = await takeRequest(t.api, t.http, booking);
    if ('failure' in reply) request.flush({ status: false, error: 'error-test' }, { status: 422, statusText: 'Unprocessable' });
    else request.flush(reply.body);
    await saving;
    expect(t.toasts).toEqual([{ ...shown, color: 'danger', duration: 3000 }]);
    // `submitted` is cleared after a refusal, so the corrected entry can be sent again.
    expect(saveButton()!.disabled).toBe(false);
    expect(c().form.controls.description.value).toBe('Reunión');
    expect(t.nav.backs).toEqual([]);
  });

  // -1 fails the minimum of 0 and '' fails `required`, since the minimum check lets empty values
  // pass; 0 satisfies both.
  it.each([
    [-1, true],
    [0, false],
    ['', true],
  ])('a quantity of %j leaves the save disabled: %s', async (quantity, disabled) => {
    open('0');
    await settle();
    await chooseClient();
    c().form.patchValue({ quantity });
    expect(saveButton()!.disabled).toBe(disabled);
  });

  it('edits an entry with its chain read first, its day and duration read-only, and sends back what was not changed', async () => {
    await openEdit();
    expect(element().querySelector('app-day-picker, ion-datetime')).toBeNull();
    expect([...element().querySelectorAll('ion-note.read-only')].map(shownText)).toEqual([shortDate('2024-05-08', t.api.getLanguage()), '01:30']);
    expect(cardRows()).toEqual(['ACTIVIDAD Proyecto Alfa', 'TAREA Informe final', 'DESCRIPCION Entrega']);
    // The stored 1 becomes '1' to match a select option, while the quantity enters the form as
    // stored.
    expect(c().form.getRawValue()).toMatchObject({ description: 'Borrador', telecommuting: '1', quantity: '2' });

    // `patchValue` does not mark a control dirty. The description is sent regardless, but place of
    // work and quantity then keep the record's own values: the number 1 and the text '2'.
    c().form.patchValue({ description: 'Borrador final' });
    const saving = c().onSubmit();
    const request = await takeRequest(t.api, t.http, booking);
    expect(JSON.stringify(bodyOf(request))).toBe(
      JSON.stringify({ id_task: '700', id_client: 4, start_date: '2024-05-08', duration: '01:30', telecommuting: 1, quantity: '2', description: 'Borrador final' }),
    );
    request.flush({ status: true });
    await saving;
  });

  it('sends the place of work chosen in an edit as the form holds it', async () => {
    await openEdit();
    c().form.controls.telecommuting.setValue('0');
    // A value set from code leaves the control pristine, unlike a user's change; without this line
    // the stored 1 would be sent.
    c().form.controls.telecommuting.markAsDirty();
    void c().onSubmit();
    const request = await takeRequest(t.api, t.http, booking);
    expect(bodyOf(request)).toMatchObject({ telecommuting: '0', quantity: '2' });
    request.flush({ status: true });
    // Lets the toast and the navigation finish before the fixture is destroyed.
    await settle();
  });

  it('opens an entry without a client with no client chosen and its values filled in', async () => {
    await openEdit({ ...stored, client: null, id_client: 0 });
    expect(cardRows()).toEqual([]);
    expect(c().form.controls.description.value).toBe('Borrador');
    // The filled-in values alone do not allow a save: a submit also needs a client.
    expect(saveButton()!.disabled).toBe(true);
  });

  it.each([
    ['an address that names no entry', 'abc', false],
    ['a negative id', '-4', false],
    ['an entry that cannot be read', '9999', true],
  ])('%s says so and offers no save', async (_case, id, read) => {
    open(id);
    // 'abc' and '-4' are refused by `entryId` before any read; '9999' is a valid id, so its entry
    // is requested and answered with a 404.
    if (read) {
      const request = await takeRequest(t.api, t.http, { method: 'GET', path: `35/tasks/${id}`, query: [['embed', 'client']] });
      request.flush({ status: false, error: 'error-not-found' }, { status: 404, statusText: 'Not Found' });
    }
    await expectNothingSent(t.http);
    expect(shownText(element().querySelector('.missing')!)).toBe('TAREANOENCONTRADA');
    expect(saveButton()).toBeUndefined();
    // Called directly because there is no button to tap: the submit itself must stop at the
    // `missing` state and send nothing.
    await c().onSubmit();
    await expectNothingSent(t.http);
  });
});
