import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

interface HubCard {
  title: string;
  note: string;
  picture: string;
  open: () => Promise<boolean>;
}

/** The entrance of the time entries: a new entry, the day list and the clients list. Reads nothing. */
@Component({
  selector: 'app-tasks-assign',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tasks-assign.page.html',
  styleUrl: './tasks-assign.page.scss',
})
export class TasksAssignPage {
  private readonly nav = inject(NavController);

  protected readonly cards: HubCard[] = [
    { title: 'ANADIRTAREA', note: 'FRASEANADIRTAREA', picture: 'assets/icons-lists/new-request.svg', open: () => this.addTask() },
    { title: 'LISTATAREA', note: 'FRASELISTATAREA', picture: 'assets/icons-lists/pendding-request.svg', open: () => this.listTasks() },
    { title: 'LISTACLIENTES', note: 'FRASELISTACLIENTES', picture: 'assets/icons-lists/history-requests.svg', open: () => this.listClients() },
  ];

  addTask(): Promise<boolean> {
    return this.nav.navigateForward(['/app/tasks-assign/tasks-add', 0]);
  }

  listTasks(): Promise<boolean> {
    return this.nav.navigateForward('/app/tasks-assign/tasks-list');
  }

  listClients(): Promise<boolean> {
    return this.nav.navigateForward('/app/tasks-assign/clients-list');
  }
}
