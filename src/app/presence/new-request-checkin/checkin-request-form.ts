import type { ApiService } from '../../core/api/api.service';
import type { ToastService } from '../../core/ui/toast/toast.service';
import { wallClockIn } from './wall-clock';

// What the forms that ask to add a check-in and to correct a day's check-ins share.

/** The directions of a check-in as the server stores them. */
export const ENTRY = 0;
export const EXIT = 1;

const TOAST_MS = 5000;

/** The server's now as wall-clock time in the workspace's zone: no picker offers a later moment. */
export async function latestMoment(api: ApiService, zone: unknown): Promise<string | undefined> {
  const now = await api.getCurrentTimestamp();
  return now === undefined ? undefined : wallClockIn(now, zone);
}

/** The request is stored, and approved as it was stored where the module does so. */
export function tellRequestStored(toasts: ToastService, approved: boolean): void {
  void toasts.present({
    header: approved ? 'PETICIONINSERTADAYAPROBADA' : 'PETICIONINSERTADA',
    message: 'PETICIONINSERTADA2',
    color: 'success',
    duration: TOAST_MS,
  });
}

export function tellRequestRefused(toasts: ToastService): void {
  void toasts.present({ header: 'ERRORALGUARDAR', message: 'ERRORINSERTARPETICIONDEFICHAJE', color: 'danger', duration: TOAST_MS });
}
