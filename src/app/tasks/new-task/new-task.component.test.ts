/*
 * Checks the new-task modal by calling the component's own methods, as its template would, and by
 * reading the rendered buttons, options and red lines. Each case starts with open(), which serves
 * the specialities, then fills the form, picks a client or none, and submits. Requests are taken
 * and answered by hand, so a case can hold an answer back and look at the state in between. Times
 * are compared with a fake clock's start, not with the real time.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import dayjs from 'dayjs/esm';

import { bodyOf, expectNothingSent, settle, takeRequest } from '../../core/models/testing/record-testing';
import { FakeClock } from '../../core/platform/clock.fake';
import { pageAnswer } from '../../core/testing/page-answer';
import { shownText } from '../../core/testing/shown-text';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { TasksTesting, answer, setUpTasksTesting } from '../testing/tasks-testing';
import { NewTaskComponent } from './new-task.component';

/**
 * A new FakeClock starts at the same instant as the one the component reads, so this equals the
 * moment the modal opens.
 */
const opened = dayjs(new FakeClock().now());
/**
 * The same pattern as toMinute in the request body: seconds are dropped.
 */
const minute = (value: dayjs.Dayjs) => value.format('YYYY-MM-DD HH:mm');
const MARINA = { id_client: 31, userclient: 'Marina', surname: 'Torres Gil', email: 'marina@velmos.test', phone: '600000031' };

describe('NewTaskComponent', () => {
  // Stands in for the browser's layout observers for the whole suite.
  stubLayoutObservers();
  let t: TasksTesting;
  let fixture: ComponentFixture<NewTaskComponent>;

  afterEach(() => {
    fixture.destroy();
    t.http.verify();
  });

  async function open() {
    t = setUpTasksTesting();
    fixture = TestBed.createComponent(NewTaskComponent);
    fixture.detectChanges();
    await answer(t, { method: 'GET', path: '35/experiences', query: [['sort', 'order']] }, pageAnswer([
      { id_experience: 6, description: 'Electricidad', order: 1 },
      { id_experience: 5, description: 'Fontanería', order: 2 },
    ]));
    fixture.detectChanges();
  }

  const form = () => c().form;
  // The form, signals and handlers are protected, so the instance is taken as any to reach them.
  const c = () => fixture.componentInstance as any;
  // Gives the two required fields that start empty; id_user starts at 0, which Validators.required
  // accepts as filled. Passed values come last and win over these defaults.
  const fill = (values: object) => {
    form().patchValue({ description: 'Revisar caldera', id_experience: 6, ...values });
    fixture.detectChanges();
  };
  // The button is found by its translation key and read after a change detection, so its disabled
  // state is current.
  const createButton = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-button')].find((b: Element) => shownText(b) === 'CREARTAREA') as HTMLIonButtonElement;
  };
  const redLines = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-text[color="danger"]')].map(shownText);
  };

  it('opens at now and now + 5 minutes, with the specialities in their order and no employee but "SINEMPLEADO"', async () => {
    await open();
    const { start_datetime, end_datetime, id_user } = form().getRawValue();
    // The employee 0 is the value of "SINEMPLEADO", and the end is 5 minutes after the start.
    expect([dayjs(start_datetime).valueOf(), dayjs(end_datetime).diff(dayjs(start_datetime), 'minute'), id_user]).toEqual([opened.valueOf(), 5, 0]);
    expect(dayjs(c().minEndDate()).valueOf()).toBe(dayjs(end_datetime).valueOf());
    expect(c().experiences().map((e: { description: string }) => e.description)).toEqual(['Electricidad', 'Fontanería']);
    const options = [...fixture.nativeElement.querySelectorAll('ion-select-option')].map(shownText);
    expect(options).toEqual(['Electricidad', 'Fontanería', 'SINEMPLEADO']);
    // Description and speciality are still empty, so the form is invalid.
    expect(createButton().disabled).toBe(true);
  });

  it('lists the employees of the chosen speciality and keeps the employee already chosen', async () => {
    await open();
    fill({ id_user: 25 });
    // Not awaited yet: the method waits for the employees, which the next line answers.
    const choosing = c().selectExperience();
    await answer(t, { method: 'GET', path: '35/users', query: [['filters_specialities[6]', '1']] }, pageAnswer([{ id_user: 24, username: 'Nuria Prieto' }]));
    await choosing;
    expect(c().users().map((u: { username: string }) => u.username)).toEqual(['Nuria Prieto']);
    // Employee 25 is not in the list just received, which holds only 24; selectExperience replaces
    // the list and leaves the control alone.
    expect(form().controls.id_user.value).toBe(25);
  });

  // Minutes count from the opening, where the end stands at 5. A start at 30 passes it, so the end
  // becomes 30 + 5 = 35. Starts at -60 and 3 are not after 5, so the end and its minimum stay at
  // 5.
  it.each([
    ['past the end moves the end and its earliest value to five minutes after it', 30, 35],
    ['earlier keeps both', -60, 5],
    ['later without passing the end keeps both', 3, 5],
  ])('a start moved %s', async (_case, startMinutes, endMinutes) => {
    await open();
    const start = opened.add(startMinutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');
    // The handler takes the start from its event and does not write it to the form, so the control
    // is set separately, as the picker does.
    form().controls.start_datetime.setValue(start);
    c().changeStartDateHours({ detail: { value: start } });
    expect(dayjs(form().controls.end_datetime.value).diff(opened, 'minute')).toBe(endMinutes);
    expect(dayjs(c().minEndDate()).diff(opened, 'minute')).toBe(endMinutes);
  });

  it('searches clients on a committed text, shows only the latest answer, and empties the list on a cleared one', async () => {
    await open();
    // Each search takes the next read number: "Mar" gets 1 and "Marina" gets 2. When the answer to
    // 1 arrives last, the counter is already 2, so its rows are dropped and Mario does not show.
    const first = c().searchClients('Mar');
    const late = await takeRequest(t.api, t.http, { method: 'GET', path: '35/tasks/clients', query: [['search', 'Mar']] });
    const second = c().searchClients('Marina');
    await answer(t, { method: 'GET', path: '35/tasks/clients', query: [['search', 'Marina']] }, pageAnswer([MARINA]));
    late.flush(pageAnswer([MARINA, { id_client: 40, userclient: 'Mario' }]));
    await Promise.all([first, second]);
    expect(c().clients().map((client: { id_client: number }) => client.id_client)).toEqual([31]);
    c().selectClient(c().clients()[0]);
    // An empty text clears the list without a request. The chosen client is held apart from the
    // list, so it remains selected.
    await c().searchClients('');
    await expectNothingSent(t.http);
    expect(c().clients()).toEqual([]);
    fixture.detectChanges();
    expect(shownText(fixture.nativeElement.querySelector('ion-item.chosen'))).toBe('Cliente seleccionado Marina Torres Gil marina@velmos.test 600000031');
  });

  // The form itself is valid in both cases; it is taskClient that returns false. The first has no
  // client selected, the second has a name but neither e-mail nor phone, and one of those two is
  // enough.
  it.each([
    ['search', {}, 'SEDEBEDEBUSCARYSELECCIONARUNCLIENTE'],
    ['new_client', { userclient: 'Ana', surname: 'Gil' }, 'SEDEBEDEINSERTARUNEMAILOUNTELEFONOPARAELNUEVOCLIENTE'],
  ])('in "%s" without what the client needs, shows the red line and sends nothing', async (segment, values, line) => {
    await open();
    fill(values);
    c().segmentChanged({ detail: { value: segment } });
    await c().onSubmit();
    await expectNothingSent(t.http);
    expect(redLines()).toEqual([line]);
  });

  // The part of the body common to the three cases, with the dates cut to the minute and employee
  // 0 sent as it is.
  const task = (description: string) => ({ description, id_experience: 6, id_user: 0, start_date: minute(opened), end_date: minute(opened.add(5, 'minute')) });
  // Only the part in force counts. The search case sends four client fields and no id_client; the
  // new client sends its empty fields as empty strings. With "no client" on, both the selected
  // Marina and the typed Ana are ignored, and no client key is added.
  it.each([
    ['a client found by the search, without its id', (cmp: any) => cmp.selectClient(MARINA), { client_name: 'Marina', client_surname: 'Torres Gil', email_client: 'marina@velmos.test', phone_client: '600000031' }],
    ['a new client with only a phone', (cmp: any) => (cmp.segmentChanged({ detail: { value: 'new_client' } }), cmp.form.patchValue({ phone: '611222333' })), { client_name: '', client_surname: '', email_client: '', phone_client: '611222333' }],
    ['no client, whatever the client part holds', (cmp: any) => (cmp.selectClient(MARINA), cmp.form.patchValue({ userclient: 'Ana', phone: '6' }), cmp.changeNotClient({ detail: { checked: true } })), {}],
  ])('creates the task for %s and closes with status true', async (_case, choose, client) => {
    await open();
    fill({});
    choose(c());
    const submitting = c().onSubmit();
    const sent = await takeRequest(t.api, t.http, { method: 'POST', path: '35/tasks' });
    expect(bodyOf(sent)).toEqual({ ...task('Revisar caldera'), ...client });
    sent.flush({ status: true, element: { id_task: 600, ...task('Revisar caldera') } });
    await submitting;
    expect(t.toasts).toEqual([{ message: 'TAREACREADACORRECTAMENTE', color: 'success', duration: 2000 }]);
    expect(t.dismiss).toHaveBeenCalledWith({ status: true });
  });

  // While saving is true the button is disabled and onSubmit returns at once, so the direct second
  // call below sends nothing even though it bypasses the button.
  it('a refused save keeps the modal open with what was typed; the button waits for the answer, so a double tap sends once', async () => {
    await open();
    fill({});
    c().changeNotClient({ detail: { checked: true } });
    const submitting = c().onSubmit();
    const sent = await takeRequest(t.api, t.http, { method: 'POST', path: '35/tasks' });
    expect(createButton().disabled).toBe(true);
    await c().onSubmit();
    await expectNothingSent(t.http);
    sent.flush({ status: false, error: 'error-test' }, { status: 403, statusText: 'Forbidden' });
    await submitting;
    await settle();
    expect(t.toasts).toEqual([{ message: 'ERRORALGUARDAR', color: 'danger', duration: 2000 }]);
    expect(t.dismiss).not.toHaveBeenCalled();
    expect(form().getRawValue()).toMatchObject({ description: 'Revisar caldera', id_experience: 6 });
    // A failed save sets saving back to false, so the same values can be sent again.
    expect(createButton().disabled).toBe(false);
  });

  // The e-mail control stays in the form group when its part is hidden, so "ana@" still makes the
  // whole form invalid. An empty e-mail would pass, as Validators.email accepts it.
  it('an e-mail typed in the hidden new-client part keeps the button disabled while it is not well formed', async () => {
    await open();
    fill({ email: 'ana@' });
    c().changeNotClient({ detail: { checked: true } });
    expect(createButton().disabled).toBe(true);
    fill({ email: 'ana@velmos.test' });
    expect(createButton().disabled).toBe(false);
  });

  it('"CERRAR" closes without a result', async () => {
    await open();
    await c().dismiss();
    // Called with no argument at all, unlike the { status: true } of a successful save.
    expect(t.dismiss).toHaveBeenCalledWith();
  });
});
