/*
 * Loads the user's e-mail address, name and phone into a form and writes the permitted changes
 * back through the user record. Loading has a fixed order: permissions, values, the asynchronous
 * e-mail test, and last `load`, without which a submit does nothing. Each status change of the
 * form is copied into signals for the view. A successful save closes the modal; a failed one
 * leaves it open with what was typed.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, FormControl, Validators } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { ApiService } from '../../../core/api/api.service';
import { ToastService } from '../../../core/ui/toast/toast.service';
import { EmailExistsValidator } from './email-exists.validator';

const TOAST_MS = 2000;

type DataForm = FormGroup<{ email: FormControl<string>; username: FormControl<string>; phone: FormControl<string> }>;

/**
 * The controls hold text only, so a missing phone becomes "" and then fails `required`, while a
 * number such as 611 becomes "611".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The user edits the e-mail address, name and phone number that the workspace lets them change. */
@Component({
  selector: 'app-change-my-data',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './change-my-data.component.html',
  styleUrl: './change-my-data.component.scss',
})
export class ChangeMyDataComponent implements OnInit {
  protected readonly load = signal(false);
  protected readonly isChangeEmail = signal(false);
  protected readonly isChangeMyName = signal(false);
  /**
   * Starts true, so the form does not count as valid before its first status report.
   */
  protected readonly invalid = signal(true);
  protected readonly emailExists = signal(false);
  protected readonly saving = signal(false);
  protected readonly form: DataForm = inject(FormBuilder).nonNullable.group({
    email: ['', [Validators.required, Validators.email]],
    username: ['', Validators.required],
    phone: ['', Validators.required],
  });

  private readonly apiService = inject(ApiService);
  private readonly toasts = inject(ToastService);
  /** The modal this component shows in (Ionic reserves the name `modal`). */
  private readonly ownModal = inject(IonModalToken);

  constructor() {
    // Subscribed here because `takeUntilDestroyed` without an argument needs an injection context,
    // and so that the status reports of the loading steps are not missed.
    this.form.statusChanges.pipe(takeUntilDestroyed()).subscribe(() => this.showStatus());
  }

  async ngOnInit(): Promise<void> {
    const team = await this.apiService.getVoraz();
    this.isChangeEmail.set(await team.isPermission('backend', 'users', 'changeMyEmail'));
    this.isChangeMyName.set(await team.isPermission('backend', 'users', 'changeMyName'));
    const user = await this.apiService.getUser();
    this.form.setValue({ email: text(user.email), username: text(user.username), phone: text(user.phone) });
    // Added once the form is bound (binding runs the tests without reporting them): the test runs here once.
    this.form.controls.email.setAsyncValidators(EmailExistsValidator.createValidator(this.apiService));
    // Adding the validator does not run it; this call does, so the stored address is tested
    // without the user typing.
    this.form.controls.email.updateValueAndValidity();
    this.load.set(true);
  }

  protected async onSubmit(): Promise<void> {
    const form = this.form;
    // The checks are repeated here because a form can be submitted without its button; `saving`
    // stops a second submit while one is under way.
    if (!this.load() || form.invalid || this.saving()) return;
    this.saving.set(true);
    const user = await this.apiService.getUser();
    const { email, username, phone } = form.getRawValue();
    // Taken before the record is overwritten below, so that `updateMyData` has the old values to
    // return to when the save fails.
    const previous = { email: user.email, username: user.username, phone: user.phone };
    // Without the permission the record keeps its own address, whatever the form holds; the name
    // follows the same rule.
    if (this.isChangeEmail()) user.email = email;
    if (this.isChangeMyName()) user.username = username;
    user.phone = phone;
    const saved = await user.updateMyData(previous);
    this.saving.set(false);
    if (saved) {
      await this.toasts.show('DATOSCAMBIADOSCORRECTAMENTE', 'success', TOAST_MS);
      await this.ownModal.dismiss();
    } else {
      await this.toasts.show('ERRORALGUARDAR', 'danger', TOAST_MS);
    }
  }

  protected async dismiss(): Promise<void> {
    await this.ownModal.dismiss();
  }

  private showStatus(): void {
    // Copies the form's state into signals, because a change inside the form does not by itself
    // refresh an OnPush view.
    this.invalid.set(this.form.invalid);
    this.emailExists.set(this.form.controls.email.hasError('emailExists'));
  }
}
