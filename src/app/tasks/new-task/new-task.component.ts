import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../core/api/api.service';
import type { ClientModel } from '../../core/models/client.model';
import type { ExperienceModel } from '../../core/models/experience.model';
import { TaskModel } from '../../core/models/task.model';
import type { TeamModel } from '../../core/models/team.model';
import type { UserModel } from '../../core/models/user.model';
import { Clock } from '../../core/platform/clock';
import { endOfNextYear } from '../../core/ui/date-range/date-range';
import { ToastService } from '../../core/ui/toast/toast.service';
import { TaskClient, newTaskBody } from './new-task-body';

const TOAST_MS = 2000;
/** The end offered at first, and after the start passed it, is this long after the start. */
const END_AFTER_MINUTES = 5;

type Segment = 'search' | 'new_client';

const fiveMinutesAfter = (value: string) => dayjs(value).add(END_AFTER_MINUTES, 'minute').format();

/** Creates a task: what, which speciality and employee, when, and for which client (none, found or new). */
@Component({
  selector: 'app-new-task',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './new-task.component.html',
  styleUrl: './new-task.component.scss',
})
export class NewTaskComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastService);
  private readonly clock = inject(Clock);

  private readonly opened = dayjs(this.clock.now()).format();
  protected readonly form = inject(FormBuilder).nonNullable.group({
    description: ['', Validators.required],
    id_experience: ['' as number | string, Validators.required],
    id_user: [0 as number | string, Validators.required],
    start_datetime: [this.opened, Validators.required],
    end_datetime: [fiveMinutesAfter(this.opened), Validators.required],
    userclient: [''],
    surname: [''],
    email: ['', Validators.email],
    phone: [''],
  });
  protected readonly formStatus = toSignal(this.form.statusChanges, { initialValue: this.form.status });

  protected readonly experiences = signal<ExperienceModel[]>([]);
  /** Employees of the chosen speciality. */
  protected readonly users = signal<UserModel[]>([]);
  protected readonly clients = signal<ClientModel[]>([]);
  protected readonly client = signal<ClientModel | undefined>(undefined);
  protected readonly segment = signal<Segment>('search');
  protected readonly not_client = signal(false);
  protected readonly minEndDate = signal(fiveMinutesAfter(this.opened));
  protected readonly maxDate = endOfNextYear(this.clock.now());
  protected readonly error_not_email_phone_client = signal(false);
  protected readonly error_not_select_client = signal(false);
  protected readonly load = signal(false);
  /** From the tap on "CREARTAREA" until the server answered. */
  protected readonly saving = signal(false);
  protected readonly locale = this.api.getLanguage();
  protected readonly firstDayOfWeek = this.api.getStartFormatDatetime();

  private team?: TeamModel;
  /** Only the answer to the latest read of a list is shown. */
  private usersRead = 0;
  private clientsRead = 0;

  async ngOnInit(): Promise<void> {
    this.team = await this.api.getVoraz();
    this.experiences.set((await this.team.getExperiences([{ param: 'sort', value: 'order' }])).data);
    this.load.set(true);
  }

  /** The employees who have the speciality; one already chosen stays chosen. */
  protected async selectExperience(): Promise<void> {
    const id = this.form.controls.id_experience.value;
    const read = ++this.usersRead;
    const page = await this.team!.getUsers([{ param: `filters_specialities[${id}]`, value: 1 }]);
    if (read === this.usersRead) this.users.set(page.data);
  }

  protected async searchClients(text: unknown): Promise<void> {
    const search = typeof text === 'string' ? text : '';
    const read = ++this.clientsRead;
    if (!search) {
      this.clients.set([]);
      return;
    }
    const page = await this.team!.getClients([{ param: 'search', value: search }]);
    if (read === this.clientsRead) this.clients.set(page.data);
  }

  protected selectClient(client: ClientModel): void {
    this.client.set(client);
  }

  protected segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (value === 'search' || value === 'new_client') this.segment.set(value);
  }

  protected changeNotClient(event: Event): void {
    this.not_client.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  /** A start past the end moves the end, and its earliest value, to five minutes after the new start. */
  protected changeStartDateHours(event: Event): void {
    const start = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (typeof start !== 'string' || !start) return;
    if (!dayjs(start).isAfter(dayjs(this.form.controls.end_datetime.value))) return;
    const end = fiveMinutesAfter(start);
    this.minEndDate.set(end);
    this.form.controls.end_datetime.setValue(end);
  }

  async onSubmit(): Promise<void> {
    if (this.form.invalid || this.saving()) return;
    this.error_not_email_phone_client.set(false);
    this.error_not_select_client.set(false);
    const client = this.taskClient();
    if (client === false) return;
    this.saving.set(true);
    const task = new TaskModel(this.api);
    const saved = await task.insert(newTaskBody(this.form.getRawValue(), client));
    task.dispose();
    if (saved) {
      await this.toast.show('TAREACREADACORRECTAMENTE', 'success', TOAST_MS);
      await this.modals.dismiss({ status: true });
      return;
    }
    // What was typed stays, to be sent again or changed.
    this.saving.set(false);
    await this.toast.show('ERRORALGUARDAR', 'danger', TOAST_MS);
  }

  /** Closes without a result: the queue reads nothing again. */
  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /** The client of the part in force; false (with its red line) when it lacks what it needs. */
  private taskClient(): TaskClient | undefined | false {
    if (this.not_client()) return undefined;
    if (this.segment() === 'search') {
      const chosen = this.client();
      if (!chosen) this.error_not_select_client.set(true);
      return chosen ?? false;
    }
    const { userclient, surname, email, phone } = this.form.getRawValue();
    if (!email && !phone) {
      this.error_not_email_phone_client.set(true);
      return false;
    }
    return { userclient, surname, email, phone };
  }
}
