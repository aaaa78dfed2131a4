/*
 * Takes a nickname and a captcha answer, asks the server for the company and, if one is found,
 * stores it and closes its own modal. The captcha's answer arrives through answerCaptcha() and has
 * to be there before onSubmit() sends anything. While a lookup runs, sending blocks a second one.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { ApiService } from '../../../core/api/api.service';
import { CompanyModel } from '../../../core/models/company.model';

/** Finds a company by its nickname, behind the captcha, and makes it the company context. */
@Component({
  selector: 'app-insert-company',
  standalone: false,
  templateUrl: './insert-company.component.html',
  styleUrl: '../sign-in-modal.scss',
})
export class InsertCompanyComponent implements OnInit {
  load = false;
  captcha_response = '';
  sending = false;
  error = false;

  protected readonly form = new FormGroup({
    nickname: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  private readonly apiService = inject(ApiService);
  /** The modal this shows in. */
  private readonly ownModal = inject(IonModalToken);
  private readonly view = inject(ChangeDetectorRef);

  ngOnInit(): void {
    this.load = true;
  }

  protected answerCaptcha(answer: string): void {
    this.captcha_response = answer;
  }

  async onSubmit(): Promise<void> {
    if (this.form.invalid || this.sending || !this.captcha_response) return;
    this.sending = true;
    this.error = false;
    const company = new CompanyModel(this.apiService);
    await company.findByNickname(this.form.getRawValue().nickname, this.captcha_response);
    if (company.getExists()) {
      // The write comes before the dismissal. sending stays true on this path, so the form cannot
      // submit again while the modal closes.
      this.apiService.writeCompany(company);
      await this.ownModal.dismiss();
      return;
    }
    this.error = true;
    this.sending = false;
    // These changes come after an await, so the view is marked for the next check.
    this.view.markForCheck();
  }

}
