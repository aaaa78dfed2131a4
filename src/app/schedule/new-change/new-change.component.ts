/*
 * Runs a swap as a four-slide wizard: the kind of swap, then a colleague's shift or free day, then
 * an optional list of days to give back, then a summary that is sent. Each choice is first stored
 * in a field, and the later reads and the final save are built from those fields, so storing has
 * to come before reading. SwapReads fetches the swap data, the functions of swap-rules decide the
 * route and SwapDialogs puts the questions, while the component keeps the state and the order of
 * the steps. Methods mark the view themselves after changing state, since much of it arrives after
 * an await.
 */
import { ChangeDetectorRef, Component, ElementRef, Input, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../core/api/api.service';
import { AuthGuard } from '../../core/guards/auth.guard';
import { CarouselElement, slideCarouselTo, startCarousels } from '../../core/ui/carousel/carousel';
import { TapCover } from '../../core/ui/loading/tap-cover';
import type { UserSchedule } from '../../core/models/change.model';
import { shortDate } from '../../core/models/display-date';
import type { EventModel } from '../../core/models/event.model';
import type { TeamModel } from '../../core/models/team.model';
import type { UserModel } from '../../core/models/user.model';
import type { MonthRange } from '../datepicker-month/datepicker-month.component';
import { SwapDialogs } from './swap-dialogs';
import { ReturnDay, SwapPreview, SwapReads, SwapSides } from './swap-reads';
import {
  SWAP_TYPES,
  SwapDebt,
  TypeChoice,
  afterDestination,
  canDoInterchange,
  eventCode,
  freeDayCode,
  isWithinLimit,
  typeChoices,
} from './swap-rules';

/**
 * One format serves for the dates sent to the reads and for the keys looked up in a candidate's
 * schedule, so the two must stay the same.
 */
const DAY = 'YYYY-MM-DD';
/**
 * Index of the summary slide, counted from 0; next() never goes beyond it.
 */
const LAST_STEP = 3;

/** The modal in which a user hands a shift to a colleague, exchanges it, or moves it to another day of their own. */
@Component({
  selector: 'app-new-change',
  standalone: false,
  templateUrl: './new-change.component.html',
  styleUrl: './new-change.component.scss',
})
export class NewChangeComponent implements OnInit {
  /** The shift to swap. */
  @Input() event!: EventModel;

  @ViewChild('slides') private slides?: ElementRef<CarouselElement>;
  @ViewChild(IonContent) private content?: IonContent;

  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalController);
  private readonly auth = inject(AuthGuard);
  private readonly dialogs = inject(SwapDialogs);
  private readonly cover = inject(TapCover);
  private readonly view = inject(ChangeDetectorRef);

  protected ready = false;
  protected step = 0;
  protected choices: TypeChoice[] = [];
  protected dayTitle = '';
  /**
   * Stays -1 until selectType has passed its checks, so no type counts as chosen before that.
   */
  protected typeChange = -1;
  protected all_day: 0 | 1 = 0;
  protected origin = '';
  protected destination = '';
  protected id_user_destination?: number;
  protected is_change_with_myself: 0 | 1 = 0;
  protected date_list_users_pre_change = '';
  protected min_date_list_users_pre_change = '';
  protected dayBefore = '';
  protected dayAfter = '';
  protected candidates: UserSchedule[] | false = [];
  protected loadingCandidates = false;
  protected debt?: SwapDebt;
  /**
   * Credit read for the year of the shift, plus one for this swap when readDebt finds no change to
   * settle.
   */
  protected total_credit = 0;
  /**
   * Stays 0 unless readDebt finds a change to settle or selectChangeReturn sets one; a new pick on
   * step 1 sets it back to 0.
   */
  protected id_change_returned = 0;
  protected returnDays: ReturnDay[] = [];
  protected loadingReturn = false;
  protected preview: SwapPreview | null = null;
  protected loadingPreview = false;
  protected allowAutoApprovedChange = false;
  protected allowNoAutoApproved = false;
  protected auto_approved: 0 | 1 = 0;
  protected comment = '';
  protected isSave = false;
  protected view_users = 0;
  protected readonly locale = this.api.getLanguage();
  /**
   * Has to be declared after api and locale, because field initializers run from top to bottom and
   * this one uses both.
   */
  private readonly reads = new SwapReads(this.api, this.locale);

  private team!: TeamModel;
  private originUser!: UserModel;
  private canChangeInter = false;
  private interchange = true;
  /**
   * Unset until the month picker reports a range; loadDataReturnChange then falls back to the
   * current month.
   */
  private month?: MonthRange;

  async ngOnInit(): Promise<void> {
    // Started here but awaited only near the end, so the carousel loads while the team, the user
    // and the permissions are being read.
    const carousels = startCarousels();
    this.team = await this.api.getVoraz();
    this.originUser = await this.event.getObjUser();
    const may = (controller: string, method: string) => this.team.isPermission('backend', controller, method);
    // The results are matched by position, so these names must keep the same order as the strings
    // in the array below.
    const [canChangeDouble, canChangeUniqueShift, canChangeInter, canChangeFree] = await Promise.all(
      ['canChangeDouble', 'canChangeUniqueShift', 'canChangeInter', 'canChangeFree'].map((method) => may('schedule', method)),
    );
    this.canChangeInter = canChangeInter;
    this.interchange = canDoInterchange(Number(this.team.min_level_can_interchange), Number(this.originUser.level));
    this.choices = typeChoices({ canChangeDouble, canChangeUniqueShift, canChangeInter, canChangeFree }, this.interchange);
    this.view_users = Number(this.team.view_users);
    this.dayTitle = shortDate(this.event.day, this.locale);
    this.listDay(dayjs(this.event.day).format(DAY));
    this.origin = eventCode(this.event.id_event);
    // Shows the types and the day title now, without waiting for the two approval permissions or
    // the carousel.
    this.view.markForCheck();
    [this.allowAutoApprovedChange, this.allowNoAutoApproved] = await Promise.all([
      may('changes', 'allowAutoApprovedChange'),
      may('changes', 'allowNoAutoApproved'),
    ]);
    // Without the right to leave it pending, a swap is always sent as auto-approved.
    this.auto_approved = this.allowNoAutoApproved ? 0 : 1;
    await carousels;
    this.ready = true;
    this.view.markForCheck();
  }

  /**
   * The restriction check comes first and a refusal leaves the wizard as it was. The type is
   * stored only after the question about a change with oneself is answered, and the slide moves
   * before the candidates load, so the wait takes place on the next slide.
   */
  protected async selectType(type: number, all_day: 0 | 1): Promise<void> {
    if (!(await this.passes(() => this.reads.initializeFindings(this.origin)))) return;
    this.is_change_with_myself = 0;
    this.listDay(dayjs(this.event.day).format(DAY));
    if (Number(this.team.can_change_idle_myself) === 1 && type === SWAP_TYPES.free) {
      const withMyself = await this.isChangeWithMyself();
      // No answer to the question: the wizard stays on the type slide and nothing is loaded.
      if (withMyself === undefined) return;
      if (withMyself === 1) {
        this.is_change_with_myself = 1;
        // A change with oneself takes no day before tomorrow, and its list opens on the day after
        // the shift: a shift on the 10th opens it on the 11th.
        this.min_date_list_users_pre_change = dayjs().add(1, 'day').format(DAY);
        this.listDay(dayjs(this.event.day).add(1, 'day').format(DAY));
      }
    }
    this.typeChange = type;
    this.all_day = all_day;
    this.next();
    this.view.markForCheck();
    await this.actionLoadListUsersPreChange();
  }

  /** Whether a day-off swap is a change with oneself: asked only when the user could also exchange. */
  protected isChangeWithMyself(): Promise<0 | 1 | undefined> {
    // With both the permission and the level to exchange, the user has a real choice and is asked;
    // otherwise the answer is 1 without a dialog.
    if (this.canChangeInter && this.interchange) return this.dialogs.askChangeWithMyself();
    return Promise.resolve(1);
  }

  /**
   * Sends the day, type and origin as the fields hold them at the time of the call, so callers
   * must set those first.
   */
  protected async actionLoadListUsersPreChange(): Promise<void> {
    this.loadingCandidates = true;
    this.view.markForCheck();
    void this.content?.scrollToTop(0);
    const candidates = await this.reads.candidates({
      date: this.date_list_users_pre_change,
      type: this.typeChange,
      all_day: this.all_day,
      is_change_with_myself: this.is_change_with_myself,
      origin: this.origin,
    });
    if (candidates === undefined) return;
    this.candidates = candidates;
    this.loadingCandidates = false;
    this.view.markForCheck();
  }

  protected changeDateListUsersPreChange(day: string): void {
    this.listDay(day);
    void this.actionLoadListUsersPreChange();
  }

  protected eventsOf(candidate: UserSchedule, day: string): EventModel[] {
    // A day without an entry gives an empty list, which selectCandidate treats as a free day.
    return candidate.schedule[day] ?? [];
  }

  /** The "SELECCIONAR" choice of a colleague when their shifts are not shown: their first event, or the free day. */
  protected selectCandidate(candidate: UserSchedule): Promise<void> {
    const [first] = this.eventsOf(candidate, this.date_list_users_pre_change);
    const code = first
      ? eventCode(first.id_event)
      : freeDayCode(candidate.user.id_user, this.date_list_users_pre_change);
    return this.selectDestination(code, candidate.user.id_user);
  }

  protected selectEvent(event: EventModel, id_user: number): Promise<void> {
    return this.selectDestination(eventCode(event.id_event), id_user);
  }

  protected selectFreeDay(candidate: UserSchedule): Promise<void> {
    return this.selectDestination(freeDayCode(candidate.user.id_user, this.date_list_users_pre_change), candidate.user.id_user);
  }

  /**
   * Serves both step 1, where a colleague's shift or free day is picked, and step 2, where a day
   * to give back is picked. The destination is stored before the restriction check because sides()
   * reads it from the field.
   */
  protected async selectDestination(code: string, id_user: number): Promise<void> {
    // Must be read before any move, since next() changes the step.
    const fromReturnList = this.step === 2;
    this.destination = code;
    this.id_user_destination = Number(id_user);
    // A new pick on step 1 drops the debt and credit read for the previous colleague; a pick on
    // step 2 keeps them, as they belong to the swap in progress.
    if (this.step === 1) {
      this.debt = undefined;
      this.total_credit = 0;
      this.id_change_returned = 0;
    }
    if (!(await this.passes(() => this.reads.saveFindings(this.sides())))) return;
    // These cases go to the summary without reading the debt. The summary is slide 3, so it is one
    // slide away from step 2 and two from step 1.
    if (this.typeChange === SWAP_TYPES.exchange || fromReturnList || this.view_users !== 1) {
      await this.cover.during(() => this.showSummary(fromReturnList ? 1 : 2));
      return;
    }
    await this.cover.during(() => this.readDebt());
    // Needs the credit that readDebt has just stored, so the two cannot change places.
    const route = afterDestination({
      selfSwap: this.id_user_destination === Number(this.originUser.id_user) || this.is_change_with_myself === 1,
      maximumChangesDuty: Number(this.team.maximum_changes_duty),
      totalCredit: this.total_credit,
    });
    // Only the 'ask' route opens the dialog. An answer other than 'summary', 'owe' or 'return'
    // moves nothing, and the user stays on the current slide.
    const choice = route === 'ask' ? await this.dialogs.askReturn() : route;
    if (choice === 'summary' || choice === 'owe') await this.showSummary(2);
    else if (choice === 'return') await this.showReturnList();
  }

  protected changeMonth(month: MonthRange): void {
    this.month = month;
    // Before a colleague is chosen there is nothing to give back: the list is read when the slide is reached.
    if (this.destination) void this.loadDataReturnChange();
  }

  protected async loadDataReturnChange(): Promise<void> {
    this.loadingReturn = true;
    // Empties the list first, so days of the previous month or destination are not shown while the
    // new ones load.
    this.returnDays = [];
    this.view.markForCheck();
    const month = this.month ?? {
      start_date: dayjs().startOf('month').format(DAY),
      end_date: dayjs().endOf('month').format(DAY),
    };
    const days = await this.reads.returnDays({ ...month, origin: this.origin, destination: this.destination });
    if (days === undefined) return;
    this.returnDays = days;
    this.loadingReturn = false;
    this.view.markForCheck();
  }

  protected async loadDataFinishChange(): Promise<void> {
    this.loadingPreview = true;
    this.preview = null;
    this.view.markForCheck();
    const preview = await this.reads.preview(this.sides());
    if (preview === undefined) return;
    this.preview = preview;
    this.loadingPreview = false;
    this.view.markForCheck();
  }

  protected get withinLimit(): boolean {
    return isWithinLimit({
      isChangeWithMyself: this.is_change_with_myself === 1,
      maximumChangesDuty: Number(this.team.maximum_changes_duty),
      totalCredit: this.total_credit,
      debt: this.debt,
      originChanges: this.preview?.changes_origin?.length ?? 0,
    });
  }

  protected selectChangeReturn(value: unknown): void {
    this.id_change_returned = Number(value);
  }

  protected changeAutoApproved(value: unknown): void {
    // Anything that does not convert to 1 becomes 0: '1' and true give 1, while undefined gives
    // NaN and so 0.
    this.auto_approved = Number(value) === 1 ? 1 : 0;
  }

  protected changeComment(value: unknown): void {
    this.comment = typeof value === 'string' ? value : '';
  }

  protected async saveChange(): Promise<void> {
    // Ignores a second tap while a save is under way. After a success the flag stays set, because
    // the modal is closing; only a failed save clears it.
    if (this.isSave) return;
    this.isSave = true;
    const saved = await this.reads.save({
      ...this.sides(),
      auto_approved: this.auto_approved,
      id_change_returned: this.id_change_returned,
      comment: this.comment,
    });
    if (saved) {
      this.api.changeNotifications();
      await this.dialogs.toast('CAMBIOREALIZADOCORRECTAMENTE', 'success');
      // The status tells the opener whether a swap was saved: true here, false from dismiss().
      await this.modals.dismiss({ status: true });
      return;
    }
    await this.dialogs.toast('ERRORALGUARDAR', 'danger');
    // The wizard stays on the summary so that the user can correct the swap and send it again.
    this.isSave = false;
    this.view.markForCheck();
  }

  protected next(skip = false): void {
    // A skip passes over the return list: from step 1 it lands on 3, while a plain step lands on
    // 2. From step 3 both stay on 3.
    this.moveTo(Math.min(this.step + (skip ? 2 : 1), LAST_STEP));
  }

  protected back(): void {
    this.moveTo(Math.max(this.step - 1, 0));
  }

  protected dismiss(): void {
    void this.modals.dismiss({ status: false });
  }

  /** Asks a restriction operation behind the overlay and lets the checker decide whether to go on. */
  private async passes(findings: () => Promise<any[]>): Promise<boolean> {
    // The reads come in as a function so that no request is made when the team has no
    // restrictions. A setting that is not a number gives NaN, which is not above 0, and so also
    // counts as none.
    if (!(Number(this.team.restrictions_changes) > 0)) return true;
    return this.auth.checkRestrictions(await this.cover.during(findings));
  }

  /** Reads what the colleague owes and what the user owes this year; this swap adds one unless it settles a debt. */
  private async readDebt(): Promise<void> {
    // The year is that of the shift, not of today: a January shift swapped in December is counted
    // in the new year.
    const year = dayjs(this.event.day).year();
    const { debt, credit } = await this.reads.owed(this.originUser.id_user, this.id_user_destination, year);
    this.debt = debt;
    this.total_credit = credit;
    // The first change owed is preselected as the one to settle and the credit stays as read.
    // Without one this swap adds to it, so a credit of 2 becomes 3 before the route and the limit
    // are worked out.
    const [first] = Array.isArray(debt?.changes) ? debt.changes : [];
    if (first) this.id_change_returned = first.id_change;
    else this.total_credit += 1;
    this.view.markForCheck();
  }

  /**
   * Built anew on each call from the current fields, so the restriction check, the preview and the
   * save describe the same swap as long as the fields do not change between them.
   */
  private sides(): SwapSides {
    return { origin: this.origin, destination: this.destination, type: this.typeChange, all_day: this.all_day };
  }

  private async showSummary(slides: 1 | 2): Promise<void> {
    this.next(slides === 2);
    await this.loadDataFinishChange();
  }

  private async showReturnList(): Promise<void> {
    this.next();
    await this.loadDataReturnChange();
  }

  /**
   * Sets the day and its two neighbours together so that they cannot drift apart; dayjs handles
   * the month ends, so the 1st gets the last day of the month before.
   */
  private listDay(day: string): void {
    this.date_list_users_pre_change = day;
    this.dayBefore = dayjs(day).subtract(1, 'day').format(DAY);
    this.dayAfter = dayjs(day).add(1, 'day').format(DAY);
  }

  private moveTo(step: number): void {
    this.step = step;
    this.view.markForCheck();
    const carousel = this.slides?.nativeElement;
    // The element may be absent or not yet have its swiper; the step is stored all the same and
    // only the slide movement is left out.
    if (carousel?.swiper) slideCarouselTo(carousel, step);
    void this.content?.scrollToTop(0);
  }
}
