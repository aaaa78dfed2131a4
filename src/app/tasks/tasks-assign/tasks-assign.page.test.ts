import { TestBed } from '@angular/core/testing';

import { expectNothingSent } from '../../core/models/testing/record-testing';
import { shownText } from '../../core/testing/shown-text';
import { TasksTesting, setUpTasksTesting } from '../testing/tasks-testing';
import { TasksAssignPage } from './tasks-assign.page';
import { TasksAssignPageModule } from './tasks-assign.module';

describe('TasksAssignPage', () => {
  let t: TasksTesting;

  beforeEach(() => (t = setUpTasksTesting({ imports: [TasksAssignPageModule] })));
  afterEach(() => t.http.verify());

  it('shows its three cards at once, reading nothing, each opening its page forward', async () => {
    const fixture = TestBed.createComponent(TasksAssignPage);
    fixture.detectChanges();
    const cards = [...fixture.nativeElement.querySelectorAll('ion-card')] as HTMLElement[];
    expect(cards.map((card) => [shownText(card), card.querySelector('img')!.getAttribute('src')])).toEqual([
      ['ANADIRTAREA FRASEANADIRTAREA', 'assets/icons-lists/new-request.svg'],
      ['LISTATAREA FRASELISTATAREA', 'assets/icons-lists/pendding-request.svg'],
      ['LISTACLIENTES FRASELISTACLIENTES', 'assets/icons-lists/history-requests.svg'],
    ]);
    for (const card of cards) card.click();
    expect(t.nav.forwards).toEqual([['/app/tasks-assign/tasks-add', 0], '/app/tasks-assign/tasks-list', '/app/tasks-assign/clients-list']);
    await expectNothingSent(t.http);
  });
});
