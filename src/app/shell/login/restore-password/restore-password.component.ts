import { ChangeDetectorRef, Component, OnInit, inject, viewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { ApiService } from '../../../core/api/api.service';
import { UserModel } from '../../../core/models/user.model';
import { injectConfirmationScroll } from '../../sign-in/confirmation-scroll';

/** What each refusal of the password restore says. */
const RESTORE_ERRORS: Record<string, string> = {
  'error-send-email': 'ERRORRESTOREEMAIL1',
  'user-blocked': 'ERRORRESTOREEMAIL2',
  'email-not-exists': 'ERRORRESTOREEMAIL3',
  'captcha-not-exists': 'ERRORRESTOREEMAIL4',
};

/** Asks the server to mail a password-restore link to an address, behind the captcha. */
@Component({
  selector: 'app-restore-password',
  standalone: false,
  templateUrl: './restore-password.component.html',
  styleUrl: '../sign-in-modal.scss',
})
export class RestorePasswordComponent implements OnInit {
  load = false;
  captcha_response = '';
  send_email = false;
  error = false;
  type_error?: string;

  protected readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });

  private readonly apiService = inject(ApiService);
  private readonly view = inject(ChangeDetectorRef);
  private readonly content = viewChild(IonContent);
  private readonly revealConfirmation = injectConfirmationScroll(this.content);

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    this.load = true;
  }

  protected get errorKey(): string {
    return RESTORE_ERRORS[this.type_error ?? ''] ?? 'ERRORDESCONOCIDO';
  }

  protected answerCaptcha(answer: string): void {
    this.captcha_response = answer;
  }

  async onSubmit(): Promise<void> {
    if (this.form.invalid || this.send_email || !this.captcha_response) return;
    this.error = false;
    const answer = await new UserModel(this.apiService).restorePassword({
      email: this.form.getRawValue().email,
      captcha_response: this.captcha_response,
    });
    if (answer && answer.status === true) {
      this.send_email = true;
      this.form.controls.email.disable();
      this.view.markForCheck();
      this.revealConfirmation();
      return;
    }
    this.error = true;
    this.type_error = answer && typeof answer.error === 'string' ? answer.error : undefined;
    this.view.markForCheck();
  }

}
