/*
 * Drives the new-request form in a browser, then asks the server over REST what was stored. Before
 * each test in the describe block the worker signs in, a REST client for the same worker is opened
 * and the requests already held are counted. `stored` uses that count to return what the test
 * itself added. Tests open the form, choose a type, fill in its fields and submit, and they wait
 * for the page to react before reading the server. The last test stands outside the block, because
 * it signs in as a planner and reaches the form from the schedule.
 */
import { addDays, ymd } from './support/days';
import { expect, test } from './support/fixtures';
import { MySchedule } from './support/my-schedule';
import { RequestForm } from './support/request-form';
import { Rest } from './support/rest';
import { startSignedIn } from './support/session';
import { toast } from './support/type-forms';

/**
 * The worker's user id. It goes into the REST paths below and is also the owner expected on an
 * uploaded document.
 */
const WORKER = 1;
const today = () => ymd(new Date());

/**
 * The fields the assertions read from a stored request. Days arrive as text with a time, which is
 * why whole-day requests are compared with `00:00:00` appended.
 */
interface StoredRequest {
  id_request: number;
  /**
   * The tests below tie the values to the form's types: 0 Vacaciones, 1 Permiso por días, 2
   * Permiso por horas, 3 Turno, 4 Horas, 5 Por libre.
   */
  event_type: number;
  shift_type: string | null;
  type_hour: number;
  start_day: string;
  end_day: string;
  id_user: number;
  id_user_request: number;
  /**
   * For a day off, the `id_event` values of the shifts to be freed.
   */
  data?: number[];
  delete_day?: number;
  comments: string;
  documents?: { id_file: number; name: string; id_propietary: number }[];
}

/** The requests the server holds for the worker, newest last. */
async function requestsOf(rest: Rest): Promise<StoredRequest[]> {
  // `before` and `stored` compare list lengths, so the query asks for no limit. A capped answer
  // would hide new requests once the cap was reached.
  const answer = await rest.get('requests?not_limit=1&embed=documents');
  // The spread sorts a copy and leaves the parsed answer as it was. Ascending ids put new requests
  // at the end, which the slice in `stored` depends on.
  return [...answer.body.data.data].sort((a: StoredRequest, b: StoredRequest) => a.id_request - b.id_request);
}

test.describe('the new-request form', () => {
  let form: RequestForm;
  let worker: Rest;
  let before: number;

  test.beforeEach(async ({ page, request }) => {
    await startSignedIn(page, request, 'worker', { lang: 'es' });
    worker = await Rest.as(request, 'worker');
    // Must be counted before a test adds anything, whether through the form or over REST, or those
    // additions would drop out of `stored`.
    before = (await requestsOf(worker)).length;
    form = new RequestForm(page);
  });

  // With 4 requests before the test and 5 now, `slice(4)` returns the one added. This holds as
  // long as a test deletes none.
  const stored = async () => (await requestsOf(worker)).slice(before);

  test('a worker asks from the hub for holidays over many days and accepts the warning', async ({ page }) => {
    await form.openFromHub();
    await expect(form.modal.getByText('Trabajador seleccionado: Lucía Martín')).toBeVisible();
    await form.chooseType('Vacaciones');
    // 14 days after today makes a span of 15 when both ends are counted, the figure the warning
    // must show.
    const end = addDays(today(), 14);
    await form.pickDay('Fecha de fin', today(), end);
    await form.submit();
    await form.acceptWarning('La solicitud abarca 15 días naturales');
    await expect(toast(page, 'Petición realizada')).toBeVisible();
    await expect(form.modal).toHaveCount(0);
    // Comparing the whole list also proves that exactly one request was added.
    expect((await stored()).map((r) => [r.event_type, r.shift_type, r.start_day, r.end_day])).toEqual([
      [0, 'V', `${today()} 00:00:00`, `${end} 00:00:00`],
    ]);
  });

  test('a past day is blocked', async () => {
    await form.openFromHub();
    await form.chooseType('Vacaciones');
    await form.pickDay('Fecha de inicio', today(), addDays(today(), -1));
    await form.submit();
    const alert = form.alert();
    await expect(alert).toContainText('No se pueden solicitar días pasados');
    // A block offers just "Cancelar". With no button to go ahead, it differs from the warnings
    // that other tests accept.
    await expect(alert.getByRole('button')).toHaveText(['Cancelar']);
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    // Cancelling must leave the form open and ready to submit again, with nothing stored.
    await expect(form.modal.getByText('Nueva petición')).toBeVisible();
    await expect(form.submitButton()).toBeEnabled();
    expect(await stored()).toEqual([]);
  });

  test('leave by hours is prefilled with the recommended hours', async ({ page }) => {
    // The expected hours come from the server at run time, so the test needs no fixed times of its
    // own.
    const recommended = (await worker.call('POST', `requests/${WORKER}/recomended_permission_hours_requests_by_presence`, { type_request: 2 })).body
      .data;
    await form.openFromHub();
    await form.chooseType('Permiso por horas');
    // Characters 11 to 16 of the date-time are `HH:MM`. A leading zero becomes optional, so
    // `08:30` turns into `0?8:30` and matches both "8:30" and "08:30", while `17:00` is unchanged.
    const [startTime, endTime] = [recommended.start_hour, recommended.end_hour].map((at: string) => at.slice(11, 16).replace(/^0/, '0?'));
    await expect(form.row('Fecha de inicio')).toContainText(new RegExp(startTime));
    await expect(form.row('Fecha de fin')).toContainText(new RegExp(endTime));
    await form.choose('typesAbsenteeism', 'Formación');
    await form.submit();
    await expect(toast(page, 'Petición realizada')).toBeVisible();
    expect((await stored()).map((r) => [r.event_type, r.shift_type, r.start_day, r.end_day])).toEqual([
      [2, 'FO', recommended.start_hour, recommended.end_hour],
    ]);
  });

  test('an hours request meets two warnings in turn', async ({ page }) => {
    await form.openFromHub();
    await form.chooseType('Horas');
    await form.choose('type_hour', 'Complementarias');
    await form.submit();
    // The second warning follows the acceptance of the first, so the order of these two calls
    // matters. The toast is expected after both.
    await form.acceptWarning('Las horas complementarias necesitan el pacto firmado por el trabajador');
    await form.acceptWarning('Se superan las horas complementarias pactadas para este mes');
    await expect(toast(page, 'Petición realizada')).toBeVisible();
    expect((await stored()).map((r) => [r.event_type, r.type_hour])).toEqual([[4, 1]]);
  });

  test('a day off frees two of the day’s shifts', async ({ page, request }) => {
    const day = addDays(today(), 5);
    const planner = await Rest.as(request, 'planner');
    // Adds a second shift to the day so that there is more than one to choose. The worker must
    // already have one there.
    const added = (await planner.call('POST', `users/${WORKER}/schedule/events`, { date: day, id_shift: 102 })).body.element;
    const shifts = (await worker.get(`users/${WORKER}/schedule/events?start_date=${day}&end_date=${day}&embed=shift`)).body.data.data;
    // Checks the precondition here, so a day without exactly two shifts fails at this point and
    // not later inside the form.
    expect(shifts.length).toBe(2);
    await form.openFromHub();
    await form.chooseType('Por libre');
    await form.pickDay('Fecha', today(), day);
    // Rebuilds the option labels from the embedded shift, in the form "N (Noche)".
    const labels = shifts.map((event: { shift: { abbreviation: string; description: string } }) => `${event.shift.abbreviation} (${event.shift.description})`);
    await form.chooseSeveral('events', labels);
    await form.submit();
    await expect(toast(page, 'Petición realizada')).toBeVisible();
    const [dayOff] = await stored();
    // The order of the ids doesn't matter, so both sides are sorted. The default sort compares as
    // text and puts 10 before 9, but it does so on both sides alike.
    expect([dayOff.event_type, dayOff.start_day, [...dayOff.data!].sort()]).toEqual([
      5,
      `${day} 00:00:00`,
      shifts.map((event: { id_event: number }) => event.id_event).sort(),
    ]);
    expect(dayOff.data).toContain(added.id_event);
  });

  test('a shift request picks a shift type', async ({ page }) => {
    await form.openFromHub();
    await form.chooseType('Turno');
    // A shift request can't be sent until a shift type has been picked.
    await expect(form.submitButton()).toBeDisabled();
    await form.modal.getByRole('button', { name: 'Tipo de turno' }).click();
    const picker = page.locator('app-select-shift');
    await picker.getByText('N (Noche)').click();
    await expect(picker).toHaveCount(0);
    await expect(form.modal.getByText('N (Noche)')).toBeVisible();
    await expect(form.modal.getByText('Horario: 23:00 - 07:00')).toBeVisible();
    // One day asked: whether the shift replaces the day's, "No" unless the workspace wants one day.
    await expect(form.select('delete_day')).toContainText('No');
    await form.submit();
    await expect(toast(page, 'Petición realizada')).toBeVisible();
    // The "No" shown in the form is stored as `delete_day` 0.
    expect((await stored()).map((r) => [r.event_type, r.shift_type, r.delete_day])).toEqual([[3, 'N', 0]]);
  });

  test('with one day required, a shift replaces the day’s and the types must cover its planned hours', async ({ page, standIn }) => {
    // Both permissions are granted before the form is opened, since the options it offers depend
    // on them.
    await standIn.grantPermission(1, 'backend', 'requests', 'mustRequestOneDay');
    await standIn.grantPermission(1, 'backend', 'requests', 'needLocationForRequest');
    // Adds up the day's `effectives`; two events with 5 and 3 give 8. The initial 0 keeps the sum
    // valid for a day without events.
    const planned = (await worker.get(`users/${WORKER}/schedule/events?start_date=${today()}&end_date=${today()}&embed=effectives`)).body.data.data
      .reduce((sum: number, event: { effectives: number }) => sum + event.effectives, 0);
    // Asks the server for the shift types that fit the planned sum. The picker must show the same
    // ones.
    const types = (await worker.get(`shifts?request_only=1&holidays=0&absenteeism=0&idle=0&not_limit=1&effectives=${planned}`)).body.data.data;
    await form.openFromHub();
    expect(await form.options('id_location')).not.toContain('Sin localización');
    await form.chooseType('Turno');
    await expect(form.select('delete_day')).toContainText('Sí');
    expect(await form.options('delete_day')).toEqual(['Sí']);
    await form.modal.getByRole('button', { name: 'Tipo de turno' }).click();
    const rows = page.locator('app-select-shift ion-item h2');
    // An array given to `toHaveText` fixes both the number of rows and their order, so the picker
    // has to keep the server's order.
    await expect(rows).toHaveText(types.map((type: { abbreviation: string; description: string }) => `${type.abbreviation} (${type.description})`));
  });

  test('a type that needs a comment keeps "Solicitar" off until one is written', async ({ page }) => {
    await form.openFromHub();
    await form.chooseType('Permiso por días');
    await form.choose('typesAbsenteeism', 'Asuntos propios');
    await expect(form.modal.getByText('Esta petición necesita un comentario')).toBeVisible();
    await expect(form.submitButton()).toBeDisabled();
    // `fill` needs the native `textarea` inside the Ionic component, not the `ion-textarea` host.
    await form.modal.locator('ion-textarea textarea').fill('Mudanza');
    await expect(form.modal.getByText('Esta petición necesita un comentario')).toHaveCount(0);
    await form.submit();
    await expect(toast(page, 'Petición realizada')).toBeVisible();
    expect((await stored()).map((r) => [r.event_type, r.shift_type, r.comments])).toEqual([[1, 'AP', 'Mudanza']]);
  });

  test('a request carries a document of the type chosen', async ({ page }) => {
    await form.openFromHub();
    await form.chooseType('Vacaciones');
    // The file is built in memory, so the test needs none on disk.
    await form.modal.locator('input[type=file]').setInputFiles({ name: 'justificante.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(form.modal.getByText('justificante.pdf')).toBeVisible();
    await form.submit();
    // With a file attached, submitting first asks for the document's type. The request is
    // confirmed after that answer.
    const alert = form.alert();
    await expect(alert).toContainText('Selecciona el tipo de documento');
    await alert.getByRole('radio', { name: 'Justificantes' }).click();
    await alert.getByRole('button', { name: 'Seleccionar' }).click();
    await expect(toast(page, 'Petición realizada')).toBeVisible();
    const [holidays] = await stored();
    expect(holidays.documents!.map((d) => [d.name, d.id_propietary])).toEqual([['justificante.pdf', WORKER]]);
  });

  test('a refused request stays open, and the next try takes the document already stored', async ({ page }) => {
    // Stores holidays for today over REST, so that the form, submitted with its dates untouched,
    // asks for the same thing and is refused.
    const holidays = { event_type: 0, shift_type: 'V', start_date: today(), end_date: today(), id_user_request: -1, comments: '', auto_approved: 1, id_file: 0 };
    expect((await worker.call('POST', 'requests', holidays)).status).toBe(200);
    const documents = async () => (await worker.get('documents?not_limit=1')).body.data.data.length;
    // Taken before the upload, as the base for the count at the end.
    const documentsBefore = await documents();
    await form.openFromHub();
    await form.chooseType('Vacaciones');
    await form.modal.locator('input[type=file]').setInputFiles({ name: 'billete.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await form.submit();
    await form.alert().getByRole('radio', { name: 'Justificantes' }).click();
    await form.alert().getByRole('button', { name: 'Seleccionar' }).click();
    await expect(toast(page, 'No se ha podido guardar')).toContainText('Comprueba que no exista ya otra solicitud igual');
    await expect(form.modal.getByText('billete.pdf')).toBeVisible();

    // One more day makes the request differ from the stored one, so the second try can succeed.
    await form.pickDay('Fecha de fin', today(), addDays(today(), 1));
    await form.submit();
    await expect(toast(page, 'Petición realizada')).toBeVisible();
    // Two submissions but one new document: uploading again on the retry would give
    // `documentsBefore + 2`.
    expect(await documents()).toBe(documentsBefore + 1);
    // The first new entry is the request made over REST, because `before` was counted ahead of it.
    // The form's request is the second.
    const [, second] = await stored();
    expect(second.documents!.map((d) => d.name)).toEqual(['billete.pdf']);
  });
});

test('a planner asks for a colleague from the schedule', async ({ page, request }) => {
  await startSignedIn(page, request, 'planner', { lang: 'es' });
  const schedule = new MySchedule(page);
  await schedule.open();
  await page.locator('ion-header ion-item.employee').click();
  const employees = page.locator('app-select-employee');
  await employees.locator('ion-searchbar input').fill('Pablo');
  await employees.getByText('Pablo Iglesias Ruiz', { exact: true }).click();
  await expect(page.locator('ion-header ion-item.employee')).toContainText('Pablo Iglesias Ruiz');
  await schedule.tapEvent(today());
  await schedule.choose('Realizar petición');
  const form = new RequestForm(page);
  await expect(form.modal.getByText('Trabajador seleccionado: Pablo Iglesias Ruiz')).toBeVisible();
  await form.chooseType('Vacaciones');
  // A planner may approve at once, but the form starts at "No".
  await expect(form.select('auto_approved')).toContainText('No');
  await form.submit();
  await expect(toast(page, 'Petición realizada')).toBeVisible();
  const rows = (await (await Rest.as(request, 'planner')).get('requests?not_limit=1')).body.data.data as StoredRequest[];
  // Sorted by descending id, the opposite of `requestsOf`, so index 0 is the request just made.
  const made = rows.sort((a, b) => b.id_request - a.id_request)[0];
  expect([made.id_user, made.id_user_request, made.event_type, made.start_day]).toEqual([3, 6, 0, `${today()} 00:00:00`]);
});
