import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { EventModel } from '../../../core/models/event.model';
import { ShiftModel } from '../../../core/models/shift.model';
import { bodyOf, settle, takeRequest } from '../../../core/models/testing/record-testing';
import { NewRequestComponent } from '../../../requests/new-request/new-request.component';
import { CommentsComponent } from '../../comments/comments.component';
import { NewChangeComponent } from '../../new-change/new-change.component';
import { SelectAbsenteeismComponent } from '../../select-absenteeism/select-absenteeism.component';
import { SelectShiftComponent } from '../../select-shift/select-shift.component';
import { ScheduleTesting, setUpScheduleTesting } from '../../testing/schedule-testing';
import { DayActions } from './day-actions.service';
import { ScheduleChanges } from './schedule-changes';

const PLANNER = [
  'backend/requests/newRequest',
  'apirest/schedule/addEvent',
  'apirest/schedule/updateEvent',
  'apirest/schedule/deleteEvent',
  'apirest/schedule/addAbsenteeism',
  'apirest/schedule/deleteAbsenteeism',
  'apirest/schedule/addComment',
];

describe('DayActions', () => {
  let t: ScheduleTesting;
  let actions: DayActions;

  // The sheet's modals load on first use; loaded here, they open without a wait for their code.
  beforeAll(() =>
    Promise.all([
      import('../../../requests/new-request/new-request.module'),
      import('../../comments/comments.module'),
      import('../../new-change/new-change.module'),
      import('../../select-absenteeism/select-absenteeism.module'),
      import('../../select-shift/select-shift.module'),
    ]),
  );

  async function start(options: { permissions?: string[]; restrictionsPass?: boolean; withComments?: boolean } = {}) {
    t = setUpScheduleTesting({ providers: [DayActions] }, { permissions: PLANNER, ...options });
    actions = TestBed.inject(DayActions);
    await actions.init(options.withComments ?? true);
  }

  afterEach(() => t.http.verify());

  /** A past shift of user 1, which the swap rule refuses without asking the server. */
  const shiftEvent = (extra: object = {}) =>
    new EventModel(t.api, {
      data: { id_event: 7, id_user: 1, id_shift: 101, abbreviation: 'M', day: '2020-01-07', changed: 0, absenteeism: 0, ...extra },
    });
  const night = () => new ShiftModel(t.api, { data: { id_shift: 103, abbreviation: 'N', absenteeism: 0 } });

  /** Opens the sheet and chooses an entry; resolves what `open` resolves. */
  function choose(entry: string | undefined, event: EventModel | undefined, date = '2020-01-07', idUser = 1) {
    t.overlays.sheetChoice = entry;
    return actions.open(event, date, idUser);
  }

  const toasts = () => t.overlays.toasts.map((toast) => [toast.options.message, toast.options.color]);

  describe('the sheet', () => {
    it('lists the offered entries under "ACCIONES" with "CANCELAR" last, and cancelling does nothing', async () => {
      await start();
      expect(await choose(undefined, undefined)).toBe(false);
      const [sheet] = t.overlays.sheets;
      expect(sheet.options.header).toBe('ACCIONES');
      expect(t.overlays.sheetLabels()).toEqual(['REALIZARPETICION', 'ANADIRTURNO', 'COMENTARIOS', 'CANCELAR']);
      expect(sheet.options.buttons.at(-1)).toMatchObject({ role: 'cancel', icon: 'close' });
    });

    it('has no comments entry in the list, whatever the permissions', async () => {
      await start({ withComments: false });
      await choose(undefined, undefined);
      expect(t.overlays.sheetLabels()).toEqual(['REALIZARPETICION', 'ANADIRTURNO', 'CANCELAR']);
    });

    it('does not open for a user who may do nothing on the day', async () => {
      await start({ permissions: [] });
      expect(await choose(undefined, undefined)).toBe(false);
      expect(t.overlays.sheets).toEqual([]);
    });
  });

  describe('shifts', () => {
    it('places the chosen shift type for the shown user after the restriction check', async () => {
      await start();
      t.overlays.modalResults.set(SelectShiftComponent, { shift: night() });
      const done = choose('ANADIRTURNO', undefined, '2026-02-10', 6);
      const check = await takeRequest(t.api, t.http, { method: 'POST', path: '12/users/6/schedule/meets-restrictions' });
      expect(bodyOf(check)).toEqual({ check_type: 'event', date: '2026-02-10', abbreviation: 'N' });
      check.flush({ status: true, elements: [{ mode: 2, description: 'Festivo' }] });
      const insert = await takeRequest(t.api, t.http, { method: 'POST', path: '12/users/6/schedule/events' });
      expect(bodyOf(insert)).toEqual({ date: '2026-02-10', id_shift: 103 });
      insert.flush({ status: true, element: { id_event: 50, id_user: 6 } });
      expect(await done).toBe(true);
      expect(t.overlays.modals[0].options.componentProps).toEqual({ date: '2026-02-10' });
      expect(t.checked).toEqual([[{ mode: 2, description: 'Festivo' }]]);
      expect(toasts()).toEqual([['TURNOINSERTADOCORRECTAMENTE', 'success']]);
    });

    it('sends nothing more when the restriction checker stops the change', async () => {
      await start({ restrictionsPass: false });
      const done = choose('ELIMINARTURNO', shiftEvent());
      const check = await takeRequest(t.api, t.http, { method: 'POST', path: '12/users/1/schedule/meets-restrictions' });
      expect(bodyOf(check)).toEqual({ check_type: 'event', abbreviation: 'M', id_event: 7, delete: true });
      check.flush({ status: true, elements: [{ mode: 1, description: 'Bloquea' }] });
      expect(await done).toBe(false);
      await settle();
      expect(toasts()).toEqual([]);
    });

    it.each([
      [{ status: true }, true, [['TURNOELIMINADOCORRECTAMENTE', 'success']]],
      [{ status: false, error: 'error-permission' }, false, [['ERRORALGUARDAR', 'danger']]],
    ])('deletes a shift after the check and tells the outcome (%o)', async (answer, reloads, shown) => {
      await start();
      const done = choose('ELIMINARTURNO', shiftEvent());
      (await takeRequest(t.api, t.http, { method: 'POST', path: '12/users/1/schedule/meets-restrictions' })).flush({ status: true, elements: [] });
      const removal = await takeRequest(t.api, t.http, { method: 'DELETE', path: '12/users/1/schedule/events/7' });
      expect(bodyOf(removal)).toEqual({});
      removal.flush(answer, answer.status ? undefined : { status: 403, statusText: 'Forbidden' });
      expect(await done).toBe(reloads);
      expect(toasts()).toEqual(shown);
    });

    it('tells the page instead when its view was taken down while the deletion ran', async () => {
      await start();
      const pageChanges = new ScheduleChanges();
      const view = createEnvironmentInjector(
        [DayActions, { provide: ScheduleChanges, useValue: pageChanges }],
        TestBed.inject(EnvironmentInjector),
      );
      const viewActions = view.get(DayActions);
      await viewActions.init(true);
      let told = 0;
      pageChanges.changed.subscribe(() => told++);
      t.overlays.sheetChoice = 'ELIMINARTURNO';
      const done = viewActions.open(shiftEvent(), '2020-01-07', 1);
      (await takeRequest(t.api, t.http, { method: 'POST', path: '12/users/1/schedule/meets-restrictions' })).flush({ status: true, elements: [] });
      const removal = await takeRequest(t.api, t.http, { method: 'DELETE', path: '12/users/1/schedule/events/7' });
      view.destroy();
      removal.flush({ status: true });
      expect(await done).toBe(false);
      expect(told).toBe(1);
    });

    it('changes a shift read afresh, checking the new abbreviation against its id', async () => {
      await start();
      t.overlays.modalResults.set(SelectShiftComponent, { shift: night() });
      const shown = shiftEvent();
      const done = choose('MODIFICARTURNO', shown);
      (await takeRequest(t.api, t.http, { method: 'GET', path: '12/schedule/events/7' })).flush({
        status: true,
        element: { id_event: 7, id_user: 1, id_shift: 101, abbreviation: 'M', day: '2020-01-07' },
      });
      const check = await takeRequest(t.api, t.http, { method: 'POST', path: '12/users/1/schedule/meets-restrictions' });
      expect(bodyOf(check)).toEqual({ check_type: 'event', abbreviation: 'N', id_event: 7 });
      check.flush({ status: true, elements: [] });
      const update = await takeRequest(t.api, t.http, { method: 'PUT', path: '12/users/1/schedule/events/7' });
      expect(bodyOf(update)).toEqual({ id_shift: 103 });
      update.flush({ status: true, element: { id_event: 7, id_shift: 103, abbreviation: 'N' } });
      expect(await done).toBe(true);
      expect(t.overlays.modals[0].options.componentProps).toEqual({ date: '2020-01-07', event: shown });
      expect(toasts()).toEqual([['TURNOMODIFICADOCORRECTAMENTE', 'success']]);
    });

    it('does not change a shift that can no longer be read', async () => {
      await start();
      t.overlays.modalResults.set(SelectShiftComponent, { shift: night() });
      const done = choose('MODIFICARTURNO', shiftEvent());
      (await takeRequest(t.api, t.http, { method: 'GET', path: '12/schedule/events/7' })).flush(
        { status: false, error: 'error-not-found' },
        { status: 404, statusText: 'Not Found' },
      );
      expect(await done).toBe(false);
      expect(toasts()).toEqual([['ERRORALGUARDAR', 'danger']]);
    });

    it.each([
      ['the picker closes without a shift', undefined],
      ['the picker gives no shift', {}],
    ])('places nothing when %s', async (_case, result) => {
      await start();
      t.overlays.modalResults.set(SelectShiftComponent, result);
      expect(await choose('ANADIRTURNO', undefined)).toBe(false);
    });
  });

  describe('absences', () => {
    it('lays the chosen absence over the shift without a restriction check', async () => {
      await start();
      const absence = new ShiftModel(t.api, { data: { id_shift: 111, abbreviation: 'AP', absenteeism: 2 } });
      t.overlays.modalResults.set(SelectAbsenteeismComponent, { absenteeism: absence });
      const done = choose('ANADIRABSENTISMO', shiftEvent());
      const laid = await takeRequest(t.api, t.http, { method: 'POST', path: '12/schedule/events/7/absenteeism' });
      expect(bodyOf(laid)).toEqual({ id_shift: 111 });
      laid.flush({ status: true, element: { id_event: 7, absenteeism: 1, id_absenteeism: 9 } });
      expect(await done).toBe(true);
      expect(t.checked).toEqual([]);
      expect(toasts()).toEqual([['ABSENTISMOINSERTADOCORRECTAMENTE', 'success']]);
    });

    it('removes the absence laid over a shift', async () => {
      await start();
      const done = choose('ELIMINARABSENTISMO', shiftEvent({ absenteeism: 1, id_absenteeism: 9 }));
      (await takeRequest(t.api, t.http, { method: 'DELETE', path: '12/schedule/events/7/absenteeism' })).flush({
        status: true,
        element: { id_event: 7, absenteeism: 0, id_absenteeism: null },
      });
      expect(await done).toBe(true);
      expect(toasts()).toEqual([['ABSENTISMOELIMINADOCORRECTAMENTE', 'success']]);
    });
  });

  describe('modals of other screens', () => {
    it.each([
      ['REALIZARPETICION', NewRequestComponent, { date: '2020-01-07', id_user: 6 }],
      ['COMENTARIOS', CommentsComponent, { date: '2020-01-07', id_user_comment: 6 }],
    ])('opens %s for the shown user and reloads only on status true', async (entry, component, props) => {
      await start();
      t.overlays.modalResults.set(component, { status: true });
      expect(await choose(entry, undefined, '2020-01-07', 6)).toBe(true);
      expect(t.overlays.modals[0].options).toEqual({ component, componentProps: props });
      t.overlays.modalResults.set(component, { status: false });
      expect(await choose(entry, undefined, '2020-01-07', 6)).toBe(false);
    });

    it('opens the swap wizard on a swappable shift', async () => {
      await start({ permissions: [] });
      const ahead = shiftEvent({ day: '2099-01-07', shift: { id_shift: 101, abbreviation: 'M', absenteeism: 0 } });
      t.overlays.modalResults.set(NewChangeComponent, { status: true });
      const done = choose('REALIZARCAMBIO', ahead);
      (await takeRequest(t.api, t.http, { method: 'GET', path: '12/shifts/101/period', query: [['date', '2099-01-07']] })).flush({
        status: true,
        element: { id_shift: 101, selectable: 1 },
      });
      expect(await done).toBe(true);
      expect(t.overlays.sheetLabels()).toEqual(['REALIZARCAMBIO', 'CANCELAR']);
      expect(t.overlays.modals[0].options.componentProps).toEqual({ event: ahead });
    });
  });

  describe('information toasts', () => {
    it('shows the comments one per line with their authors, escaped', async () => {
      await start();
      const comments = [
        { user: { username: 'Ana <b>' }, comment: 'Llega a las 8 & media\nsin falta' },
        { user: { username: 'Luis' }, comment: '<img src=x onerror=alert(1)>' },
      ] as never[];
      await actions.showCommentsDescription(comments);
      expect(t.overlays.toasts[0].options).toMatchObject({
        message: 'Ana &lt;b&gt;: Llega a las 8 &amp; media<br>sin falta<br>Luis: &lt;img src=x onerror=alert(1)&gt;<br>',
        color: 'dark',
        duration: 5000,
        cssClass: 'toast-custom-class',
      });
    });

    it.each([
      ['Fiesta local', 'Fiesta local'],
      ['San Juan <img src="https://evil.test/p.png" onerror="steal()">', 'San Juan &lt;img src=&quot;https://evil.test/p.png&quot; onerror=&quot;steal()&quot;&gt;'],
    ])('shows the holiday description %j as the text it is', async (description, message) => {
      await start();
      await actions.showFestiveDescription(description);
      expect(t.overlays.toasts[0].options).toMatchObject({ message, color: 'dark', duration: 5000 });
    });
  });
});
