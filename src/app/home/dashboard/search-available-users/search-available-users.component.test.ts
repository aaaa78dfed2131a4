/*
 * Exercises the search for free workers from choosing a shift type to assigning it, against a fake
 * API and recorded modals and toasts. The `open` helper prepares the answers, fixes the clock and
 * renders the component, then hands back actions that each click and wait for the view to settle.
 * The cases follow the order a user has to keep: pick a shift type, search, then select a
 * candidate. The day arithmetic and the widget that opens the search are covered as well.
 */
import { RouterModule } from '@angular/router';

import { ShiftModel } from '../../../core/models/shift.model';
import { SelectShiftComponent } from '../../../schedule/select-shift/select-shift.component';
import type { SentRequest } from '../../../schedule/testing/fake-api';
import { stubLayoutObservers } from '../../../schedule/testing/layout-observers';
import { DashboardPageModule } from '../dashboard.module';
import { DashboardApi, DashboardTesting, gate, render, settleView } from '../testing/dashboard-testing';
import { WidgetAvailableUsersComponent } from '../widget-available-users/widget-available-users.component';
import { dayAway } from './neighbour-days';
import { SearchAvailableUsersComponent } from './search-available-users.component';

/**
 * `schedule` is keyed by day; a day without a key stands for one without events.
 */
const candidate = (id_user: number, username: string, schedule: Record<string, object[]> = {}) => ({ user: { id_user, username, avatar: null }, schedule });
const shiftEvent = (id_event: number, abbreviation: string) => ({ id_event, abbreviation, id_shift: 101, id_location: 0 });

describe('dayAway', () => {
  // The rows cross a year end in both directions and the end of February in a leap year and in a
  // common one.
  it.each<[string, number, string]>([
    ['2024-01-01', -1, '2023-12-31'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
  ])('from %s by %i is %s', (day, days, away) => {
    expect(dayAway(day, days)).toBe(away);
  });
});

describe('SearchAvailableUsersComponent', () => {
  stubLayoutObservers();
  let api: DashboardApi;
  let t: DashboardTesting;

  // `available` is the answer to the search for "M N": an object, false for a failed request, or a
  // function when successive searches must answer differently.
  async function open(viewUsers: number, available: object | false | ((request: SentRequest) => object | false | Promise<object>)) {
    api = new DashboardApi({ view_users: viewUsers, idle: 'Libre' });
    // The abbreviation holds a space, which has to arrive encoded in the path.
    api.on('GET', 'users-available/M%20N', available);
    api.on('GET', 'users-available/T', { status: true, data: [] });
    api.on('POST', 'users/7/schedule/meets-restrictions', { status: true, elements: [{ mode: 0, description: 'Festivo' }] });
    api.on('POST', 'users/7/schedule/events', { status: true, element: { id_event: 90, id_user: 7, day: '2024-05-10', id_shift: 101 } });
    t = new DashboardTesting(api);
    // Months count from zero, so this is 10 May 2024 in local time, and the component starts on
    // the day 2024-05-10.
    t.clock.setNow(new Date(2024, 4, 10, 10, 0).getTime());
    const fixture = await render(SearchAvailableUsersComponent, [DashboardPageModule, RouterModule.forRoot([])], t);
    const host = fixture.nativeElement as HTMLElement;
    const button = (text: string) => [...host.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === text)!;
    const pick = async (shift: object) => {
      // The result is queued before the click, so that the modal already has a shift to return
      // when the component waits for its dismissal.
      t.modalResults.push({ shift: new ShiftModel(api.asApi(), { data: shift }) });
      button('TIPODETURNOS').click();
      await settleView(fixture);
    };
    const search = async () => {
      button('BUSCAR').click();
      await settleView(fixture);
    };
    // Gives three lists of chips for the named candidate: the day before, the day itself and the
    // day after.
    const columns = (name: string) => {
      const block = [...host.querySelectorAll('section.candidate')].find((section) => section.textContent?.includes(name))!;
      // Each chip as its label, "~" when dimmed and "+" when drawn as one to choose.
      return [...block.querySelectorAll('.day')].map((day) =>
        [...day.querySelectorAll('.event')].map(
          (chip) => `${chip.querySelector('.abbreviation')?.textContent?.trim()}${chip.classList.contains('close') ? '~' : ''}${chip.classList.contains('selectable') ? '+' : ''}`,
        ),
      );
    };
    return { fixture, host, button, pick, search, columns };
  }

  const M = { id_shift: 101, abbreviation: 'M N', description: 'Mañana', start: '07:00', end: '15:00' };

  it('keeps "BUSCAR" off until a shift type is chosen, then shows it and its hours', async () => {
    const { host, button, pick } = await open(1, { status: true, data: [] });
    const off = () => (button('BUSCAR') as HTMLElement & { disabled: boolean }).disabled;
    expect(off()).toBe(true);
    // The modal is created before the first await of `selectShift`, so it is already recorded when
    // the click returns.
    button('TIPODETURNOS').click();
    expect(t.modals.at(-1).component).toBe(SelectShiftComponent);
    // The selector is opened without inputs.
    expect(t.modals.at(-1).componentProps).toBeUndefined();
    await pick(M);
    expect(off()).toBe(false);
    expect(host.querySelector('ion-item ion-label h2')?.textContent?.trim()).toBe('M N (Mañana)');
    expect(host.querySelector('ion-item ion-label p')?.textContent?.trim()).toBe('HORARIO: 07:00 - 15:00');
  });

  it('with the schedules shown, draws each candidate’s day before, day and day after', async () => {
    // Ainhoa has an event only on the 11th and Bruno only on the 9th, so each has two days without
    // a key, which must be drawn as days off.
    const { pick, search, columns } = await open(1, {
      status: true,
      data: [candidate(7, 'Ainhoa Ruiz', { '2024-05-11': [shiftEvent(1, 'T')] }), candidate(8, 'Bruno Salas', { '2024-05-09': [shiftEvent(2, 'N')] })],
    });
    await pick(M);
    await search();
    // The day was never picked: it is the one taken from the clock.
    expect(api.to('GET', 'users-available/M%20N')[0].params).toEqual([{ param: 'date', value: '2024-05-10' }]);
    // Day-off chips read "L" here, whatever the workspace calls a day off.
    expect(columns('Ainhoa Ruiz')).toEqual([['L~+'], ['L+'], ['T~+']]);
    // Only the neighbouring days are dimmed; the searched day in the middle is not, and every chip
    // is drawn as selectable.
    expect(columns('Bruno Salas')).toEqual([['N~+'], ['L+'], ['L~+']]);
  });

  it('without them, gives every candidate one "SELECCIONAR" and no chips', async () => {
    const { host, pick, search } = await open(0, { status: true, data: [candidate(7, 'Ainhoa Ruiz'), candidate(8, 'Bruno Salas')] });
    await pick(M);
    await search();
    // The schedules are hidden because `view_users` is 0, which also brings the button in place of
    // the chips.
    expect(host.querySelectorAll('app-event')).toHaveLength(0);
    expect([...host.querySelectorAll('section.candidate ion-button')].map((b) => b.textContent?.trim())).toEqual(['SELECCIONAR', 'SELECCIONAR']);
  });

  it('says so when nobody is free, or the search fails', async () => {
    // False makes the request fail; the search must still end and show the same message as an
    // empty list.
    const { host, pick, search } = await open(1, false);
    await pick(M);
    await search();
    expect(host.querySelector('.none')?.textContent?.trim()).toBe('NOEXISTENTRABAJADORESDISPONIBLES');
  });

  it('clears the candidates when the day or the shift type changes, so nobody is given a day never searched', async () => {
    const { fixture, host, pick, search } = await open(0, { status: true, data: [candidate(7, 'Ainhoa Ruiz')] });
    await pick(M);
    await search();
    expect(host.querySelectorAll('section.candidate')).toHaveLength(1);
    // The id has to differ too, since choosing a shift type with the same `id_shift` keeps the
    // candidates.
    await pick({ ...M, id_shift: 102, abbreviation: 'T' });
    // The message must be gone as well: after clearing, the empty list means that no search was
    // made, not that nobody is free.
    expect([host.querySelectorAll('section.candidate').length, host.querySelector('.none')]).toEqual([0, null]);

    await pick(M);
    await search();
    // The day must differ from 2024-05-10, because `changeDate` ignores the day already shown.
    fixture.debugElement.query((node) => node.name === 'app-day-picker').triggerEventHandler('dayChange', '2024-05-20');
    await settleView(fixture);
    expect(host.querySelectorAll('section.candidate')).toHaveLength(0);
  });

  it('shows only the search started last', async () => {
    // Holds back the first answer, so that the older search finishes after the newer one.
    const first = gate();
    let calls = 0;
    const { fixture, host, pick, search } = await open(0, async () => {
      if (++calls === 1) {
        await first.promise;
        return { status: true, data: [candidate(7, 'Antigua')] };
      }
      return { status: true, data: [candidate(8, 'Nueva')] };
    });
    await pick(M);
    await search();
    await search();
    // By now "Nueva" is stored; the late answer with "Antigua" finds its search overtaken and must
    // change nothing.
    first.open();
    await settleView(fixture);
    expect([...host.querySelectorAll('section.candidate')].map((s) => s.querySelector('.name')?.textContent)).toEqual(['Nueva']);
  });

  it('assigns the shift after the warnings are accepted, tells so and closes; a declined one leaves it open', async () => {
    const { fixture, button, pick, search } = await open(0, { status: true, data: [candidate(7, 'Ainhoa Ruiz')] });
    await pick(M);
    await search();
    // Stands for a user who declines the warnings, so the assignment stops between the check and
    // the insert.
    t.restrictionsPass = false;
    button('SELECCIONAR').click();
    await settleView(fixture);
    expect(t.checked).toEqual([[{ mode: 0, description: 'Festivo' }]]);
    expect(api.to('POST', 'users/7/schedule/meets-restrictions')[0].data).toEqual({ check_type: 'event', date: '2024-05-10', abbreviation: 'M N' });
    // Nothing was inserted and the modal was not closed.
    expect([api.to('POST', 'users/7/schedule/events'), t.ownModal.dismiss.mock.calls]).toEqual([[], []]);

    // The second attempt works only because the declined one released the `assigning` lock.
    t.restrictionsPass = true;
    button('SELECCIONAR').click();
    await settleView(fixture);
    expect(api.to('POST', 'users/7/schedule/events')[0].data).toEqual({ date: '2024-05-10', id_shift: 101 });
    expect(t.toasts.map((toast) => [toast.message, toast.color, toast.duration])).toEqual([['TURNOINSERTADOCORRECTAMENTE', 'success', 5000]]);
    // The modal closes without handing any data back to its opener.
    expect(t.ownModal.dismiss).toHaveBeenCalledWith();
  });

  it('keeps the modal open after a failed insert, and runs one assignment at a time', async () => {
    const { fixture, button, pick, search } = await open(0, { status: true, data: [candidate(7, 'Ainhoa Ruiz')] });
    // Replaces the successful insert that `open` registered, while the rule check keeps its
    // answer.
    api.on('POST', 'users/7/schedule/events', false);
    await pick(M);
    await search();
    // Two clicks with no settling between them: the first takes the lock before it awaits
    // anything, so the second returns at once and a single insert is sent.
    button('SELECCIONAR').click();
    button('SELECCIONAR').click();
    await settleView(fixture);
    expect(api.to('POST', 'users/7/schedule/events')).toHaveLength(1);
    expect(t.toasts.map((toast) => [toast.message, toast.color])).toEqual([['ERRORALGUARDAR', 'danger']]);
    expect(t.ownModal.dismiss).not.toHaveBeenCalled();
  });
});

describe('WidgetAvailableUsersComponent', () => {
  it('opens the search over the page, with no inputs', async () => {
    const t = new DashboardTesting(new DashboardApi());
    const fixture = await render(WidgetAvailableUsersComponent, [DashboardPageModule, RouterModule.forRoot([])], t);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button')!.click();
    await settleView(fixture);
    // Comparing the whole record also catches inputs passed by mistake.
    expect(t.modals).toEqual([{ component: SearchAvailableUsersComponent, presentingElement: t.outlet.nativeEl }]);
  });
});
