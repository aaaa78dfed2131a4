import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../core/api/api.service';
import type { QueryParam } from '../../core/api/request-options';
import { isFailedPage } from '../../core/models/answers';
import { ChangeModel } from '../../core/models/change.model';
import { shortDate } from '../../core/models/display-date';
import type { ModulePresence } from '../../core/models/module-presence.model';
import { readFlag } from '../../core/models/read-number';
import { RequestModel } from '../../core/models/request.model';
import type { UserModel } from '../../core/models/user.model';
import { TapCover } from '../../core/ui/loading/tap-cover';
import { Overlays } from '../../core/ui/overlays';
import { ToastContent, ToastService } from '../../core/ui/toast/toast.service';
import { ClosingFlags, monthOf } from './closing-flags';

const TOAST_MS = 5000;

/** One closing, as the timecard asks for it. */
export interface ClosingJob {
  /** The page's day, the last of its month: it becomes the user's closing day. */
  day: string;
  /** The buttons showing when it was asked for. */
  shown: ClosingFlags;
  user: UserModel;
  presence: ModulePresence;
  /** Called once the server stored the day: the validate button goes at once. */
  storedValidation: () => void;
}

/**
 * Closing or validating a month from its last day: once confirmed, and behind the tap cover, the month must
 * hold no pending swap or request and no required warning; then the day is sent and the user read again.
 */
@Injectable({ providedIn: 'root' })
export class MonthClosing {
  private readonly api = inject(ApiService);
  private readonly overlays = inject(Overlays);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly cover = inject(TapCover);

  /** Resolves the user as the server now keeps them once the day was stored; nothing when it was not. */
  async close(job: ClosingJob): Promise<UserModel | undefined> {
    if (!(await this.confirm(job))) return undefined;
    return this.cover.during(() => this.send(job));
  }

  private async confirm({ day, shown }: ClosingJob): Promise<boolean> {
    const header = shown.isPayrollValidationDate ? 'DESEASVALIDARTIMECARD' : 'DESEASCERRARTIMECARD';
    const date = shortDate(day, this.api.getLanguage());
    const texts = await firstValueFrom(this.translate.get([header, 'CANCELAR', 'ACEPTAR'], { date }));
    const alert = await (await this.overlays.alerts()).create({
      header: texts[header],
      buttons: [
        { text: texts['CANCELAR'], role: 'cancel' },
        { text: texts['ACEPTAR'], role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  private async send(job: ClosingJob): Promise<UserModel | undefined> {
    const refusal = await this.monthRefusal(job);
    if (refusal) {
      this.tell(refusal);
      return undefined;
    }
    if (!(await job.user.updateUserLockingDate(job.day))) {
      this.tell({ message: 'ERRORALGUARDAR', color: 'dark' });
      return undefined;
    }
    job.storedValidation();
    const user = await this.api.getUser(true);
    if (job.shown.isLockingDate) this.tell({ header: 'FECHADECIERREACTUALIZADA', color: 'success' });
    if (job.shown.isPayrollValidationDate) this.tell({ header: 'FECHADEVALIDACIONACTUALIZADA', color: 'success' });
    return user;
  }

  /**
   * Why the month may not be closed, as the toasts that say so; none when it may. A check that cannot be read
   * stops the closing: nothing pending must be known, not assumed.
   */
  private async monthRefusal({ day, shown, presence }: ClosingJob): Promise<Omit<ToastContent, 'duration'>[] | undefined> {
    const { first, last } = monthOf(day);
    const range: QueryParam[] = [
      { param: 'start_date', value: first },
      { param: 'end_date', value: last },
    ];
    const pending = [{ param: 'pending', value: 1 }, ...range];
    const swaps = await new ChangeModel(this.api).getChanges(pending);
    const requests = await new RequestModel(this.api).getRequests(pending);
    if (isFailedPage(swaps) || isFailedPage(requests)) return [{ message: 'ERRORALGUARDAR', color: 'danger' }];
    if (swaps.total >= 1 || requests.total >= 1) return [{ message: 'CAMBIOSYPETICIONESSINAPROBAR', color: 'dark' }];
    const days = await presence.getMyWarnings(range);
    if (!Array.isArray(days)) return [{ message: 'ERRORALGUARDAR', color: 'danger' }];
    const blocked = days.some((row) => Array.isArray(row?.warnings) && row.warnings.some((warning: any) => readFlag(warning?.required)));
    if (!blocked) return undefined;
    return [
      ...(shown.isLockingDate ? [{ header: 'REVISELASALERTASOBLIGATORIASCIERRETIMECARD', color: 'dark' as const }] : []),
      ...(shown.isPayrollValidationDate ? [{ header: 'REVISELASALERTASOBLIGATORIASVALIDARTIMECARD', color: 'dark' as const }] : []),
    ];
  }

  private tell(toasts: Omit<ToastContent, 'duration'> | Omit<ToastContent, 'duration'>[]): void {
    for (const toast of Array.isArray(toasts) ? toasts : [toasts]) void this.toasts.present({ ...toast, duration: TOAST_MS });
  }
}
