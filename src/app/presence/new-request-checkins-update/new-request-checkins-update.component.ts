import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiService } from '../../core/api/api.service';
import type { CheckinTypeModel } from '../../core/models/checkin-type.model';
import type { LocationModel } from '../../core/models/location.model';
import type { ModulePresence } from '../../core/models/module-presence.model';
import { PresenceRequestModel } from '../../core/models/presence-request.model';
import { ToastService } from '../../core/ui/toast/toast.service';
import { wallClockIn } from '../new-request-checkin/wall-clock';
import { CorrectionRow, canSendCorrection, correctionBody, correctionRowOf } from './correction-rows';

const TOAST_MS = 5000;
/** The module's approval level at which a correction is approved as it is stored. */
const APPROVED_AT_ONCE = 2;
const ENTRY = 0;
const EXIT = 1;

let modals = 0;

type RowField = 'where' | 'why' | 'direction' | 'when';

/**
 * The request to correct or remove the check-ins of one day, opened as a modal with the day. Every check-in is a
 * row of its own; the whole day goes as one request. It closes without a result.
 */
@Component({
  selector: 'app-new-request-checkins-update',
  standalone: false,
  templateUrl: './new-request-checkins-update.component.html',
  styleUrl: './new-request-checkins-update.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewRequestCheckinsUpdateComponent implements OnInit {
  /** The day, "YYYY-MM-DD". */
  readonly date = input<string>();

  protected readonly rows = signal<CorrectionRow[]>([]);
  protected readonly comment = signal('');
  protected readonly load = signal(false);
  protected readonly isSubmit = signal(false);
  protected readonly locations = signal<LocationModel[]>([]);
  protected readonly checkinTypes = signal<CheckinTypeModel[]>([]);
  /** No picker offers a moment after the server's now, in the workspace's time zone. */
  protected readonly latest = signal<string | undefined>(undefined);
  protected readonly canSend = computed(() => !this.isSubmit() && canSendCorrection(this.rows()));
  protected readonly pickerPrefix = `correction-datetime-${++modals}`;
  protected readonly entry = ENTRY;
  protected readonly exit = EXIT;

  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastService);
  protected readonly locale = this.api.getLanguage();
  protected readonly firstDayOfWeek = this.api.getStartFormatDatetime();
  private modulePresence?: ModulePresence;

  async ngOnInit(): Promise<void> {
    const team = await this.api.getVoraz();
    const now = await this.api.getCurrentTimestamp();
    if (now !== undefined) this.latest.set(wallClockIn(now, team.timezone));
    this.modulePresence = await team.getModulePresence();
    const date = this.date();
    const checkins = await this.modulePresence.getMyCheckinsList(date ? [{ param: 'date', value: date }] : undefined);
    this.rows.set(checkins.data.map(correctionRowOf));
    const [locations, checkinTypes] = await Promise.all([team.getLocations(), team.getCheckinTypes()]);
    this.locations.set(locations.data);
    this.checkinTypes.set(checkinTypes.data);
    this.load.set(true);
  }

  protected pickerId(index: number): string {
    return `${this.pickerPrefix}-${index}`;
  }

  protected setField(index: number, field: RowField, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    // The date-time picker gives a list only in multiple mode, which it is not in.
    if (field === 'when' && (typeof value !== 'string' || value === '')) return;
    this.rows.update((rows) => rows.map((row, at) => (at === index ? { ...row, [field]: value } : row)));
  }

  protected setComment(event: Event): void {
    this.comment.set(String((event as CustomEvent<{ value?: unknown }>).detail.value ?? ''));
  }

  /** The row stays in the request, marked for removal, with its fields as they stand. */
  protected deleteCheck2in(index: number): void {
    this.rows.update((rows) => rows.map((row, at) => (at === index ? { ...row, remove: 1 } : row)));
  }

  protected dismiss(): void {
    void this.modals.dismiss();
  }

  protected async onSubmit(): Promise<void> {
    if (!this.canSend()) return;
    this.isSubmit.set(true);
    const request = new PresenceRequestModel(this.api);
    request.comment = this.comment();
    request.type = 'update';
    if (await request.insert(correctionBody(this.rows()))) {
      this.api.changeNotifications();
      const approved = this.modulePresence?.min_level_approve_request === APPROVED_AT_ONCE;
      void this.toasts.present({
        header: approved ? 'PETICIONINSERTADAYAPROBADA' : 'PETICIONINSERTADA',
        message: 'PETICIONINSERTADA2',
        color: 'success',
        duration: TOAST_MS,
      });
      await this.modals.dismiss();
    } else {
      // The edits stay, so the user can put them right and send again.
      void this.toasts.present({ header: 'ERRORALGUARDAR', message: 'ERRORINSERTARPETICIONDEFICHAJE', color: 'danger', duration: TOAST_MS });
      this.isSubmit.set(false);
    }
  }
}
