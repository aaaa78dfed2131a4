import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';

import { ApiService } from '../../core/api/api.service';
import { Clock, TimerHandle } from '../../core/platform/clock';
import { workClockText } from './work-clock-text';

const TICK_MS = 1000;

/**
 * How long the user has worked today, counting on while checked in. The host hands over the day's figures
 * through the setters after each load and then calls `initClock`.
 */
@Component({
  selector: 'app-work-clock',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible()) {
      @if (loading()) {
        <app-loading height="auto" />
      } @else {
        <h2 class="work-clock">{{ 'TIEMPOTRABAJADO' | translate }}: {{ work_clock() }}</h2>
      }
    }
  `,
  styles: `
    :host { display: block; text-align: center; }
    .work-clock { font-variant-numeric: tabular-nums; margin: 8px 0; }
  `,
})
export class WorkClockPage {
  protected readonly visible = signal(false);
  protected readonly loading = signal(true);
  protected readonly work_clock = signal('00:00:00');

  private readonly clock = inject(Clock);
  private time_clock = 0;
  private inside = false;
  private is_limit_minutes_time_worked = false;
  private max_minutes_time_worked = 0;
  private ticker?: TimerHandle;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
    void this.readVisibility(inject(ApiService));
  }

  setTimeClock(seconds: number): void {
    this.time_clock = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  }

  setInside(inside: boolean): void {
    this.inside = inside;
  }

  setIsLimitMinutesTimeWorked(limited: boolean): void {
    this.is_limit_minutes_time_worked = limited;
  }

  setMaxMinutesTimeWorked(minutes: number): void {
    this.max_minutes_time_worked = Number.isFinite(minutes) ? minutes : 0;
  }

  /** Starts over from the values set: standing still, or counting second by second while inside. */
  initClock(): void {
    this.stop();
    const limit = this.limitSeconds();
    if (!this.inside || (limit !== undefined && this.time_clock >= limit)) {
      this.draw(this.time_clock);
      return;
    }
    // Counted from the clock's time, so a tab whose timers were held back shows the right time at its next tick.
    const base = this.time_clock;
    const startedAt = this.clock.now();
    this.ticker = this.clock.setInterval(() => this.tick(base, startedAt), TICK_MS);
  }

  private tick(base: number, startedAt: number): void {
    this.time_clock = base + Math.round((this.clock.now() - startedAt) / TICK_MS);
    const limit = this.limitSeconds();
    if (limit !== undefined && this.time_clock > limit) {
      this.stop();
      // Frozen at the maximum exactly, also when the tick that passed it came late.
      this.draw(limit);
      return;
    }
    this.draw(this.time_clock);
  }

  private limitSeconds(): number | undefined {
    return this.is_limit_minutes_time_worked ? 60 * this.max_minutes_time_worked : undefined;
  }

  private draw(seconds: number): void {
    this.work_clock.set(workClockText(seconds));
    this.loading.set(false);
  }

  private stop(): void {
    if (this.ticker !== undefined) this.clock.clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private async readVisibility(api: ApiService): Promise<void> {
    const team = await api.getVoraz();
    this.visible.set(await team.isPermission('backend', 'index', 'viewWorkClockAPP'));
  }
}
