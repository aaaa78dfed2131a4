import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectorRef, Component, Injector, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import type { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';

import { ApiService } from './core/api/api.service';
import { TranslationManagementService } from './core/i18n/translation-management.service';
import type { TeamModel } from './core/models/team.model';
import type { UserModel } from './core/models/user.model';
import { Clock } from './core/platform/clock';
import { KeyValueStorage } from './core/platform/key-value-storage';
import { NativeChrome } from './core/platform/native-chrome';
import { PlatformInfo } from './core/platform/platform-info';
import { PushService } from './core/push/push.service';
import { LoadingModule } from './core/ui/loading/loading.module';
import { MenuCode, menuCode } from './shell/side-menu/later-menu';
import type { MenuAccessService } from './shell/side-menu/menu-access.service';
import type { PendingCountsService } from './shell/side-menu/pending-counts.service';
import { MAIN_MENU } from './shell/side-menu/main-menu';
import { SideMenuComponent } from './shell/side-menu/side-menu.component';
import { InitialTourComponent } from './shell/tour/initial-tour.component';
import { LogUpdateService } from './shell/update/log-update.service';

export const END_TOUR_KEY = 'end_tour';

interface MenuServices {
  access: MenuAccessService;
  counts: PendingCountsService;
  menu: MenuController;
}
/** How long the splash shows after the platform is ready. */
export const SPLASH_MS = 2000;

/**
 * The frame of the app: split pane with the side menu and the main outlet, the connection and device-date
 * banners, the native splash overlay and the welcome tour. Runs the start-up and the shell set-up, which
 * loads the current workspace and user, the menu's flags and the pending counts.
 */
@Component({
  selector: 'app-root',
  // Standalone, so that the side menu and the tour load only when they show (deferred blocks). The menu element
  // is defined by the side menu's code: a visitor's first load does without it.
  imports: [IonApp, IonSplitPane, IonRouterOutlet, TranslatePipe, LoadingModule, SideMenuComponent, InitialTourComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  protected authenticated: boolean;
  protected isIdVoraz = false;
  protected team?: TeamModel;
  protected user?: UserModel;
  protected isConnection = true;
  protected isErrorDate = false;
  protected isSplashScreen = false;
  protected version = '';
  protected initialTour: boolean;

  private readonly apiService = inject(ApiService);
  private readonly storage = inject(KeyValueStorage);
  private readonly platform = inject(Platform);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly chrome = inject(NativeChrome);
  private readonly push = inject(PushService);
  private readonly clock = inject(Clock);
  private readonly navController = inject(NavController);
  private readonly injector = inject(Injector);
  /** The current language's first table has come or failed; until then the busy view shows in place of the app. */
  protected readonly textsReady = inject(TranslationManagementService).firstTableSettled;
  private readonly view = inject(ChangeDetectorRef);

  private initializing = false;
  /** A set-up was asked for while one ran: run it once more when that one ends. */
  private setUpAgain = false;

  constructor() {
    this.initialTour = this.storage.get(END_TOUR_KEY) === null;
    inject(LogUpdateService).checkForUpdates();
    void this.initializeApp();
    this.authenticated = this.apiService.getAuthenticated();
    this.apiService.isAuthenticated.subscribe(() => {
      this.authenticated = this.apiService.getAuthenticated();
      this.view.markForCheck();
      if (this.apiService.getIdVoraz() !== 0) void this.init();
    });
    void this.apiService.initLoad();
    this.apiService.isChangeIdVoraz.subscribe((id: number) => {
      if (id === 0 && this.apiService.getAuthenticated()) {
        this.isIdVoraz = false;
        this.view.markForCheck();
        void this.selectTeam();
      } else {
        void this.init();
      }
    });
    this.apiService.isChangeNotifications.subscribe(() => void this.loadNotifications());
  }

  /** Platform set-up, the connection banner and the device-date check; nothing waits for it. */
  async initializeApp(): Promise<void> {
    void this.platform.ready().then(() => this.whenPlatformReady());
    this.apiService.isConnection.subscribe((reachable: boolean) => {
      this.isConnection = reachable;
      this.view.markForCheck();
    });
    const serverTime = await this.apiService.getCurrentTimestamp();
    if (typeof serverTime === 'number' && Number.isFinite(serverTime)) {
      if (localDay(serverTime * 1000) !== localDay(this.clock.now())) {
        this.isErrorDate = true;
        this.view.markForCheck();
      }
    }
  }

  /** The shell set-up; a request that arrives while one runs makes it run once more afterwards. */
  async init(): Promise<void> {
    if (this.apiService.getIdVoraz() === 0) {
      this.isIdVoraz = false;
      this.view.markForCheck();
      return;
    }
    if (this.initializing) {
      this.setUpAgain = true;
      return;
    }
    this.initializing = true;
    try {
      do {
        this.setUpAgain = false;
        if (this.apiService.getIdVoraz() === 0) {
          this.isIdVoraz = false;
          break;
        }
        this.isIdVoraz = true;
        this.view.markForCheck();
        void this.apiService.updateBadge();
        await this.initVoraz();
        await this.loadNotifications();
        this.user = await this.apiService.getUser(true);
      } while (this.setUpAgain);
    } finally {
      this.initializing = false;
      this.view.markForCheck();
    }
  }

  async initVoraz(): Promise<void> {
    this.team = await this.apiService.getVoraz(true);
    this.view.markForCheck();
    this.user = await this.apiService.getUser(true);
    this.view.markForCheck();
    void this.initModules();
    await this.initPermissions();
  }

  initModules(): Promise<void> {
    return this.withMenu(({ access }) => access.initModules(this.team));
  }

  initPermissions(): Promise<void> {
    return this.withMenu(({ access }) => access.initPermissions(this.team, this.user));
  }

  loadNotifications(): Promise<void> {
    return this.withMenu(({ access, counts }) => counts.loadNotifications(access.permissions().isViewPresence));
  }

  /** After the shell's own workspace choice: the set-up for the chosen workspace. */
  changeIdVoraz(): Promise<void> {
    return this.init();
  }

  async selectTeam(): Promise<void> {
    const id = await this.apiService.selectTeam();
    if (id === 0) return;
    await this.changeIdVoraz();
    await this.closeMenu();
    await this.navController.navigateRoot('/app');
  }

  protected endTour(_event: boolean): void {
    this.storage.set(END_TOUR_KEY, '1');
    this.initialTour = false;
  }

  protected changeSplitPane(event: CustomEvent<{ visible: boolean }>): void {
    this.apiService.setChangeSplitPane(event.detail.visible);
  }

  protected closeMenu(): Promise<boolean> {
    return this.withMenu(({ menu }) => menu.close(MAIN_MENU));
  }

  protected logout(): Promise<void> {
    return this.apiService.logout();
  }

  /** Work on the menu's flags, counts and controller, whose code comes with the first set-up; at once once it has. */
  private withMenu<T>(work: (menu: MenuServices) => Promise<T>): Promise<T> {
    const services = (code: MenuCode): MenuServices => ({
      access: this.injector.get(code.MenuAccessService),
      counts: this.injector.get(code.PendingCountsService),
      menu: this.injector.get(code.MenuController),
    });
    const held = menuCode.now();
    return held ? work(services(held)) : menuCode.get().then((code) => work(services(code)));
  }

  private async whenPlatformReady(): Promise<void> {
    if (this.platformInfo.isNativeContainer()) void this.chrome.resizeAppWithKeyboard().catch(() => undefined);
    if (!this.platformInfo.isNativeBuild()) {
      this.clock.setTimeout(() => void this.chrome.hideSplashScreen().catch(() => undefined), SPLASH_MS);
      return;
    }
    const step = (call: () => Promise<void>) => call().catch(() => undefined);
    if (this.platformInfo.operatingSystem() === 'android') await step(() => this.chrome.stopStatusBarOverlay());
    await step(() => this.chrome.lightStatusBar());
    await step(() => this.chrome.showStatusBar());
    this.version = await this.apiService.getVersion().catch(() => '');
    this.view.markForCheck();
    await step(() => this.chrome.hideSplashScreen());
    void this.push.initConfig();
    this.isSplashScreen = true;
    this.view.markForCheck();
    this.clock.setTimeout(() => {
      this.isSplashScreen = false;
      this.view.markForCheck();
    }, SPLASH_MS);
  }
}

/** The day of a moment in the device's time zone, as "YYYY-MM-DD". */
function localDay(ms: number): string {
  const date = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
