/*
 * Exercises the planner's own month in the schedule: adding, changing and covering shifts, and
 * backing out of a picker. Before each test a REST read supplies the month's events and the page
 * is opened on the same data. The tests pick a suitable day from those events, act through the
 * day's sheet and a picker, then compare the chips in that day's cell. The events are a snapshot
 * from before the action, so results are read from the page or asked from the server again.
 */
import { addDays, ymd } from './support/days';
import { expect, test } from './support/fixtures';
import { MySchedule, ScheduledEvent, eventsOf, monthOf } from './support/my-schedule';
import { Rest } from './support/rest';
import { startSignedIn } from './support/session';
import { toast } from './support/type-forms';

const PLANNER = 3;
const thisMonth = monthOf(new Date());
/**
 * Keeps the year and month of the start date and puts 15 as the day: 2024-05-01 gives 2024-05-15.
 */
const festive = `${thisMonth.start_date.slice(0, 8)}15`;

test.describe('placing shifts and absences from the schedule', () => {
  let schedule: MySchedule;
  let events: ScheduledEvent[];

  test.beforeEach(async ({ page, request }) => {
    await startSignedIn(page, request, 'planner', { lang: 'es' });
    events = await eventsOf(await Rest.as(request, 'planner'), PLANNER, thisMonth);
    schedule = new MySchedule(page);
    await schedule.open();
  });

  const picker = (page: MySchedule['page'], tag: 'app-select-shift' | 'app-select-absenteeism') => page.locator(tag);
  // Builds the locator afresh and resolves it at each check, so it also finds chips drawn after
  // the month is read again.
  const chips = (day: string) => schedule.cell(day).locator('app-event');

  test('a planner adds a shift on a holiday after accepting the warning, and a rest rule stops another', async ({ page }) => {
    // Taken before anything is placed, because the later check expects exactly one chip more than
    // this.
    const before = await chips(festive).allInnerTexts();
    await schedule.tapEvent(festive);
    await schedule.choose('Añadir turno');
    const shifts = picker(page, 'app-select-shift');
    await expect(shifts.getByText('Añadir turno')).toBeVisible();
    // The picker searches in the app: a description finds its type.
    await shifts.locator('ion-searchbar input').fill('Tarde');
    await expect(shifts.locator('ion-item')).toHaveCount(1);
    await shifts.getByText('T (Tarde)').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('El día es festivo');
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(toast(page, 'Turno añadido correctamente')).toBeVisible();
    await expect(chips(festive)).toHaveCount(before.length + 1);
    await expect(chips(festive).filter({ hasText: 'T' })).not.toHaveCount(0);

    // A morning right after a night breaks the rest between shifts: nothing is placed.
    const night = events.find((e) => e.abbreviation === 'N' && e.day < thisMonth.end_date && addDays(e.day, 1) !== festive)!;
    // The search above compares days as year-first text, which sorts like dates. Stopping before
    // the month's end keeps the following day inside the shown month, and skipping the eve of the
    // holiday keeps the holiday warning from appearing in place of the rest rule.
    const dayAfter = addDays(night.day, 1);
    const count = await chips(dayAfter).count();
    await schedule.tapEvent(dayAfter);
    await schedule.choose('Añadir turno');
    await shifts.getByText('M (Mañana)').click();
    await expect(alert).toContainText('Debe haber al menos 12 horas de descanso entre dos turnos');
    // Cancel being the sole button shows that this rule can't be accepted away, unlike the holiday
    // warning.
    await expect(alert.getByRole('button')).toHaveText(['Cancelar']);
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);
    await expect(chips(dayAfter)).toHaveCount(count);
  });

  test('a planner changes a shift to another type', async ({ page, request }) => {
    // The shift must be alone on its day, as the final check expects a single chip reading T. A
    // day with M and N would end as two chips and fail.
    const shift = events.find((e) => e.abbreviation === 'M' && e.absenteeism === 0 && e.day !== festive && events.filter((o) => o.day === e.day).length === 1)!;
    await schedule.tapEvent(shift.day, 'M');
    await schedule.choose('Modificar turno');
    const shifts = picker(page, 'app-select-shift');
    await expect(shifts.getByText('Modificar turno')).toBeVisible();
    await expect(shifts.locator('app-event')).toContainText('M');
    await expect(shifts.locator('ion-item', { hasText: 'N (Noche)' })).toContainText('Horario: 23:00 - 07:00');
    await shifts.getByText('T (Tarde)').click();
    await expect(toast(page, 'Turno modificado correctamente')).toBeVisible();
    await expect(chips(shift.day)).toHaveText(['T']);
    // Asks for the same id_event as before, which proves that the event was changed in place and
    // not replaced by a new one.
    const stored = await (await Rest.as(request, 'planner')).get(`schedule/events/${shift.id_event}`);
    expect(stored.body.element).toMatchObject({ abbreviation: 'T', id_shift: 102 });
  });

  test('a planner lays an absence over a shift and removes it again', async ({ page }) => {
    const shift = events.find((e) => e.abbreviation === 'T' && e.absenteeism === 0 && events.filter((o) => o.day === e.day).length === 1)!;
    await schedule.tapEvent(shift.day, 'T');
    await schedule.choose('Añadir ausencia');
    const absences = picker(page, 'app-select-absenteeism');
    await expect(absences.locator('app-event')).toContainText('T');
    await expect(absences.getByText('V (Vacaciones)')).toBeVisible();
    await absences.locator('ion-searchbar input').fill('Baja');
    await expect(absences.locator('ion-item')).toHaveCount(1);
    // Listening starts before the tap that causes the reading. The chip is compared after the
    // answer has come, so it reflects the server's month.
    const monthReadAgain = page.waitForResponse((answer) => answer.url().includes(`/users/${PLANNER}/schedule?`));
    await absences.getByText('BM (Baja médica)').click();
    await expect(toast(page, 'Ausencia añadida correctamente')).toBeVisible();
    await monthReadAgain;
    // The shift stays under the absence: its chip carries both codes, and removing the absence
    // brings back the plain T.
    await expect(chips(shift.day)).toHaveText(['T(-BM)']);

    await schedule.tapEvent(shift.day, 'T');
    expect(await schedule.sheetEntries()).toContain('Eliminar ausencia');
    await schedule.choose('Eliminar ausencia');
    await expect(toast(page, 'Ausencia eliminada correctamente')).toBeVisible();
    await expect(chips(shift.day)).toHaveText(['T']);
  });

  test('closing a picker places nothing', async ({ page }) => {
    const day = ymd(new Date());
    const before = await chips(day).allInnerTexts();
    await schedule.tapEvent(day);
    await schedule.choose('Añadir turno');
    const shifts = picker(page, 'app-select-shift');
    await shifts.getByRole('button', { name: 'Cerrar' }).click();
    await expect(shifts).toHaveCount(0);
    // A list compares number, order and text of the chips, so an empty day must stay empty too.
    await expect(chips(day)).toHaveText(before);
  });
});
