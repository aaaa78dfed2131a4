import { Locator, Page, expect } from '@playwright/test';

import { ymd } from './days';
import { Rest } from './rest';

// The schedule's tests take the day helpers along with these.
export { addDays, ymd } from './days';

/** First and last day of the month that holds `date`, moved by `months`. */
export function monthOf(date: Date, months = 0): { start_date: string; end_date: string } {
  return {
    start_date: ymd(new Date(date.getFullYear(), date.getMonth() + months, 1)),
    end_date: ymd(new Date(date.getFullYear(), date.getMonth() + months + 1, 0)),
  };
}

export interface ScheduledEvent {
  id_event: number;
  day: string;
  abbreviation: string;
  changed: number;
  absenteeism: number;
  start_datetime: string;
  shift: { absenteeism: number; period: { hours: number } };
  absenteeism_event: { abbreviation: string } | null;
}

/** What a chip of the event reads: its abbreviation, and the absence laid over it in brackets. */
export const chipText = (event: ScheduledEvent) =>
  event.abbreviation + (event.absenteeism_event ? `(-${event.absenteeism_event.abbreviation})` : '');

/** A user's events of a month as the server holds them, with their start and shift. */
export async function eventsOf(rest: Rest, id_user: number, month: { start_date: string; end_date: string }): Promise<ScheduledEvent[]> {
  const answer = await rest.get(
    `users/${id_user}/schedule?start_date=${month.start_date}&end_date=${month.end_date}&embed=start_datetime,shift;period,absenteeism_event`,
  );
  return answer.body.events.data;
}

/** The my-schedule page on a phone: its grid cells, list cards and action sheet. */
export class MySchedule {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/app/my-schedule');
    await expect(this.page.locator('app-schedule table')).toBeVisible();
  }

  cell(date: string): Locator {
    return this.page.locator(`app-schedule td[data-date="${date}"]`);
  }

  card(date: string): Locator {
    return this.page.locator(`app-schedule-list ion-card[data-date="${date}"]`);
  }

  /** Taps the chip of a day's event (the first one holding the abbreviation), or the day-off chip. */
  async tapEvent(date: string, abbreviation?: string): Promise<void> {
    const chips = this.cell(date).locator('app-event');
    const chip = abbreviation ? chips.filter({ hasText: abbreviation }).first() : chips.first();
    await chip.click();
  }

  actionSheet(): Locator {
    return this.page.locator('ion-action-sheet');
  }

  /** The texts of the action sheet's buttons, in order. */
  async sheetEntries(): Promise<string[]> {
    const sheet = this.actionSheet();
    await expect(sheet.getByRole('button').first()).toBeVisible();
    return (await sheet.getByRole('button').allInnerTexts()).map((text) => text.trim());
  }

  async choose(entry: string): Promise<void> {
    await this.actionSheet().getByRole('button', { name: entry }).click();
  }

  async showMonthAfter(): Promise<void> {
    await this.page.getByRole('button', { name: /siguiente|next|seguinte/i }).click();
  }
}
