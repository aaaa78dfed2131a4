/*
 * Tests the next-shift card in two layers. The line builder is called directly with models made
 * from plain data, which pins down labels, kinds and date forms without rendering anything. The
 * component is then rendered against a fake API that answers the event and hours reads, including
 * a failure and a workspace change while the card is open.
 */
import { RouterModule } from '@angular/router';

import { EventModel } from '../../../core/models/event.model';
import { ScheduleHourModel } from '../../../core/models/schedule-hour.model';
import { pageOf } from '../../../presence/testing/presence-testing';
import { DashboardPageModule } from '../dashboard.module';
import { DashboardApi, DashboardTesting, render, settleView } from '../testing/dashboard-testing';
import { nextShiftLines } from './next-shift-lines';
import { WidgetNextShiftComponent } from './widget-next-shift.component';

const api = new DashboardApi().asApi();
/**
 * The case's own data is spread last, so it can add to the defaults or replace them.
 */
const event = (data: object) => new EventModel(api, { data: { id_event: 5, start_datetime: '2024-05-11 07:00:00', end_datetime: '2024-05-11 15:00:00', ...data } });
const hours = (data: object) => new ScheduleHourModel(api, { data: { id_hours_extra: 8, start_datetime: '2024-05-12 16:00:00', end_datetime: '2024-05-12 18:00:00', ...data } });

describe('nextShiftLines', () => {
  it('says an event’s shift, its start and end in the long form of the language, and its location', () => {
    expect(nextShiftLines(event({ shift: { abbreviation: 'M' }, id_location: 2, location: { id_location: 2, description: 'Planta 2' } }), 'es')).toEqual([
      { label: 'TURNO', value: 'M' },
      { label: 'INICIO', value: '11 de mayo de 2024 7:00' },
      { label: 'FIN', value: '11 de mayo de 2024 15:00' },
      { label: 'LOCALIZACION', value: 'Planta 2' },
    ]);
  });

  // Type 7 is above 2, so its line takes the name carried by the record. Types 0 to 2 give a label
  // key instead, marked with valueKey so that the template translates it.
  it.each<[string, object, { label: string; value: string; valueKey?: boolean }]>([
    ['an hour type by its name', { type: 7, type_hour: { id_hour_type: 7, name: 'Guardia localizada' } }, { label: 'HORAS', value: 'Guardia localizada' }],
    ['extra hours', { type: 0 }, { label: 'HORAS', value: 'TIPOHORAEXTRA', valueKey: true }],
    ['complementary hours', { type: 1 }, { label: 'HORAS', value: 'TIPOHORACOMPLEMENTARIA', valueKey: true }],
    ['normal hours', { type: 2 }, { label: 'HORAS', value: 'TIPOHORANORMAL', valueKey: true }],
  ])('names %s', (_case, data, line) => {
    // Only the first line is compared, the one that names the kind; the start and end lines follow
    // it.
    expect(nextShiftLines(hours({ id_location: 0, ...data }), 'en')[0]).toEqual(line);
  });

  it('writes no location line for location 0, and the English long form in English', () => {
    // This event is given no shift, so its own abbreviation, T, stands in on the first line.
    expect(nextShiftLines(event({ abbreviation: 'T', id_location: 0 }), 'en')).toEqual([
      { label: 'TURNO', value: 'T' },
      { label: 'INICIO', value: 'May 11, 2024 7:00 AM' },
      { label: 'FIN', value: 'May 11, 2024 3:00 PM' },
    ]);
  });
});

describe('WidgetNextShiftComponent', () => {
  // The two rows differ in kind, day and times, so the text on the page tells which record was
  // found.
  const eventRow = { id_event: 5, day: '2024-05-11', abbreviation: 'M', id_location: 0, start_datetime: '2024-05-11 07:00:00', end_datetime: '2024-05-11 15:00:00' };
  const hoursRow = { id_hours_extra: 8, day: '2024-05-12', type: 1, id_location: 0, start_datetime: '2024-05-12 16:00:00', end_datetime: '2024-05-12 18:00:00' };

  // Hours default to an empty page, so a test about events has to name just one answer.
  async function open(events: object | false, hoursAnswer: object | false = pageOf([])) {
    const fake = new DashboardApi();
    fake.on('GET', 'users/1/schedule/events', events).on('GET', 'users/1/schedule/hours', hoursAnswer);
    const t = new DashboardTesting(fake);
    const fixture = await render(WidgetNextShiftComponent, [DashboardPageModule, RouterModule.forRoot([])], t);
    const text = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((line) => line.textContent?.trim());
    return { fake, fixture, text };
  }

  it('shows that there is no shift when the read fails', async () => {
    // With both reads failing the card must still leave its loading state; it ends with no lines,
    // and the template's empty branch gives the message.
    const { text } = await open(false, false);
    expect(text()).toEqual(['NOTIENESTURNOASIGNADO']);
  });

  it('reads the workspace and the user afresh on a workspace change and shows only what the new read found', async () => {
    const { fake, fixture, text } = await open(pageOf([eventRow]));
    expect(text()).toEqual(['TURNO: M', 'INICIO: 11 de mayo de 2024 7:00', 'FIN: 11 de mayo de 2024 15:00']);
    // The answers are swapped and the logs emptied after the first load, so the checks below see
    // only what the workspace change sets off.
    fake.on('GET', 'users/1/schedule/events', pageOf([])).on('GET', 'users/1/schedule/hours', pageOf([hoursRow]));
    fake.vorazReads.length = 0;
    fake.userReads.length = 0;

    // The component ignores an id of 0, so the switch needs another id to start a reload.
    fake.switchWorkspace({ id_voraz: 13 });
    await settleView(fixture);
    // One true in each log stands for one call with true, the argument that reload passes to
    // getVoraz and getUser and that ngOnInit leaves out.
    expect([fake.vorazReads, fake.userReads]).toEqual([[true], [true]]);
    // No line of the earlier event may remain: load empties the list before it searches, and the
    // hours record of type 1 then fills it.
    expect(text()).toEqual(['HORAS: TIPOHORACOMPLEMENTARIA', 'INICIO: 12 de mayo de 2024 16:00', 'FIN: 12 de mayo de 2024 18:00']);
  });
});
