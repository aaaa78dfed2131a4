/*
 * Sends the registration form to the server and keeps the outcome for the template. onSubmit
 * copies the form's values into a RegisterUser, whose insert makes the call; the answer leads
 * either to registereduser or to types_errors, which errorKeys maps to strings. The terms box is
 * set from the result of a modal. The state sits in plain fields, so changes made after an await
 * are followed by markForCheck.
 */
import { ChangeDetectorRef, Component, OnInit, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { ApiService } from '../../../core/api/api.service';
import { injectConfirmationScroll } from '../../sign-in/confirmation-scroll';
import { AcceptTermsComponent } from '../accept-terms/accept-terms.component';
import { registerForm, registrationErrorKey } from './register-form';
import { RegisterUser } from './register-user';
import { TimeZoneRow, timeZoneRows } from './time-zones';

/** Registers a new workspace with its administrator; the server then mails a confirmation. */
@Component({
  selector: 'app-register',
  standalone: false,
  templateUrl: './register.component.html',
  styleUrl: './register.component.scss',
})
export class RegisterComponent implements OnInit {
  load = false;
  registereduser = false;
  types_errors: unknown[] = [];

  protected readonly form = registerForm();
  protected timeZones: TimeZoneRow[] = [];

  private readonly apiService = inject(ApiService);
  private readonly modals = inject(ModalController);
  private readonly view = inject(ChangeDetectorRef);
  private readonly content = viewChild(IonContent);
  private readonly revealConfirmation = injectConfirmationScroll(this.content);

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    this.timeZones = timeZoneRows();
    this.load = true;
  }

  protected get errorKeys(): string[] {
    return this.types_errors.map(registrationErrorKey);
  }

  async onSubmit(): Promise<void> {
    // After a success registereduser stays true, so a further submit sends nothing.
    if (this.form.invalid || this.registereduser) return;
    const { namevelmo, username, email, password, timezone } = this.form.getRawValue();
    const user = new RegisterUser(this.apiService);
    // The form's namevelmo travels as name_voraz; the terms control is not copied to the user.
    Object.assign(user, { name_voraz: namevelmo, username, email, password, timezone });
    user.language = this.apiService.getLanguage();
    const answer = await user.insert();
    if (answer && answer.status === true) {
      this.registereduser = true;
      this.types_errors = [];
      this.view.markForCheck();
      this.revealConfirmation();
      return;
    }
    // No answer, or one without an errors array, empties the list, so the errors of an earlier try
    // do not linger.
    this.types_errors = answer && Array.isArray(answer['errors']) ? answer['errors'] : [];
    this.view.markForCheck();
  }

  /** The terms' modal ticks the box when accepted and unticks it when cancelled. */
  protected async openTerms(): Promise<void> {
    // A modal dismissed without a boolean status leaves the box as it was; false passes the type
    // check below and unticks it.
    const modal = await this.modals.create({ component: AcceptTermsComponent });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ status?: boolean }>();
    if (data && typeof data.status === 'boolean') this.form.controls.terms.setValue(data.status);
    this.view.markForCheck();
  }

}
