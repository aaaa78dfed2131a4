import { ComponentFixture, TestBed } from '@angular/core/testing';
import dayjs from 'dayjs/esm';

import { bodyOf, expectNothingSent, settle, takeRequest } from '../../core/models/testing/record-testing';
import { FakeClock } from '../../core/platform/clock.fake';
import { pageAnswer } from '../../core/testing/page-answer';
import { shownText } from '../../core/testing/shown-text';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { TasksTesting, answer, setUpTasksTesting } from '../testing/tasks-testing';
import { EntryChanges } from '../time-entries/entry-changes';
import { TasksListPage, onSite } from './tasks-list.page';
import { TasksListPageModule } from './tasks-list.module';

const today = dayjs(new FakeClock().now()).format('YYYY-MM-DD');
const yesterday = dayjs(today).subtract(1, 'day').format('YYYY-MM-DD');
const client = { id_client: 1, userclient: 'Proyecto Alfa', id_father: 0, description: 'Contabilidad' };
const entry = (id_task: number, day: string, start: string, end: string, extra: object = {}) => ({
  id_task, start_date: `${day} ${start}:00`, end_date: `${day} ${end}:00`, start_real: `${day} ${start}:00`, end_real: `${day} ${end}:00`,
  description: '', telecommuting: 0, client, ...extra,
});
const dayRead = (day: string) => ({
  method: 'GET',
  path: '35/tasks',
  query: [['not_limit', '1'], ['from', day], ['to', day], ['sort', 'start_date'], ['embed', 'client']] as [string, string][],
});
const plannedRead = (day: string) => ({ method: 'GET', path: '35/users/24/hours-planned', query: [['start_date', day], ['end_date', day]] as [string, string][] });

describe('TasksListPage', () => {
  stubLayoutObservers();
  let t: TasksTesting;
  let fixture: ComponentFixture<TasksListPage>;

  afterEach(() => {
    fixture.destroy();
    t.http.verify();
  });

  async function open(rows: object[] = [entry(1, today, '09:00', '10:30', { description: 'Borrador' }), entry(2, today, '11:00', '13:45', { telecommuting: 1 })]) {
    t = setUpTasksTesting({ imports: [TasksListPageModule] });
    fixture = TestBed.createComponent(TasksListPage);
    fixture.detectChanges();
    await answer(t, dayRead(today), pageAnswer(rows));
    await answer(t, plannedRead(today), { status: true, hours: 7.5 });
  }

  const c = () => fixture.componentInstance as any;
  const element = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const figures = () => [...element().querySelectorAll('.figures span')].map(shownText);
  const cards = () => [...element().querySelectorAll('app-client-card')].map((card) => [...card.querySelectorAll('ion-item.field')].map(shownText));
  const taskOf = (id: number) => c().tasks().find((task: { id_task: number }) => task.id_task === id);

  it('reads today’s entries, then the planned hours, and shows each entry with its client', async () => {
    await open();
    expect(figures()).toEqual(['HORASPLANIFICADAS: 07:30', 'HORASREALIZADAS: 04:15']);
    const date = (day: string) => dayjs(day).locale(t.api.getLanguage()).format('L');
    expect(cards()).toEqual([
      ['ACTIVIDAD Proyecto Alfa', 'DESCRIPCION Contabilidad', `INICIO ${date(today)}`, 'DURACION 01:30', 'COMENTARIO Borrador', 'UBICACION Presencial'],
      ['ACTIVIDAD Proyecto Alfa', 'DESCRIPCION Contabilidad', `INICIO ${date(today)}`, 'DURACION 02:45', 'UBICACION Teletrabajo'],
    ]);
  });

  it('shows an entry without a client without chain or description, and failed reads as empty figures', async () => {
    t = setUpTasksTesting({ imports: [TasksListPageModule] });
    fixture = TestBed.createComponent(TasksListPage);
    fixture.detectChanges();
    (await takeRequest(t.api, t.http, dayRead(today))).flush({ status: false, error: 'error-test' }, { status: 403, statusText: 'Forbidden' });
    await settle();
    (await takeRequest(t.api, t.http, plannedRead(today))).flush({ status: false, error: 'error-test' }, { status: 403, statusText: 'Forbidden' });
    await settle();
    expect(cards()).toEqual([]);
    expect(figures()).toEqual(['HORASPLANIFICADAS: --:--', 'HORASREALIZADAS: 00:00']);

    const picking = c().changeDate(yesterday);
    await answer(t, dayRead(yesterday), pageAnswer([entry(3, yesterday, '08:00', '08:30', { client: null })]));
    await answer(t, plannedRead(yesterday), { status: true, hours: 25.5 });
    await picking;
    expect(cards()[0].slice(0, 1)).toEqual([expect.stringMatching(/^INICIO /)]);
    expect(figures()).toEqual(['HORASPLANIFICADAS: 25:30', 'HORASREALIZADAS: 00:30']);
  });

  it('fills the list and the figures only with the latest of two quick picks', async () => {
    await open();
    const older = dayjs(today).subtract(2, 'day').format('YYYY-MM-DD');
    void c().changeDate(older);
    const first = await takeRequest(t.api, t.http, dayRead(older));
    const latest = c().changeDate(yesterday);
    // The figures keep the previous day's until the new day's have been read.
    expect(figures()).toEqual(['HORASPLANIFICADAS: 07:30', 'HORASREALIZADAS: 04:15']);
    const second = await takeRequest(t.api, t.http, dayRead(yesterday));
    second.flush(pageAnswer([entry(5, yesterday, '10:00', '10:15')]));
    await settle();
    first.flush(pageAnswer([entry(4, older, '10:00', '18:00')]));
    await answer(t, plannedRead(yesterday), { status: true, hours: 8 });
    await latest;
    await expectNothingSent(t.http);
    expect(c().tasks().map((task: { id_task: number }) => task.id_task)).toEqual([5]);
    expect(figures()).toEqual(['HORASPLANIFICADAS: 08:00', 'HORASREALIZADAS: 00:15']);
  });

  it.each([['"CANCELAR"', 'cancel'], ['a tap outside', undefined]])('closing the deletion alert with %s deletes nothing', async (_case, role) => {
    await open();
    t.alertRoles.push(role);
    await c().deleteTask(taskOf(1));
    expect(t.alerts.map((alert) => [alert.header, alert.message, (alert.buttons as { role: string }[]).map((b) => b.role)])).toEqual([
      ['CABECERABORRARTAREA', 'MENSAJEBORRARTAREA', ['cancel', 'accept']],
    ]);
    await expectNothingSent(t.http);
    expect(cards()).toHaveLength(2);
  });

  it('deletes an accepted entry and counts the hours again, keeping the planned ones; a refusal keeps it silently', async () => {
    await open();
    t.alertRoles.push('accept', 'accept');
    const deleting = c().deleteTask(taskOf(1));
    const request = await takeRequest(t.api, t.http, { method: 'DELETE', path: '35/tasks' });
    expect(bodyOf(request)).toEqual({ id_task: 1 });
    request.flush({ status: true });
    await deleting;
    expect(t.toasts).toEqual([{ message: 'TAREABORRADA', color: 'danger', duration: 3000 }]);
    expect(figures()).toEqual(['HORASPLANIFICADAS: 07:30', 'HORASREALIZADAS: 02:45']);

    const refused = c().deleteTask(taskOf(2));
    (await takeRequest(t.api, t.http, { method: 'DELETE', path: '35/tasks' })).flush(
      { status: false, error: 'error-test' },
      { status: 403, statusText: 'Forbidden' },
    );
    await refused;
    expect(cards()).toHaveLength(1);
    expect(t.toasts).toHaveLength(1);
  });

  it('opens an entry in the form, and reads its day again when shown after a save', async () => {
    await open();
    await c().editTask(taskOf(2));
    expect(t.nav.forwards).toEqual([['/app/tasks-assign/tasks-add', 2]]);
    c().ionViewWillEnter();
    await expectNothingSent(t.http);

    TestBed.inject(EntryChanges).saved();
    c().ionViewWillEnter();
    await answer(t, dayRead(today), pageAnswer([entry(2, today, '11:00', '12:00', { telecommuting: 1 })]));
    await answer(t, plannedRead(today), { status: true, hours: 7.5 });
    expect(figures()).toEqual(['HORASPLANIFICADAS: 07:30', 'HORASREALIZADAS: 01:00']);
    c().ionViewWillEnter();
    await expectNothingSent(t.http);
  });

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [null, false],
  ])('shows telecommuting %j as on site: %s', (telecommuting, site) => {
    expect(onSite(telecommuting)).toBe(site);
  });
});
