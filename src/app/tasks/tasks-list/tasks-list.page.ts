import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../core/api/api.service';
import type { ClientModel } from '../../core/models/client.model';
import { shortDate } from '../../core/models/display-date';
import type { TaskModel } from '../../core/models/task.model';
import type { TeamModel } from '../../core/models/team.model';
import type { UserModel } from '../../core/models/user.model';
import { Clock } from '../../core/platform/clock';
import { escapeHtml } from '../../core/ui/escape-html/escape-html';
import { LatestLoad } from '../../core/ui/latest-load/latest-load';
import { Overlays } from '../../core/ui/overlays';
import { ToastService } from '../../core/ui/toast/toast.service';
import { EntryChanges } from '../time-entries/entry-changes';
import { hoursDone, hoursText } from './hours-figures';

const TOAST_MS = 3000;

/** "Presencial" for 0 as a number or a text; anything else, null included, is remote work. */
export const onSite = (telecommuting: unknown): boolean => String(telecommuting) === '0';

/**
 * The time entries of one day against the day's planned hours; an entry opens in the entry form or is
 * deleted after a confirmation. Only the latest day asked fills the list and the figures.
 */
@Component({
  selector: 'app-tasks-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tasks-list.page.html',
  styleUrl: './tasks-list.page.scss',
})
export class TasksListPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(ToastService);
  private readonly changes = inject(EntryChanges);

  protected readonly date = signal(dayjs(inject(Clock).now()).format('YYYY-MM-DD'));
  protected readonly tasks = signal<readonly TaskModel[]>([]);
  protected readonly load = signal(false);
  protected readonly hours_planned = signal('');
  protected readonly hours_done = signal('');
  protected readonly onSite = onSite;
  private readonly language = this.api.getLanguage();

  private team?: TeamModel;
  private user?: UserModel;
  /** The day reads; an answer of an earlier one is dropped. */
  private readonly reads = new LatestLoad();
  /** The saves of entries that the list shown already holds. */
  private seenChanges = this.changes.version();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.drop(this.tasks()));
  }

  async ngOnInit(): Promise<void> {
    this.team = await this.api.getVoraz();
    this.user = await this.api.getUser();
    await this.readDay();
  }

  /** Back from the entry form after a save: the day is read again. */
  ionViewWillEnter(): void {
    if (this.team && this.changes.version() !== this.seenChanges) void this.readDay();
  }

  /** An entry read with an empty client shows no chain and no description. */
  protected clientOf(task: TaskModel): ClientModel | undefined {
    return task.client?.getExists() ? task.client : undefined;
  }

  protected shortDate(task: TaskModel): string {
    return shortDate(task.start_date_string, this.language);
  }

  /** Picking the day shown reads it again. */
  protected changeDate(day: string): Promise<void> {
    this.date.set(day);
    return this.readDay();
  }

  protected editTask(task: TaskModel): Promise<boolean> {
    return this.nav.navigateForward(['/app/tasks-assign/tasks-add', task.id_task]);
  }

  /** Deletes the entry only once the alert is closed with "ACEPTAR"; a refusal leaves it and says nothing. */
  protected async deleteTask(task: TaskModel): Promise<void> {
    if (!(await this.confirmDeletion())) return;
    if (!(await task.delete())) return;
    this.drop([task]);
    this.tasks.update((tasks) => tasks.filter((row) => row !== task));
    void this.toast.present({ message: 'TAREABORRADA', color: 'danger', duration: TOAST_MS });
    this.hours_done.set(hoursDone(this.tasks()));
  }

  /** `loadData`, then `loadHours`, for the day shown; the figures keep the previous day's until then. */
  private async readDay(): Promise<void> {
    const current = this.reads.begin();
    this.seenChanges = this.changes.version();
    this.drop(this.tasks());
    this.tasks.set([]);
    if (!(await this.loadData(current))) return;
    await this.loadHours(current);
  }

  private async loadData(current: () => boolean): Promise<boolean> {
    this.load.set(false);
    const day = this.date();
    const page = await this.team!.getTasks(
      [
        { param: 'not_limit', value: 1 },
        { param: 'from', value: day },
        { param: 'to', value: day },
        { param: 'sort', value: 'start_date' },
        { param: 'embed', value: 'client' },
      ],
      true,
    );
    if (!current()) {
      this.drop(page.data);
      return false;
    }
    this.tasks.set(page.data);
    this.load.set(true);
    return true;
  }

  private async loadHours(current: () => boolean): Promise<void> {
    const day = this.date();
    const hours = await this.user!.getHoursPlanned([
      { param: 'start_date', value: day },
      { param: 'end_date', value: day },
    ]);
    if (!current()) return;
    this.hours_planned.set(hoursText(hours));
    this.hours_done.set(hoursDone(this.tasks()));
  }

  private async confirmDeletion(): Promise<boolean> {
    const text = (key: string) => firstValueFrom(this.translate.get(key));
    const alert = await (await this.overlays.alerts()).create({
      header: await text('CABECERABORRARTAREA'),
      message: escapeHtml(await text('MENSAJEBORRARTAREA')),
      buttons: [
        { text: await text('CANCELAR'), role: 'cancel' },
        { text: await text('ACEPTAR'), role: 'accept' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'accept';
  }

  /** Entries that leave the list stop any running clock they hold. */
  private drop(tasks: readonly TaskModel[]): void {
    for (const task of tasks) task.dispose();
  }
}
