import { ChangeDetectionStrategy, Component, Type, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SelectChangeEventDetail } from '@ionic/core/components';

import { ApiService } from '../../core/api/api.service';
import { TranslationManagementService } from '../../core/i18n/translation-management.service';
import type { TeamModel } from '../../core/models/team.model';
import type { UserModel } from '../../core/models/user.model';
import { Clock } from '../../core/platform/clock';
import { DEFAULT_LOGO, logoAddress } from '../../core/ui/avatar/picture-address';
import { ChangePasswordComponent } from '../../core/ui/change-password/change-password.module';
import { LatestLoad } from '../../core/ui/latest-load/latest-load';
import { YearFigures, readYearFigures } from '../year-figures/year-figures';
import { BalanceSettingsComponent } from './balance-settings/balance-settings.component';
import { ChangeAvatarComponent } from './change-avatar/change-avatar.component';
import { ChangeMyDataComponent } from './change-my-data/change-my-data.component';
import { ChangeMyNotificationsComponent } from './change-my-notifications/change-my-notifications.component';
import { DeleteMyUserComponent } from './delete-my-user/delete-my-user.component';

/** The profile's permissions ("backend", "users", …), in the order they are asked. */
const GRANTS = [
  'changeMyPassword',
  'deleteMyUser',
  'changeAvatar',
  'showHoursProfileApp',
  'showStartEndDate',
  'editNotifications',
  'showHolidaysApp',
  'showContractApp',
] as const;

type Grants = Record<(typeof GRANTS)[number], boolean>;

const NONE = Object.fromEntries(GRANTS.map((grant) => [grant, false])) as Grants;

/** What the banner shows of the user; a copy, refreshed whenever the held record may have changed. */
interface Person {
  username: unknown;
  email: unknown;
  phone: unknown;
  avatar: unknown;
}

const personOf = ({ username, email, phone, avatar }: UserModel): Person => ({ username, email, phone, avatar });

/** The signed-in user as the current workspace sees them, with the modals that change their data and settings. */
@Component({
  selector: 'app-profile',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage {
  /** The first load has ended. */
  protected readonly load = signal(false);
  protected readonly team = signal<{ id_voraz: number; name: unknown; logo: unknown } | undefined>(undefined);
  protected readonly person = signal<Person>({ username: '', email: '', phone: '', avatar: null });
  protected readonly figures = signal<YearFigures | undefined>(undefined);
  protected readonly grants = signal<Grants>(NONE);
  /** The language choice; "pt" matches no option and shows none. */
  protected readonly language = signal('');
  protected readonly version = signal('');

  private readonly apiService = inject(ApiService);
  private readonly clock = inject(Clock);
  private readonly modals = inject(ModalController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly loads = new LatestLoad();

  constructor() {
    this.language.set(this.apiService.getLanguage());
    this.apiService.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe(() => void this.loadData());
    inject(TranslationManagementService)
      .isChangeLang.pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.language.set(this.apiService.getLanguage());
        void this.loadData();
      });
    void this.loadData();
    void this.apiService.getVersion().then((version) => this.version.set(version));
  }

  /** Reads everything the page shows; of overlapping loads only the last one begun shows its figures. */
  async loadData(): Promise<void> {
    const current = this.loads.begin();
    const team = await this.apiService.getVoraz();
    const user = await this.apiService.getUser();
    const figures = await readYearFigures(this.apiService, this.clock, user);
    const grants = await grantsOf(team);
    if (!current()) return;
    this.team.set({ id_voraz: team.id_voraz, name: team.name, logo: team.logo });
    this.person.set(personOf(user));
    this.figures.set(figures);
    this.grants.set(grants);
    this.load.set(true);
  }

  /** The workspace logo behind the banner; built at each check, as the token in it is renewed. */
  protected banner(): string {
    const team = this.team();
    const logo = team ? logoAddress(this.apiService.getBaseUrl(team.id_voraz), team.logo, this.apiService.data_token.token) : DEFAULT_LOGO;
    return `url("${logo}")`;
  }

  protected async changeAvatar(): Promise<void> {
    const result = (await this.open(ChangeAvatarComponent)) as { status?: unknown } | undefined;
    if (result?.status !== true) return;
    this.person.set(personOf(await this.apiService.getUser(true)));
  }

  protected async showChangeData(): Promise<void> {
    await this.open(ChangeMyDataComponent);
    // The modal changed the held record, or had it read again after a refusal.
    this.person.set(personOf(await this.apiService.getUser()));
  }

  protected showSettings(): Promise<unknown> {
    return this.open(BalanceSettingsComponent);
  }

  protected showChangeNotifications(): Promise<unknown> {
    return this.open(ChangeMyNotificationsComponent);
  }

  protected showChangePassword(): Promise<unknown> {
    return this.open(ChangePasswordComponent);
  }

  protected showDeleteMyUser(): Promise<unknown> {
    return this.open(DeleteMyUserComponent);
  }

  /** Stores the chosen language on the server and, once it is stored, switches the app to it. */
  protected async changeLanguage(event: CustomEvent<SelectChangeEventDetail>): Promise<void> {
    const chosen = String(event.detail.value ?? '');
    const user = await this.apiService.getUser();
    if (chosen === user.language) return;
    const before = user.language;
    this.language.set(chosen);
    user.language = chosen;
    if (await user.updatelanguaje()) {
      // Its language notice loads the page again.
      this.apiService.setLanguage(chosen);
      return;
    }
    // Refused: neither the record nor the choice keeps the value the server did not take.
    user.language = before;
    this.language.set(this.apiService.getLanguage());
  }

  private async open(component: Type<unknown>): Promise<unknown> {
    const modal = await this.modals.create({ component, presentingElement: this.outlet?.nativeEl });
    await modal.present();
    return (await modal.onDidDismiss()).data;
  }
}

async function grantsOf(team: TeamModel): Promise<Grants> {
  const grants = { ...NONE };
  for (const grant of GRANTS) grants[grant] = await team.isPermission('backend', 'users', grant);
  return grants;
}
