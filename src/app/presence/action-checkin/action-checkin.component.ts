/*
 * Drives clocking in and out from one component. loadData reads the workspace's data, then follows
 * the position and the IP address; a change in either is stored in the fields first and then leads
 * to checkMyNetwork, which sends what those fields hold. The answer lands in resultMyNetwork, and
 * view derives the state to show from it and from the load and message flags. checkin takes that
 * same answer, asks for what it leaves open and hands over to send, whose message, once timed out,
 * starts the next check.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { Subscription, merge } from 'rxjs';

import { ApiService } from '../../core/api/api.service';
import { GeolocationService } from '../../core/geolocation/geolocation.service';
import type { CheckinTypeModel } from '../../core/models/checkin-type.model';
import type { LocationModel } from '../../core/models/location.model';
import { ModulePresence, geocodePlatform } from '../../core/models/module-presence.model';
import type { TeamModel } from '../../core/models/team.model';
import { Clock, TimerHandle } from '../../core/platform/clock';
import { NativeSettings } from '../../core/platform/native-settings';
import { PlatformInfo } from '../../core/platform/platform-info';
import { WsService } from '../../core/socket/ws.service';
import { CheckinChoices } from './checkin-choices';
import { CheckinAnswer, NetworkAnswer, checkinErrorKey, checkinTypeChoice, positionStep } from './checkin-rules';
import { IpWatch } from './ip-watch';

/** Socket events that announce a change of the user's check-ins. */
export const CHECKIN_EVENTS = ['add_my_check2in', 'change_my_check2in', 'delete_my_check2in'] as const;

export const MESSAGE_MS = 5000;

type View = 'busy' | 'done' | 'failed' | 'entry' | 'exit' | 'none' | 'refused';

/**
 * Clocking in and out: keeps asking the server whether this device, where it is and on its network, may check
 * in now and in which direction, shows the matching button and sends the punch.
 */
@Component({
  selector: 'app-action-checkin',
  standalone: false,
  templateUrl: './action-checkin.component.html',
  styleUrl: './action-checkin.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [IpWatch],
})
export class ActionCheckinComponent implements OnInit {
  /** false: a refused check-in shows only the warning icon. */
  readonly setShowAllInformationError = input(true);
  /** A punch was saved here, or the server announced a change of the user's check-ins in this workspace. */
  readonly insertCheckin = output<boolean>();

  /**
   * False until the first load has its data, and again while a punch is being sent. A reload for
   * another workspace does not clear it.
   */
  protected readonly load = signal(false);
  /**
   * Cleared by the first network answer and not set again, so during later checks the view keeps
   * the previous answer instead of going back to busy.
   */
  protected readonly loading = signal(true);
  /**
   * undefined until a check has answered; false also stands for a check that threw.
   */
  protected readonly resultMyNetwork = signal<NetworkAnswer | false | undefined>(undefined);
  protected readonly resultCheckin = signal<CheckinAnswer | false | undefined>(undefined);
  protected readonly isErrorIP = signal(false);
  protected readonly isErrorGeo = signal(false);
  protected readonly nameAddressGeo = signal('');
  protected readonly messageErrorInsert = signal<unknown>('');
  protected readonly isShowMessageInsertCheckin = signal(false);
  protected readonly isErrorMessageInsertCheckin = signal(false);
  protected readonly native = signal(false);
  protected readonly placedByPosition = computed(() => {
    const answer = this.resultCheckin();
    return !!answer && answer.isGeo === true;
  });
  protected readonly errorKey = computed(() => checkinErrorKey(this.messageErrorInsert()));
  /**
   * Strict comparison: a status of 1 or 'true' counts as refused.
   */
  protected readonly isPermissionCheckin = computed(() => {
    const answer = this.resultMyNetwork();
    return !!answer && answer.status === true;
  });
  /**
   * The order of the tests matters. A message outranks the network answer, so a punch goes from
   * 'busy' to 'done' or 'failed' and only then back to a direction. 'refused' comes after the
   * loading test, so it does not show before the first answer.
   */
  protected readonly view = computed<View>(() => {
    if (!this.load()) return 'busy';
    if (this.isShowMessageInsertCheckin()) return 'done';
    if (this.isErrorMessageInsertCheckin()) return 'failed';
    if (this.loading()) return 'busy';
    if (!this.isPermissionCheckin()) return 'refused';
    // Compared as text, so 0 and '0' both give 'entry'. Anything else than 0 or 1, a missing
    // direction included, gives 'none'. The cast holds because isPermissionCheckin was true just
    // above.
    const direction = String((this.resultMyNetwork() as NetworkAnswer).direction);
    return direction === '0' ? 'entry' : direction === '1' ? 'exit' : 'none';
  });

  private readonly api = inject(ApiService);
  private readonly platform = inject(Platform);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly geolocation = inject(GeolocationService);
  private readonly ws = inject(WsService);
  private readonly clock = inject(Clock);
  private readonly choices = inject(CheckinChoices);
  private readonly ipWatch = inject(IpWatch);
  private readonly settings = inject(NativeSettings);

  private team?: TeamModel;
  private modulePresence?: ModulePresence;
  private locations: LocationModel[] = [];
  private checkinTypes: CheckinTypeModel[] = [];
  /**
   * Last accepted position, not the last reading. It starts at 0, 0, and the first reading is
   * measured from there.
   */
  private latitude = 0;
  private longitude = 0;
  private address = '';
  /** Each load and each network check counts; an answer of an older one is dropped. */
  private loads = 0;
  private checks = 0;
  /**
   * Starts as an empty subscription so that the first load can unsubscribe without a test.
   */
  private positionSubscription = new Subscription();
  private messageTimer?: TimerHandle;
  /**
   * True from the tap until the punch is answered or cancelled, so a second tap while an alert is
   * open does nothing.
   */
  private punching = false;

  /**
   * takeUntilDestroyed without an argument and inject both need an injection context, so these
   * subscriptions are made here and not in ngOnInit.
   */
  constructor() {
    this.api.isChangeIdVoraz.pipe(takeUntilDestroyed()).subscribe((id) => {
      if (id !== 0 && this.api.getAuthenticated()) void this.loadData();
    });
    merge(...CHECKIN_EVENTS.map((event) => this.ws.follow(event)))
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => this.checkinAnnounced(payload));
    // The position subscription is replaced on each load and the message timer comes and goes, so
    // both are released by hand. IpWatch is provided by this component and stops itself in its own
    // ngOnDestroy.
    inject(DestroyRef).onDestroy(() => {
      this.positionSubscription.unsubscribe();
      this.hideMessages();
    });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  /** Reads the workspace's data and starts following the position and the IP address, in place of a previous load. */
  private async loadData(): Promise<void> {
    const load = ++this.loads;
    // Drops a check still under way for the previous workspace; without this its answer could
    // arrive during the reads below and be shown.
    this.checks++;
    this.positionSubscription.unsubscribe();
    this.ipWatch.stop();
    await this.platform.ready();
    const team = await this.api.getVoraz();
    const [modulePresence, locations, checkinTypes, typeApp] = await Promise.all([
      team.getModulePresence(),
      team.getLocations(),
      team.getCheckinTypes(),
      this.api.getTypeApp(),
    ]);
    // With loads 1 and 2 both waiting, load 1 finds the counter at 2 and leaves without touching
    // anything. No await follows, so the fields below change together and belong to one workspace.
    if (load !== this.loads) return;
    this.team = team;
    this.modulePresence = modulePresence;
    this.locations = locations.data;
    this.checkinTypes = checkinTypes.data;
    const native = typeApp === 'app';
    this.load.set(true);

    // The subscription covers later readings; the direct call after it applies one that is already
    // there.
    this.positionSubscription = this.geolocation.isChangeGeolocation.subscribe(() => this.followPosition());
    let checked = this.followPosition();
    if (!native && this.platform.is('ios') && this.platformInfo.isInstalledWebApp()) {
      // No IP address can be read there: every check sends "".
      this.isErrorIP.set(true);
      void this.checkMyNetwork();
      checked = true;
    } else {
      // held is a function because the address changes while the watch runs, and each poll must
      // compare with the current one.
      this.ipWatch.start(native, {
        held: () => this.address,
        changed: (address) => {
          this.address = address;
          void this.checkMyNetwork();
        },
        missing: (missing) => this.isErrorIP.set(missing),
        failed: () => {
          this.isErrorIP.set(true);
          void this.checkMyNetwork();
        },
      });
    }
    this.native.set(native);
    // Another workspace's answer must not stand: its first check runs even when nothing moved.
    if (load > 1 && !checked) void this.checkMyNetwork();
  }

  /** Applies the latest position reading; true when it ran a network check. */
  private followPosition(): boolean {
    const step = positionStep(this.geolocation.getData(), this.latitude, this.longitude);
    if (step.kind === 'none') return false;
    // An error sets the flag and the next usable reading clears it, even one that has not moved
    // far enough to start a check.
    this.isErrorGeo.set(step.kind === 'error');
    if (step.kind === 'still') return false;
    if (step.kind === 'moved') {
      // Stored only for an accepted move, so slow drift adds up: readings 0.4, 0.8 and 1.2 m from
      // the held position give still, still, moved.
      this.latitude = step.latitude;
      this.longitude = step.longitude;
    }
    void this.checkMyNetwork();
    return true;
  }

  /** Asks whether the user may check in here and now; only the answer of the check started last counts. */
  private async checkMyNetwork(): Promise<void> {
    const modulePresence = this.modulePresence;
    if (!modulePresence) return;
    // Taken before the request, so a slow check 3 that returns after check 4 has started is
    // ignored, whichever of them answers first.
    const check = ++this.checks;
    let answer: NetworkAnswer | false;
    try {
      answer = await modulePresence.isIntoMyNetwork({ latitude: this.latitude, longitude: this.longitude, ip: this.address });
    } catch {
      // A failed request counts as no permission, which view turns into 'refused'.
      answer = false;
    }
    if (check !== this.checks) return;
    this.resultMyNetwork.set(answer);
    this.loading.set(false);
  }

  /**
   * Ignored before the first load, when no team is held, and for a payload without a team id. Ids
   * are compared as text, so 12 matches '12'.
   */
  private checkinAnnounced(payload: unknown): void {
    const id_team = (payload as { element?: { id_team?: unknown } } | null)?.element?.id_team;
    if (!this.team || id_team === undefined || id_team === null || String(id_team) !== String(this.team.id_voraz)) return;
    this.insertCheckin.emit(true);
    void this.checkMyNetwork();
  }

  /** The punch: location and type as the network check and the user's choices give them. */
  protected async checkin(): Promise<void> {
    const held = this.resultMyNetwork();
    const modulePresence = this.modulePresence;
    // held must have allowed the punch with a status of exactly true; otherwise the tap has no
    // effect.
    if (this.punching || !this.load() || !held || held.status !== true || !modulePresence) return;
    this.punching = true;
    try {
      let id_location = held.id_location;
      // 0, '0', null and '' all convert to 0 and ask the user. A missing id converts to NaN, so it
      // is passed on without a question.
      if (Number(id_location) === 0) {
        id_location = await this.choices.chooseLocation(this.locations);
        // Only undefined means cancelled; 0 is the valid choice of no location, so a falsy test
        // would be wrong here.
        if (id_location === undefined) return;
      }
      // Read again because a check may have answered while the location alert was open. If that
      // answer is false, the allowed list is empty and the workspace's types decide.
      const now = this.resultMyNetwork();
      const choice = checkinTypeChoice(now ? now.ids_checkin_type : [], this.checkinTypes);
      const id_checkin_type = 'id' in choice ? choice.id : await this.choices.chooseType(choice.choices);
      if (id_checkin_type === undefined) return;
      await this.send(modulePresence, { id_location, id_checkin_type });
    } finally {
      // Runs on cancel and on error too; otherwise no further punch could be started.
      this.punching = false;
    }
  }

  private async send(modulePresence: ModulePresence, place: { id_location: unknown; id_checkin_type: unknown }): Promise<void> {
    this.load.set(false);
    // One copy for both requests: the fields may move on while the punch is being saved, and the
    // address looked up must be that of the position sent.
    const position = { latitude: this.latitude, longitude: this.longitude };
    const answer: CheckinAnswer | false = await modulePresence.checkin({ ...position, ip: this.address, ...place, is_mobile: 1 });
    this.resultCheckin.set(answer);
    if (answer && answer.status === true) {
      // Emitted before the address lookup, so the parent does not wait for it.
      this.insertCheckin.emit(true);
      if (answer.isGeo === true) await this.lookUpAddress(modulePresence, position);
      this.showMessageInsertCheckin();
    } else {
      // A false answer carries no code; undefined leads checkinErrorKey to its unknown-error text.
      this.messageErrorInsert.set(answer ? answer.message : undefined);
      this.showMessageErrorInsertCheckin();
    }
    // Set after the message flag, so the view goes from 'busy' straight to the message without the
    // old button in between.
    this.load.set(true);
  }

  private async lookUpAddress(modulePresence: ModulePresence, { latitude, longitude }: { latitude: number; longitude: number }): Promise<void> {
    // Emptied first, so a lookup without results does not leave the address of an earlier punch.
    this.nameAddressGeo.set('');
    const answer = await modulePresence.getAddressFromGeo(latitude, longitude, geocodePlatform(this.platformInfo));
    const results = answer && Array.isArray(answer['results']) ? answer['results'] : [];
    if (results.length > 0) this.nameAddressGeo.set(String(results[0]?.formatted_address ?? ''));
  }

  private showMessageInsertCheckin(): void {
    this.showMessage(this.isShowMessageInsertCheckin);
  }

  private showMessageErrorInsertCheckin(): void {
    this.showMessage(this.isErrorMessageInsertCheckin);
  }

  /** The message stands in for the button for 5 s; then a new check runs. */
  private showMessage(shown: typeof this.isShowMessageInsertCheckin): void {
    // Clears the other message and any running timer, so at most one message and one timer exist.
    this.hideMessages();
    shown.set(true);
    this.messageTimer = this.clock.setTimeout(() => {
      this.messageTimer = undefined;
      void this.checkMyNetwork();
      shown.set(false);
    }, MESSAGE_MS);
  }

  private hideMessages(): void {
    if (this.messageTimer !== undefined) this.clock.clearTimeout(this.messageTimer);
    this.messageTimer = undefined;
    this.isShowMessageInsertCheckin.set(false);
    this.isErrorMessageInsertCheckin.set(false);
  }

  protected openSettingGeo(): void {
    void this.settings.openLocation();
  }
}
