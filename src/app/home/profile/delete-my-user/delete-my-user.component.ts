import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { ApiService } from '../../../core/api/api.service';
import { ToastService } from '../../../core/ui/toast/toast.service';

const TOAST_MS = 2000;

/** The user deletes their own account after typing their password, and is then signed out. */
@Component({
  selector: 'app-delete-my-user',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './delete-my-user.component.html',
})
export class DeleteMyUserComponent {
  protected readonly form = inject(FormBuilder).nonNullable.group({ password: ['', Validators.required] });
  /** No password typed yet. */
  protected readonly empty = signal(true);
  /** The last answer was a refusal, with its code (none when the call itself failed). */
  protected readonly error = signal(false);
  protected readonly type_error = signal<unknown>(undefined);
  protected readonly sending = signal(false);

  private readonly apiService = inject(ApiService);
  private readonly toasts = inject(ToastService);
  /** The modal this component shows in (Ionic reserves the name `modal`). */
  private readonly ownModal = inject(IonModalToken);

  constructor() {
    this.form.statusChanges.pipe(takeUntilDestroyed()).subscribe(() => this.empty.set(this.form.invalid));
  }

  protected async onSubmit(): Promise<void> {
    if (this.form.invalid || this.sending()) return;
    this.sending.set(true);
    this.error.set(false);
    const user = await this.apiService.getUser();
    const answer = await user.deleteMyUser(this.form.getRawValue().password);
    this.sending.set(false);
    if (answer && answer.status === true) {
      await this.toasts.show('USUARIODADODEBAJACORRECTAMENTE', 'success', TOAST_MS);
      void this.apiService.logout();
      await this.ownModal.dismiss();
      return;
    }
    this.type_error.set(answer ? answer.error : undefined);
    this.error.set(true);
  }

  protected async dismiss(): Promise<void> {
    await this.ownModal.dismiss();
  }
}
