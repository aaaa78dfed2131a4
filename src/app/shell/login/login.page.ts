import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { ApiService } from '../../core/api/api.service';
import { TranslationManagementService } from '../../core/i18n/translation-management.service';
import { CompanyModel } from '../../core/models/company.model';
import { OnScreenKeyboard } from '../../core/platform/on-screen-keyboard';
import { PlatformInfo } from '../../core/platform/platform-info';
import { BusyOverlay } from '../sign-in/busy-overlay';
import { LanguageChoice, languageKey } from '../sign-in/language-choice';
import { PostLoginSequence } from '../sign-in/post-login';
import { decodeCharacterReferences } from './character-references';
import { LoginModals } from './login-modals';
import { SignInRoutes } from './sign-in-routes';

/** The step carousel: the e-mail address first, then the password. */
type Step = 'email' | 'password';

/**
 * The start page of visitors: sign-in in two steps (e-mail, then password, with the domain check between
 * them), the company context, the password-restore, help and support modals, registration and language.
 * Its widgets are the public pages' light kit: the page shows before any of the UI kit's code has come.
 */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  email = '';
  error = false;
  type_error = '';
  not_expire_token_refresh = true;
  loading = false;
  isCompany = false;
  company: CompanyModel;
  language: string;

  protected readonly emailForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });
  protected readonly passwordForm = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly step = signal<Step>('email');

  private readonly apiService = inject(ApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly nav = inject(NavController);
  private readonly keyboard = inject(OnScreenKeyboard);
  private readonly overlay = inject(BusyOverlay);
  private readonly routes = inject(SignInRoutes);
  private readonly modals = inject(LoginModals);
  private readonly postLogin = inject(PostLoginSequence);
  private readonly languages = inject(LanguageChoice);
  private readonly view = inject(ChangeDetectorRef);

  constructor() {
    this.company = new CompanyModel(this.apiService);
    this.language = this.apiService.getLanguage();
    // A language chosen elsewhere while the page exists (the welcome tour over it) shows as chosen here.
    const changes = inject(ChangeDetectorRef);
    inject(TranslationManagementService)
      .isChangeLang.pipe(takeUntilDestroyed())
      .subscribe((lang) => {
        this.language = lang;
        changes.markForCheck();
      });
    this.apiService.isError.pipe(takeUntilDestroyed()).subscribe((failure) => {
      const code = failure?.error?.error;
      this.type_error = typeof code === 'string' ? code : '';
      this.view.markForCheck();
    });
    const queryParams = this.route.queryParamMap.pipe(takeUntilDestroyed());
    void this.platform.ready().then(() => {
      this.apiService.setBaseUrl(null);
      this.apiService.setSocketsServer(null);
      queryParams.subscribe((params) => {
        const business = params.get('business');
        if (business) void this.enterCompanyOf(business);
      });
      this.readCompany(false);
      if (!this.platformInfo.isNativeBuild() && this.platform.is('ios')) void this.routes.signInWithRedirectResult();
    });
  }

  /** Each time the page shows again: the e-mail step, with an empty field. */
  ionViewWillEnter(): void {
    this.showEmptyEmailStep();
  }

  protected get register(): boolean {
    return this.apiService.register;
  }

  async checkDomain(): Promise<void> {
    this.apiService.setBaseUrl(null, false);
    this.apiService.setSocketsServer(null);
    if (this.emailForm.invalid) return;
    this.email = this.emailForm.getRawValue().email;
    this.view.markForCheck();
    if ((await this.routes.checkDomain(this.email, !this.not_expire_token_refresh)) === 'password') this.next();
  }

  async onSubmit(): Promise<void> {
    if (this.emailForm.invalid || this.passwordForm.invalid || this.loading) return;
    this.loading = true;
    void this.overlay.show();
    void this.keyboard.hide();
    this.error = false;
    this.view.markForCheck();
    const signedIn = await this.apiService.login({
      email: this.email,
      password: this.passwordForm.getRawValue().password,
      expire_token_refresh: !this.not_expire_token_refresh,
    });
    await this.overlay.hide();
    if (!signedIn) {
      this.loading = false;
      this.error = true;
      this.view.markForCheck();
      return;
    }
    await this.postLogin.run((chosen) => {
      this.loading = false;
      this.passwordForm.reset();
      // Signed out again on this very page: it starts over as if shown anew.
      if (chosen === 0) this.showEmptyEmailStep();
      this.view.markForCheck();
    });
  }

  next(): void {
    this.step.set('password');
  }

  back(): void {
    this.step.set('email');
  }

  changeExpireTokenRefresh(checked: boolean): void {
    this.not_expire_token_refresh = checked;
    this.view.markForCheck();
  }

  readCompany(reload = true): void {
    this.company = this.apiService.readCompany(reload);
    this.isCompany = this.company.getExists();
    this.view.markForCheck();
  }

  removeCompany(): void {
    this.apiService.removeCompany();
    this.readCompany();
  }

  async showIntoCompany(): Promise<void> {
    const modal = await this.modals.open(import('./insert-company/insert-company.module').then((m) => m.InsertCompanyComponent));
    void modal.onWillDismiss().then(() => this.readCompany());
  }

  async linkTos(): Promise<void> {
    await this.modals.open(import('./show-tos/show-tos.module').then((m) => m.ShowTosComponent), {
      html: decodeCharacterReferences(this.company.tos),
      title: this.company.name ?? '',
    });
  }

  async showRestorePassword(): Promise<void> {
    await this.modals.open(import('./restore-password/restore-password.module').then((m) => m.RestorePasswordComponent));
  }

  async openHelp(): Promise<void> {
    await this.modals.open(import('./show-login-help/show-login-help.module').then((m) => m.ShowLoginHelpComponent));
  }

  async openSupport(): Promise<void> {
    await this.modals.open(
      import('../../core/ui/contact-support/contact-support.module').then((m) => m.ContactSupportComponent),
      { editable: true },
    );
  }

  showRegister(): void {
    void this.nav.navigateForward('/start-registration');
  }

  changeLanguage(): void {
    this.apiService.setLanguage(this.language);
  }

  /** The name of the chosen language; none for a language the page does not offer. */
  protected get languageKey(): string | undefined {
    return languageKey(this.language);
  }

  protected pickLanguage(button: HTMLElement): Promise<void> {
    return this.languages.open(button, this.language, (lang) => {
      this.language = lang;
      this.changeLanguage();
      this.view.markForCheck();
    });
  }

  private showEmptyEmailStep(): void {
    this.back();
    this.emailForm.reset();
    this.email = '';
    this.view.markForCheck();
  }

  /** A `business` link's company becomes the company context; an unknown nickname changes nothing. */
  private async enterCompanyOf(nickname: string): Promise<void> {
    const company = new CompanyModel(this.apiService);
    await company.findByNickname(nickname);
    if (!company.getExists()) return;
    this.apiService.writeCompany(company);
    this.readCompany();
  }
}
