/*
 * Shows a month as a table of weeks, opens a day's actions when its chips are tapped, and asks the
 * parent to reload after a change. The month arrives ready made through `dataSchedule`; sheets and
 * toasts are left to a `DayActions` of the component's own. Separately, it copies the scroll
 * position and widths of the table's container, and two getters derive from them whether the left
 * and right edges need a shadow.
 */
import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, inject, input, output, viewChild } from '@angular/core';

import { ApiService } from '../../../core/api/api.service';
import type { CommentModel } from '../../../core/models/comment.model';
import type { EventModel } from '../../../core/models/event.model';
import { Clock, TimerHandle } from '../../../core/platform/clock';
import { DayActions } from '../day-actions/day-actions.service';
import { ScheduleDay, ScheduleMonthView, dayKind, emptyMonthView } from '../schedule-month';

/**
 * The order has to match the weeks from `buildMonthView`, which start on the language's first
 * weekday.
 */
const MONDAY_FIRST = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];
const SUNDAY_FIRST = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const FIRST_MEASURE_MS = 1000;

/** The month as a table of weeks; taps on a day's chips open its action sheet. */
@Component({
  selector: 'app-schedule',
  standalone: false,
  templateUrl: './schedule.component.html',
  styleUrl: './schedule.component.scss',
  providers: [DayActions],
})
export class ScheduleComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly dataSchedule = input<ScheduleMonthView>(emptyMonthView());
  readonly idUser = input<number>(0);
  readonly isViewShifts = input(false);
  readonly isViewSchedule = input(false);
  readonly isViewLocation = input(false);
  readonly reload = output<boolean>();

  /**
   * Read once, when the component is created; a later change of language does not alter the
   * header.
   */
  protected readonly weekdays = inject(ApiService).getLanguage() === 'en' ? SUNDAY_FIRST : MONDAY_FIRST;
  protected readonly dayKind = dayKind;
  /**
   * All three sizes stay 0 until the first measurement, which keeps both shadows off: 0 is not
   * above 0, and 0 - 0 equals 0.
   */
  protected scrollLeft = 0;
  protected scrollWidth = 0;
  protected offsetWidth = 0;

  protected readonly dayActions = inject(DayActions);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly clock = inject(Clock);
  private readonly view = inject(ChangeDetectorRef);
  private firstMeasure?: TimerHandle;

  ngOnInit(): void {
    void this.dayActions.init(true);
  }

  /**
   * Waits a second before measuring; the handle is kept so that leaving the page can cancel the
   * wait.
   */
  ngAfterViewInit(): void {
    this.firstMeasure = this.clock.setTimeout(() => this.measure(), FIRST_MEASURE_MS);
  }

  /**
   * Without this the callback could still run after the view is gone.
   */
  ngOnDestroy(): void {
    this.clock.clearTimeout(this.firstMeasure);
  }

  /**
   * Copies the sizes instead of letting the getters read the element, so the values stay the same
   * during a change detection pass. `markForCheck` then has the shadows drawn again.
   */
  protected measure(): void {
    const { scrollLeft, scrollWidth, offsetWidth } = this.container().nativeElement;
    this.scrollLeft = scrollLeft;
    this.scrollWidth = scrollWidth;
    this.offsetWidth = offsetWidth;
    this.view.markForCheck();
  }

  protected get shadowLeft(): boolean {
    return this.scrollLeft > 0;
  }

  /**
   * True while content remains to the right. With 900 of content in a box of 400, position 0 gives
   * 900, not 400, so the shadow shows; at 500 the rest is 400 and it goes.
   */
  protected get shadowRight(): boolean {
    return this.scrollWidth - this.scrollLeft !== this.offsetWidth;
  }

  /** Opens the sheet for an event of the day, or for the day itself; a closed day takes no actions. */
  protected async actionsEvent(day: ScheduleDay, event?: EventModel): Promise<void> {
    if (day.isLocking) return;
    // A sheet closed without a change resolves to a falsy value and leaves the parent's data
    // alone.
    if (await this.dayActions.open(event, day.date, this.idUser())) this.reload.emit(true);
  }

  protected showFestiveDescription(text: string): void {
    void this.dayActions.showFestiveDescription(text);
  }

  protected showCommentsDescription(comments: CommentModel[]): void {
    void this.dayActions.showCommentsDescription(comments);
  }
}
