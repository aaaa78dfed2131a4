import { EnvironmentProviders, Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { vi } from 'vitest';

import { ApiService } from '../../core/api/api.service';
import { GeolocationService } from '../../core/geolocation/geolocation.service';
import { TeamModel } from '../../core/models/team.model';
import { Clock } from '../../core/platform/clock';
import { FakeClock } from '../../core/platform/clock.fake';
import { KeyValueStorage } from '../../core/platform/key-value-storage';
import { MemoryKeyValueStorage } from '../../core/platform/key-value-storage.fake';
import { LocalAddress } from '../../core/platform/local-address';
import { FakeLocalAddress } from '../../core/platform/local-address.fake';
import { NativeSettings } from '../../core/platform/native-settings';
import { FakeNativeSettings } from '../../core/platform/native-settings.fake';
import { NetworkInterface } from '../../core/platform/network-interface';
import { FakeNetworkInterface } from '../../core/platform/network-interface.fake';
import { OperatingSystem, PlatformInfo } from '../../core/platform/platform-info';
import { FakePlatformInfo } from '../../core/platform/platform-info.fake';
import { PositionUpdate } from '../../core/platform/position-watch';
import { SOCKET_CONNECTOR } from '../../core/socket/socket-connector';
import { FakeSocketConnector } from '../../core/socket/socket-connector.fake';
import { FakeApi } from '../../schedule/testing/fake-api';

/** The REST client stand-in of the schedule views, with the notices and calls the presence views use. */
export class PresenceApi extends FakeApi {
  readonly isChangeIdVoraz = new Subject<number>();
  readonly isChangeNotifications = new Subject<boolean>();
  /** What the header's menu button follows. */
  readonly isChangeTotalTeamNotifications = new Subject<boolean>();
  readonly isChangeSplitPane = new Subject<boolean>();
  getTotalTeamNotifications = (): number | undefined => undefined;
  readonly updateBadge = vi.fn(async () => undefined);
  authenticated = true;
  native = false;
  currentTimestamp: number | undefined;

  getAuthenticated = (): boolean => this.authenticated;
  getTypeApp = async (): Promise<'app' | 'pwa'> => (this.native ? 'app' : 'pwa');
  getCurrentTimestamp = async (): Promise<number | undefined> => this.currentTimestamp;

  /** Makes another workspace current and announces it, as the workspace choice does. */
  switchTo(id_voraz: number, permissions: Record<string, Record<string, string[]>> = {}): void {
    this.team = new TeamModel(this.asApi(), { data: { id_voraz } });
    this.on('GET', 'permissions', { status: true, permissions });
    this.isChangeIdVoraz.next(id_voraz);
  }
}

/** The position watch's service, counting who follows it. */
export class FakeGeolocation {
  data: PositionUpdate | undefined;
  followers = 0;
  private readonly readings = new Subject<boolean>();
  readonly isChangeGeolocation = new Observable<boolean>((subscriber) => {
    this.followers++;
    const subscription = this.readings.subscribe(subscriber);
    return () => {
      this.followers--;
      subscription.unsubscribe();
    };
  });

  getData = (): PositionUpdate | undefined => this.data;

  at(latitude: number, longitude: number): void {
    this.read({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 });
  }

  read(update: PositionUpdate): void {
    this.data = update;
    this.readings.next(true);
  }
}

/** One alert as shown, and how the test closes it. */
export interface ShownAlert {
  options: any;
}

/** Alerts that the test answers: by a button's role with the chosen value, or by a tap outside. */
export class FakeAlerts {
  readonly shown: ShownAlert[] = [];
  /** How the next alerts close, in order; an alert with no answer left is closed by a tap outside. */
  readonly answers: { role: string; value?: unknown }[] = [];

  readonly controller = {
    create: async (options: any) => {
      const shown = { options };
      return {
        present: async () => void this.shown.push(shown),
        onDidDismiss: async () => {
          const answer = this.answers.shift() ?? { role: 'backdrop' };
          return { role: answer.role, data: answer.role === 'backdrop' ? undefined : { values: answer.value } };
        },
      };
    },
  };

  /** Labels, values and checked marks of an alert's radio inputs. */
  inputs(index = -1): [string, unknown, boolean][] {
    return (this.shown.at(index)?.options.inputs ?? []).map((input: any) => [input.label, input.value, !!input.checked]);
  }
}

export interface PresenceTestingOptions {
  native?: boolean;
  system?: OperatingSystem;
  installedWebApp?: boolean;
  /** What the UI kit's platform test says the device is. */
  platforms?: string[];
}

/** The fakes behind a presence view under test, inside workspace 12. */
export class PresenceTesting {
  readonly clock = new FakeClock();
  readonly geolocation = new FakeGeolocation();
  readonly sockets = new FakeSocketConnector();
  readonly network = new FakeNetworkInterface();
  readonly localAddress = new FakeLocalAddress();
  readonly settings = new FakeNativeSettings();
  readonly alerts = new FakeAlerts();
  readonly toasts: any[] = [];
  readonly modals: any[] = [];
  readonly dismissed: unknown[] = [];
  /** What the next modals close with, in order; a modal with none left closes without a result. */
  readonly modalResults: unknown[] = [];

  constructor(
    readonly api: PresenceApi,
    readonly options: PresenceTestingOptions = {},
  ) {
    api.native = options.native ?? false;
  }

  providers(): (Provider | EnvironmentProviders)[] {
    const { native = false, system, installedWebApp = false, platforms = [] } = this.options;
    return [
      provideTranslateService(),
      { provide: ApiService, useValue: this.api.asApi() },
      { provide: Clock, useValue: this.clock },
      { provide: GeolocationService, useValue: this.geolocation },
      { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage({}) },
      { provide: SOCKET_CONNECTOR, useValue: this.sockets.connect },
      { provide: NetworkInterface, useValue: this.network },
      { provide: LocalAddress, useValue: this.localAddress },
      { provide: NativeSettings, useValue: this.settings },
      { provide: PlatformInfo, useValue: new FakePlatformInfo(native, 'localhost', system, installedWebApp) },
      {
        provide: Platform,
        useValue: {
          ready: async () => 'dom',
          is: (name: string) => platforms.includes(name),
          // The header's back button listens to the hardware back button.
          backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) },
        },
      },
      { provide: AlertController, useValue: this.alerts.controller },
      {
        provide: ToastController,
        useValue: { create: async (options: unknown) => ({ present: async () => void this.toasts.push(options) }) },
      },
      {
        provide: ModalController,
        useValue: {
          create: async (options: unknown) => {
            this.modals.push(options);
            // Without a result set, closed as by its close button or a swipe.
            const closed = Promise.resolve({ data: this.modalResults.shift() });
            return { present: async () => undefined, onWillDismiss: () => closed, onDidDismiss: () => closed };
          },
          dismiss: async (data?: unknown) => {
            this.dismissed.push(data);
            return true;
          },
        },
      },
    ];
  }
}

/** A page of rows as the server sends it. */
export const pageOf = (rows: object[]) => ({ status: true, data: { total: rows.length, page: 0, limit: rows.length, data: rows } });

/** The presence module of a workspace as "modules" lists it. */
export const presenceModule = (settings: object = {}) => ({ status: true, elements: [{ module: '5', id_voraz: 12, ...settings }] });
