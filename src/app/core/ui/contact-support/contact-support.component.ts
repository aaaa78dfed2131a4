import { ChangeDetectorRef, Component, OnInit, inject, input } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { ApiService } from '../../api/api.service';
import { UserModel } from '../../models/user.model';
import { ToastService } from '../toast/toast.service';

const TOAST_MS = 5000;

/** A message to support, written by the current user or, from the login page, by a visitor. */
@Component({
  selector: 'app-contact-support',
  standalone: false,
  templateUrl: './contact-support.component.html',
  styleUrl: './contact-support.component.scss',
})
export class ContactSupportComponent implements OnInit {
  /** Name and e-mail can be edited (the login page); otherwise they are the user's own. */
  readonly editable = input(false);

  protected isSubmit = false;
  protected readonly form = inject(FormBuilder).nonNullable.group({
    name: ['', Validators.required],
    email: ['', [Validators.required, Validators.email]],
    message: ['', Validators.required],
  });

  private readonly apiService = inject(ApiService);
  /** The modal this component shows in (Ionic reserves the name `modal`). */
  private readonly ownModal = inject(IonModalToken);
  private readonly toasts = inject(ToastService);
  private readonly view = inject(ChangeDetectorRef);
  private user?: UserModel;

  async ngOnInit(): Promise<void> {
    this.user = await this.apiService.getUser();
    this.form.patchValue({ name: this.user.username ?? '', email: this.user.email ?? '' });
    this.view.markForCheck();
  }

  protected async sendMessage(): Promise<void> {
    if (this.isSubmit || this.form.invalid) return;
    this.isSubmit = true;
    const user = this.user ?? (await this.apiService.getUser());
    const sent = await user.sendMail(this.form.getRawValue());
    await this.toasts.show(sent ? 'MENSAJEENVIADO' : 'ERRORALENVIAR', sent ? 'success' : 'danger', TOAST_MS);
    await this.close();
  }

  protected async close(): Promise<void> {
    await this.ownModal.dismiss();
  }
}
