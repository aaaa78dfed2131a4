/*
 * Lets the user edit two notification flags and a list of scopes, and stores them together.
 * Opening reads the user's own scopes, fills the form, reads the full list of scopes and only then
 * raises `load`. Submitting sends the form through the user record, and on success updates that
 * record, shows a toast and closes the modal.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { ApiService } from '../../../core/api/api.service';
import { readInt } from '../../../core/models/read-number';
import { ToastService } from '../../../core/ui/toast/toast.service';
import { LogScope } from './log-scope.model';

const TOAST_MS = 2000;

/** Which kinds of notice the user receives, and whether they may go by e-mail and to the phone. */
@Component({
  selector: 'app-change-my-notifications',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './change-my-notifications.component.html',
})
export class ChangeMyNotificationsComponent implements OnInit {
  /**
   * Turns true once the form is filled and the scope list has been set.
   */
  protected readonly load = signal(false);
  protected readonly listScopes = signal<LogScope[]>([]);
  protected readonly saving = signal(false);
  protected readonly form = inject(FormBuilder).nonNullable.group({
    scopes: [[] as unknown[]],
    mail_allowed: [false],
    notify_enabled: [false],
  });

  private readonly apiService = inject(ApiService);
  private readonly toasts = inject(ToastService);
  /** The modal this component shows in (Ionic reserves the name `modal`). */
  private readonly ownModal = inject(IonModalToken);

  /**
   * Angular does not wait for this promise, so the view is first drawn with the form's defaults.
   */
  async ngOnInit(): Promise<void> {
    const user = await this.apiService.getUser();
    const userScopes = await user.getScopesUser();
    // `setValue` throws unless it gets a value for each control, so a control added to the form
    // needs a line here too. Only 1 counts as on.
    this.form.setValue({
      scopes: userScopes.data.map((row) => row?.id_scope),
      mail_allowed: readInt(user.mail_allowed) === 1,
      notify_enabled: readInt(user.notify_enabled) === 1,
    });
    // The list method belongs to an instance, so a blank `LogScope` is made just to call it.
    this.listScopes.set((await new LogScope(this.apiService).getLogsScopes()).data);
    this.load.set(true);
  }

  protected async onSubmit(): Promise<void> {
    // Drops a second submit while the first is still waiting for its answer.
    if (this.saving()) return;
    this.saving.set(true);
    const { scopes, mail_allowed, notify_enabled } = this.form.getRawValue();
    // Turns the booleans back into numbers: e-mail on and phone off become 1 and 0.
    const choice = { mail_allowed: mail_allowed ? 1 : 0, notify_enabled: notify_enabled ? 1 : 0 };
    const user = await this.apiService.getUser();
    const saved = await user.updateNotificationsUser({ ...choice, notifications_scopes: scopes ?? [] });
    // Released before the result is looked at, so that the user can try again after a refusal.
    this.saving.set(false);
    if (!saved) {
      await this.toasts.show('ERRORALGUARDAR', 'danger', TOAST_MS);
      return;
    }
    // Kept in the held record only once stored, so that the next opening shows what the server holds.
    Object.assign(user, choice);
    await this.toasts.show('DATOSCAMBIADOSCORRECTAMENTE', 'success', TOAST_MS);
    await this.ownModal.dismiss();
  }

  protected async dismiss(): Promise<void> {
    await this.ownModal.dismiss();
  }
}
