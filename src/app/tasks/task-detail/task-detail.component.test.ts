/*
 * Mounts the task detail over the test setup's HTTP and clock and checks the text of its rows and
 * what its closing releases. Each case goes through `open`, which builds the setup, creates the
 * component, answers its one read and returns the row texts. `t` and `fixture` therefore belong to
 * the latest `open`, and the hook after each test checks that setup for leftover requests.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TaskModel } from '../../core/models/task.model';
import { shownText } from '../../core/testing/shown-text';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { TasksTesting, answer, setUpTasksTesting } from '../testing/tasks-testing';
import { TaskDetailComponent } from './task-detail.component';

describe('TaskDetailComponent', () => {
  stubLayoutObservers();
  let t: TasksTesting;
  let fixture: ComponentFixture<TaskDetailComponent>;

  afterEach(() => {
    vi.restoreAllMocks();
    t.http.verify();
  });

  // The input is set before the first change detection because that pass runs `ngOnInit`, which
  // reads `id_task`; a required input read while unset throws. The second pass draws the answered
  // values.
  async function open(answerBody: object, init?: { status: number; statusText: string }) {
    t = setUpTasksTesting();
    fixture = TestBed.createComponent(TaskDetailComponent);
    fixture.componentRef.setInput('id_task', 7);
    fixture.detectChanges();
    await answer(t, { method: 'GET', path: '35/tasks/7', query: [['embed', 'client,experience']] }, answerBody, init);
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.detail-row')].map(shownText);
  }

  // The planned start in 2999 keeps the task at ENESPERA; with no real start, a date already past
  // would show RETRASADA.
  it('shows the ticket, its state, service, client and description', async () => {
    const rows = await open({
      status: true,
      element: {
        id_task: 7, ticket: 'TK-7', start_date: '2999-01-01 08:00:00', start_real: null, end_real: null, cancel_date: null,
        description: 'Revisar el cuadro', experience: { id_experience: 6, description: 'Electricidad' },
        client: { id_client: 30, userclient: 'Marina', surname: 'Torres Gil', phone: '600000031', email: 'marina@velmos.test' },
      },
    });
    expect(rows).toEqual([
      'TICKET: TK-7 ESTADO: ENESPERA SERVICIO: Electricidad',
      'CLIENTE: Marina Torres Gil TELEFONO: 600000031 EMAIL: marina@velmos.test',
      'DESCRIPCION: Revisar el cuadro',
    ]);
  });

  // The state stays blank as well, although `taskStateView` would give ENESPERA for a task whose
  // date fields are all empty.
  it('a task that cannot be read shows its labels with empty values', async () => {
    const rows = await open({ status: false, error: 'error-not-found' }, { status: 404, statusText: 'Not Found' });
    expect(rows).toEqual(['TICKET: ESTADO: SERVICIO:', 'CLIENTE: TELEFONO: EMAIL:', 'DESCRIPCION:']);
  });

  it('ends its clock and the task clock when it closes', async () => {
    // The component builds its own `TaskModel`, so the spy sits on the prototype to catch that
    // instance.
    const dispose = vi.spyOn(TaskModel.prototype, 'dispose');
    await open({ status: true, element: { id_task: 7, ticket: 'TK-7', start_date: '2024-05-10 07:00:00', start_real: '2024-05-10 07:00:00', end_real: null, cancel_date: null } });
    expect(shownText(fixture.nativeElement.querySelector('.detail-row'))).toContain('ENPROCESO');
    // Counted just before closing, so timers that belong to neither clock drop out of the
    // comparison.
    const timers = t.clock.pendingTimers();
    fixture.destroy();
    // The detail's clock and the task's own.
    expect(t.clock.pendingTimers()).toBe(timers - 2);
    // `contexts` holds the `this` of each call, which tells whose `dispose` ran; other records may
    // be among them.
    expect(dispose.mock.contexts.map((task) => (task as TaskModel).id_task)).toContain(7);
  });
});
