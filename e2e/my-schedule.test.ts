import { Page } from '@playwright/test';

import { addDays, ymd } from './support/days';
import { expect, test } from './support/fixtures';
import { MySchedule, ScheduledEvent, chipText, eventsOf, monthOf } from './support/my-schedule';
import { Rest } from './support/rest';
import { startSignedIn } from './support/session';

const today = new Date();
const thisMonth = monthOf(today);

/** The first day of the week that holds `day`: Monday (1) or Sunday (0). */
function weekStart(day: string, firstWeekday: 0 | 1): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  return addDays(day, -((date.getDay() - firstWeekday + 7) % 7));
}

const shortDate = (day: string, language: 'es' | 'en') => {
  const [y, m, d] = day.split('-');
  return language === 'en' ? `${m}/${d}/${y}` : `${d}/${m}/${y}`;
};

function daysOf(month: { start_date: string; end_date: string }): string[] {
  const days: string[] = [];
  for (let day = month.start_date; day <= month.end_date; day = addDays(day, 1)) days.push(day);
  return days;
}

/** Each day of the month shows the abbreviations of the events that start on it. */
async function expectMonthShown(schedule: MySchedule, events: ScheduledEvent[], month = thisMonth): Promise<void> {
  for (const day of daysOf(month)) {
    const abbreviations = events.filter((e) => e.start_datetime.slice(0, 10) === day).map(chipText);
    await expect(schedule.cell(day).locator('app-event'), day).toHaveText(abbreviations.length ? abbreviations : ['L']);
  }
}

async function pickEmployee(page: Page, name: string, search: string): Promise<void> {
  await page.locator('ion-header ion-item.employee').click();
  const picker = page.locator('app-select-employee');
  await expect(picker.getByText('Seleccionar trabajador')).toBeVisible();
  await picker.locator('ion-searchbar input').fill(search);
  await picker.getByText(name, { exact: true }).click();
  await expect(page.locator('ion-header ion-item.employee')).toContainText(name);
}

test.describe('my schedule', () => {
  test('a worker reads this month in the grid and then in the list, weeks starting on Monday', async ({ page, request }) => {
    await startSignedIn(page, request, 'worker', { lang: 'es' });
    const schedule = new MySchedule(page);
    await schedule.open();
    await expect(page.locator('app-schedule thead th')).toHaveText(['L', 'M', 'X', 'J', 'V', 'S', 'D']);
    const firstDay = weekStart(thisMonth.start_date, 1);
    await expect(page.locator('app-schedule tbody td').first()).toHaveAttribute('data-date', firstDay);
    // Workers have no employee bar.
    await expect(page.locator('ion-header ion-item.employee')).toHaveCount(0);
    const events = await eventsOf(await Rest.as(request, 'worker'), 1, thisMonth);
    await expectMonthShown(schedule, events);

    await page.getByRole('button', { name: 'Ver como lista' }).click();
    const dividers = page.locator('app-schedule-list ion-item-divider');
    await expect(dividers.first()).toHaveText(
      `Semana del ${shortDate(firstDay, 'es')} al ${shortDate(addDays(firstDay, 6), 'es')}`,
    );
    await expect(page.locator('app-schedule-list ion-card')).toHaveCount(daysOf(thisMonth).length);
    const weekday = new Intl.DateTimeFormat('es', { weekday: 'long' }).format(today);
    const todayCard = schedule.card(ymd(today));
    await expect(todayCard).toContainText(`${weekday[0].toUpperCase()}${weekday.slice(1)} ${ymd(today).slice(8)}`);
    const todays = events.filter((e) => e.start_datetime.slice(0, 10) === ymd(today)).map(chipText);
    await expect(todayCard.locator('app-event')).toHaveText(todays.length ? todays : ['L']);
  });

  test('in English the weeks start on Sunday, in the grid and in the list', async ({ page, request }) => {
    await startSignedIn(page, request, 'admin', { lang: 'en' });
    const schedule = new MySchedule(page);
    await schedule.open();
    await expect(page.locator('app-schedule thead th')).toHaveText(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    const firstDay = weekStart(thisMonth.start_date, 0);
    await expect(page.locator('app-schedule tbody td').first()).toHaveAttribute('data-date', firstDay);
    await expect(page.locator('ion-header ion-item.employee')).toContainText('Javier Ortega');
    await expectMonthShown(schedule, await eventsOf(await Rest.as(request, 'admin'), 4, thisMonth));

    await page.getByRole('button', { name: 'Show as a list' }).click();
    await expect(page.locator('app-schedule-list ion-item-divider').first()).toHaveText(
      `Week from ${shortDate(firstDay, 'en')} to ${shortDate(addDays(firstDay, 6), 'en')}`,
    );
  });

  test('two quick taps forward read only the month they end on', async ({ page, request }) => {
    await startSignedIn(page, request, 'worker', { lang: 'es' });
    const asked: string[] = [];
    page.on('request', (sent) => {
      const address = new URL(sent.url());
      if (address.pathname.endsWith('/users/1/schedule')) asked.push(address.searchParams.get('start_date') ?? '');
    });
    const schedule = new MySchedule(page);
    await schedule.open();
    await expect.poll(() => asked).toEqual([thisMonth.start_date]);

    await schedule.showMonthAfter();
    await schedule.showMonthAfter();
    const later = monthOf(today, 2);
    await expect(schedule.cell(later.end_date)).toBeVisible();
    expect(asked).toEqual([thisMonth.start_date, later.start_date]);
    await expect(page.locator('app-datepicker-month .month')).toContainText(later.start_date.slice(0, 4));
  });

  test('a planner picks a colleague and reads their month, leave days coloured', async ({ page, request }) => {
    await startSignedIn(page, request, 'planner', { lang: 'es' });
    const schedule = new MySchedule(page);
    await schedule.open();
    await expect(page.locator('ion-header ion-item.employee')).toContainText('Marta Navarro');
    await pickEmployee(page, 'Pablo Iglesias Ruiz', 'Pablo');
    await expectMonthShown(schedule, await eventsOf(await Rest.as(request, 'planner'), 6, thisMonth));
    await expect(schedule.cell(ymd(today))).toHaveCSS('background-color', 'rgb(224, 242, 250)');
  });

  test('a planner deletes a shift after accepting a warning, and a blocking finding stops a deletion', async ({ page, request }) => {
    await startSignedIn(page, request, 'planner', { lang: 'es' });
    const planner = await Rest.as(request, 'planner');
    const schedule = new MySchedule(page);
    await schedule.open();
    await pickEmployee(page, 'Lucía Martín', 'Luc');

    const events = await eventsOf(planner, 1, thisMonth);
    const alone = (e: ScheduledEvent) => events.filter((other) => other.day === e.day).length === 1;
    const worked = events.find((e) => e.shift.period.hours > 0 && e.changed === 0 && e.absenteeism === 0 && alone(e))!;
    await schedule.tapEvent(worked.day, worked.abbreviation);
    await schedule.choose('Eliminar turno');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('quedará por debajo de las horas de su contrato');
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.locator('ion-toast')).toContainText('Turno eliminado correctamente');
    await expect(schedule.cell(worked.day).locator('app-event')).toHaveText(['L']);
    expect((await planner.get(`schedule/events/${worked.id_event}`)).status).toBe(404);

    // A shift whose swap is still pending cannot be removed.
    const pendingDay = addDays(ymd(today), 6);
    if (pendingDay > thisMonth.end_date) await schedule.showMonthAfter();
    const pending = (await eventsOf(planner, 1, monthOf(new Date(pendingDay + 'T12:00')))).find((e) => e.changed === 2)!;
    await schedule.tapEvent(pending.day, pending.abbreviation);
    await schedule.choose('Eliminar turno');
    await expect(alert).toContainText('El turno tiene un cambio de turno pendiente de aprobar');
    await expect(alert.getByRole('button')).toHaveText(['Cancelar']);
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);
    await expect(schedule.cell(pending.day).locator('app-event')).toHaveText([pending.abbreviation]);
    expect((await planner.get(`schedule/events/${pending.id_event}`)).status).toBe(200);
  });

  test('a worker is offered only what a worker may do, and the swap of a shift far enough ahead', async ({ page, request }) => {
    await startSignedIn(page, request, 'worker', { lang: 'es' });
    const schedule = new MySchedule(page);
    await schedule.open();
    await schedule.tapEvent(ymd(today));
    expect(await schedule.sheetEntries()).toEqual(['Realizar petición', 'Comentarios', 'Cancelar']);
    await schedule.choose('Cancelar');
    await expect(schedule.actionSheet()).toHaveCount(0);

    // Far enough ahead, a shift that may be swapped also offers the swap.
    const worker = await Rest.as(request, 'worker');
    const ahead = [...(await eventsOf(worker, 1, thisMonth)), ...(await eventsOf(worker, 1, monthOf(today, 1)))];
    const swappable = ahead.find(
      (e) => e.day >= addDays(ymd(today), 2) && ['M', 'T', 'N'].includes(e.abbreviation) && e.changed <= 1 && e.absenteeism === 0,
    )!;
    if (swappable.day > thisMonth.end_date) await schedule.showMonthAfter();
    await schedule.tapEvent(swappable.day, swappable.abbreviation);
    expect(await schedule.sheetEntries()).toEqual(['Realizar cambio', 'Realizar petición', 'Comentarios', 'Cancelar']);
  });

  test('a planner is offered the shift and absence actions on a shift of their own', async ({ page, request }) => {
    await startSignedIn(page, request, 'planner', { lang: 'es' });
    const schedule = new MySchedule(page);
    await schedule.open();
    const events = await eventsOf(await Rest.as(request, 'planner'), 3, thisMonth);
    const past = events.find((e) => e.day < ymd(today) && e.absenteeism === 0) ?? events[0];
    await schedule.tapEvent(past.day, past.abbreviation);
    const entries = await schedule.sheetEntries();
    expect(entries.filter((entry) => entry !== 'Realizar cambio')).toEqual([
      'Realizar petición',
      'Añadir turno',
      'Modificar turno',
      'Eliminar turno',
      'Añadir ausencia',
      'Comentarios',
      'Cancelar',
    ]);
  });
});
