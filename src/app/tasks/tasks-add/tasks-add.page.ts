import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../core/api/api.service';
import type { ClientModel } from '../../core/models/client.model';
import { shortDate } from '../../core/models/display-date';
import { TaskModel } from '../../core/models/task.model';
import { Clock } from '../../core/platform/clock';
import { ToastService } from '../../core/ui/toast/toast.service';
import { hasLocationRecord } from '../client-card/client-card.component';
import { SelectClientComponent } from '../select-client/select-client.component';
import { EntryChanges } from '../time-entries/entry-changes';
import { clockOf, entryId, placeOfWork } from './entry-form';

const TOAST_MS = 3000;
/** Where going back leads when the form was opened directly. */
const BACK_HREF = '/app/tasks-assign/tasks-list';

/** `loading` until the route and any edited entry are read; `missing` when there is no entry to save. */
type FormState = 'loading' | 'ready' | 'missing';

/**
 * Books a time entry against a client (`id_task` 0) or changes a booked one: the client, the day, the
 * duration, the place of work, a quantity and a comment. An edit keeps its day and duration.
 */
@Component({
  selector: 'app-tasks-add',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tasks-add.page.html',
  styleUrl: './tasks-add.page.scss',
})
export class TasksAddPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly toast = inject(ToastService);
  private readonly changes = inject(EntryChanges);

  /** The device's date when the page opened: the latest day offered, and a new entry's day. */
  protected readonly maxDate = dayjs(inject(Clock).now()).format('YYYY-MM-DD');
  protected readonly minDuration = `${this.maxDate}T00:00`;
  protected readonly maxDuration = `${this.maxDate}T12:00`;
  /** A duration reads with two-digit hours ("01:30"), not as a time of day. */
  protected readonly durationFormat = { time: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } } as const;
  protected readonly form = inject(FormBuilder).nonNullable.group({
    description: [''],
    duration: [`${this.maxDate}T01:00`, Validators.required],
    telecommuting: ['0' as string | null, Validators.required],
    quantity: [1 as number | string | null, [Validators.required, Validators.min(0)]],
  });
  protected readonly formStatus = toSignal(this.form.statusChanges, { initialValue: this.form.status });

  protected readonly state = signal<FormState>('loading');
  protected readonly client = signal<ClientModel | undefined>(undefined);
  protected readonly start_datetime = signal(this.maxDate);
  protected readonly submitted = signal(false);
  /** An edit shows its day and duration without letting them change. */
  protected readonly editing = signal(false);
  /** An edit's own duration, "HH:mm", sent back unchanged. */
  protected readonly entryDuration = signal('');
  protected readonly locale = this.api.getLanguage();
  protected readonly firstDayOfWeek = this.api.getStartFormatDatetime();

  private id_task = '0';
  private readonly task = new TaskModel(this.api);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.task.dispose());
  }

  async ngOnInit(): Promise<void> {
    await this.api.getVoraz();
    const id = entryId(this.route.snapshot.paramMap.get('id_task'));
    if (id === undefined) {
      this.state.set('missing');
      return;
    }
    this.id_task = id;
    if (id !== '0' && !(await this.readEntry(id))) {
      this.state.set('missing');
      return;
    }
    this.state.set('ready');
  }

  /** As in the picker: whenever the client has a location record. */
  protected showsLocation(client: ClientModel): boolean {
    return hasLocationRecord(client);
  }

  protected shownDate(): string {
    return shortDate(this.start_datetime(), this.locale);
  }

  protected changeDate(day: string): void {
    this.start_datetime.set(day);
  }

  /** Opens the client picker; closing it without a choice keeps the client. */
  async selectClient(): Promise<void> {
    const modal = await this.modals.create({ component: SelectClientComponent });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ client?: ClientModel }>();
    if (data?.client) this.client.set(data.client);
  }

  async onSubmit(): Promise<void> {
    const client = this.client();
    if (this.submitted() || this.state() !== 'ready' || this.form.invalid || !client) return;
    this.submitted.set(true);
    const answer = await this.fillTask(client).insertWithDuration();
    if (answer && answer.status === true) {
      this.changes.saved();
      await this.toast.present({ message: 'TAREAANADIDA', color: 'success', duration: TOAST_MS });
      await this.goBack();
      return;
    }
    // Everything typed stays, to be corrected and saved again.
    this.submitted.set(false);
    const message = answer ? answer['message'] : undefined;
    await this.toast.present(
      typeof message === 'string' && message.trim()
        ? { text: message, color: 'danger', duration: TOAST_MS }
        : { message: 'ERRORALGUARDAR', color: 'danger', duration: TOAST_MS },
    );
  }

  /** Reads the edited entry with its client and the client's chain; false when there is no such entry. */
  private async readEntry(id: string): Promise<boolean> {
    await this.task.findById(id, [{ param: 'embed', value: 'client' }]);
    const entry = this.task;
    if (!entry.getExists()) return false;
    this.editing.set(true);
    if (entry.client?.getExists()) {
      this.client.set(entry.client);
      await entry.client.getHierarchy();
    }
    this.entryDuration.set(entry.getDuration(true));
    this.start_datetime.set(entry.start_date_string ?? this.maxDate);
    this.form.setValue({
      description: entry.description ?? '',
      duration: `${this.maxDate}T${this.entryDuration()}`,
      telecommuting: placeOfWork(entry.telecommuting),
      quantity: entry.quantity ?? null,
    });
    return true;
  }

  /** The record as the booking sends it; an edit sends its own day, duration, and the values left untouched. */
  private fillTask(client: ClientModel): TaskModel {
    const { controls } = this.form;
    const task = this.task;
    const editing = this.editing();
    task.id_task = this.id_task;
    task.client = client;
    task.duration = editing ? this.entryDuration() : clockOf(controls.duration.value);
    task.start_date = this.start_datetime();
    task.description = controls.description.value;
    if (!editing || controls.telecommuting.dirty) task.telecommuting = controls.telecommuting.value;
    if (!editing || controls.quantity.dirty) task.quantity = Number(controls.quantity.value);
    return task;
  }

  private async goBack(): Promise<void> {
    if (this.outlet?.canGoBack()) await this.outlet.pop();
    else await this.nav.navigateBack(BACK_HREF);
  }
}
