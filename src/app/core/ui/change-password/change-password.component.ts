import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../api/api.service';
import { readFlag } from '../../models/read-number';
import { sanitizeMarkup } from '../markup/sanitize-markup';
import { ToastService } from '../toast/toast.service';
import { PASSWORD_RULES, passwordChecks, refusalText } from './password-checks';

const TOAST_MS = 2000;

/** The signed-in user changes the password; the close button lets go only once it no longer must change. */
@Component({
  selector: 'app-change-password',
  standalone: false,
  templateUrl: './change-password.component.html',
  styleUrl: './change-password.component.scss',
})
export class ChangePasswordComponent implements OnInit {
  protected load = false;
  protected error = false;
  protected type_error?: string;
  protected readonly form = inject(FormBuilder).nonNullable.group(
    {
      pass_old: ['', PASSWORD_RULES[0]],
      password: ['', PASSWORD_RULES],
      password_check: ['', PASSWORD_RULES],
    },
    { validators: passwordChecks },
  );

  private readonly apiService = inject(ApiService);
  /** The modal this component shows in (Ionic reserves the name `modal`). */
  private readonly ownModal = inject(IonModalToken);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly view = inject(ChangeDetectorRef);
  private sending = false;

  ngOnInit(): void {
    this.load = true;
  }

  protected get errorText(): string {
    return refusalText(this.type_error);
  }

  protected async changePassword(): Promise<void> {
    if (this.form.invalid || this.sending) return;
    this.sending = true;
    this.error = false;
    const { pass_old, password } = this.form.getRawValue();
    const user = await this.apiService.getUser();
    const answer = await user.changePassword({ current_password: pass_old, new_password: password });
    this.sending = false;
    if (answer && answer.status === true) {
      await this.toasts.show('CONTRASENACAMBIADACORRECTAMENTE', 'success', TOAST_MS);
      await this.ownModal.dismiss({ dismissed: true });
      await this.mustStillChange();
      return;
    }
    this.error = true;
    this.type_error = answer ? answer.error : undefined;
    this.view.markForCheck();
  }

  /** The close button: lets the user go once the password no longer has to be changed. */
  protected async closeIfAllowed(): Promise<void> {
    const user = await this.apiService.getUser();
    if (readFlag(user.is_change_password) || !(await this.mustStillChange())) await this.ownModal.dismiss();
  }

  /** Reads the user again; while the change is still owed, says so in an alert and resolves true. */
  private async mustStillChange(): Promise<boolean> {
    const user = await this.apiService.getUser(true);
    if (readFlag(user.is_change_password)) return false;
    const texts = await firstValueFrom(
      this.translate.get(['CAMBIARCONTRASENA', 'CAMBIECONTRASENA', 'CAMBIARCONTRASENAOBLIGATORIO']),
    );
    const alert = await this.alerts.create({
      header: texts['CAMBIARCONTRASENA'],
      subHeader: texts['CAMBIECONTRASENA'],
      message: sanitizeMarkup(texts['CAMBIARCONTRASENAOBLIGATORIO']),
      buttons: ['Ok'],
    });
    await alert.present();
    await alert.onDidDismiss();
    return true;
  }
}
