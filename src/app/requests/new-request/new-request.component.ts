import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../core/api/api.service';
import { AuthGuard } from '../../core/guards/auth.guard';
import { RequestModel } from '../../core/models/request.model';
import type { ShiftModel } from '../../core/models/shift.model';
import { UserModel } from '../../core/models/user.model';

const HOLIDAYS = 0;
const COMMENT_LIMIT = 60;
const TOAST_MS = 5000;

/**
 * The request form, opened as a modal page: for now it asks for holidays over a range of days.
 * It checks the request's restrictions, stores it, and closes with {status} for its opener.
 */
@Component({
  selector: 'app-new-request',
  standalone: false,
  templateUrl: './new-request.component.html',
  styleUrl: './new-request.component.scss',
})
export class NewRequestComponent implements OnInit {
  /** The day the request is about, "YYYY-MM-DD"; today when not given. */
  @Input() date?: string;
  /** 0: the signed-in user's own request; another id: a request made for that user. */
  @Input() id_user = 0;

  protected readonly commentLimit = COMMENT_LIMIT;
  protected worker?: UserModel;
  protected holidayTypes: ShiftModel[] = [];
  protected canRequestHolidays = false;
  protected typesHolidays = '';
  protected start_date = '';
  protected end_date = '';
  protected comments = '';
  protected load = false;
  protected isSubmit = false;

  private readonly apiService = inject(ApiService);
  private readonly modalController = inject(ModalController);
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly auth = inject(AuthGuard);
  private readonly view = inject(ChangeDetectorRef);

  async ngOnInit(): Promise<void> {
    const day = dayjs(this.date).isValid() ? dayjs(this.date) : dayjs();
    this.start_date = this.end_date = day.format('YYYY-MM-DD');
    const team = await this.apiService.getVoraz();
    this.worker = await this.readWorker();
    this.view.markForCheck();
    this.canRequestHolidays = await team.isPermission('backend', 'requests', 'canRequestHolidays');
    this.view.markForCheck();
    const types = await team.getShifts([
      { param: 'holidays', value: '1' },
      { param: 'request_only', value: 1 },
      { param: 'not_limit', value: 1 },
    ]);
    this.holidayTypes = types.data;
    this.typesHolidays = this.holidayTypes[0]?.abbreviation ?? '';
    this.load = true;
    this.view.markForCheck();
  }

  protected get canSubmit(): boolean {
    return (
      this.canRequestHolidays &&
      !this.isSubmit &&
      this.typesHolidays !== '' &&
      this.start_date !== '' &&
      this.end_date >= this.start_date
    );
  }

  protected setField(field: 'typesHolidays' | 'start_date' | 'end_date' | 'comments', change: Event): void {
    this[field] = String((change as CustomEvent<{ value?: unknown }>).detail.value ?? '');
  }

  protected async onSubmit(): Promise<void> {
    if (!this.canSubmit) return;
    this.isSubmit = true;
    try {
      const body = {
        event_type: HOLIDAYS,
        shift_type: this.typesHolidays,
        start_date: this.start_date,
        end_date: this.end_date,
        id_location: 0,
        comments: this.comments.slice(0, COMMENT_LIMIT),
        id_user_request: this.id_user !== 0 ? this.id_user : -1,
        auto_approved: 0,
        id_file: 0,
      };
      const request = new RequestModel(this.apiService);
      if (!(await this.auth.checkRestrictions(await request.meetRestrictionsPreviousRequest(body)))) return;
      if (await request.insertSolicitude(body)) {
        this.apiService.changeNotifications();
        await this.toast({ header: 'PETICIONINSERTADA', color: 'success' });
        await this.modalController.dismiss({ status: true });
      } else {
        await this.toast({ header: 'ERRORALGUARDAR', message: 'COMPRUEBAQUENOEXISTAOTRASOLICITUDIGUALYACREADA', color: 'danger' });
      }
    } finally {
      this.isSubmit = false;
      this.view.markForCheck();
    }
  }

  protected close(): void {
    void this.modalController.dismiss({ status: false });
  }

  /** The worker the request is for; the signed-in user when that one cannot be found. */
  private async readWorker(): Promise<UserModel> {
    if (this.id_user !== 0) {
      const user = new UserModel(this.apiService);
      await user.findById(this.id_user);
      if (user.getExists()) return user;
    }
    const signedIn = await this.apiService.getUser();
    this.id_user = signedIn.id_user;
    return signedIn;
  }

  private async toast({ header, message, color }: { header: string; message?: string; color: string }): Promise<void> {
    const toast = await this.toastController.create({
      header: this.translate.instant(header),
      message: message ? this.translate.instant(message) : undefined,
      color,
      duration: TOAST_MS,
    });
    await toast.present();
  }
}
