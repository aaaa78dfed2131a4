import { Locator, Page, expect } from '@playwright/test';

const monthIndex = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1;

/** The request and offer form as a phone shows it (Spanish texts). */
export class RequestForm {
  readonly modal: Locator;

  constructor(readonly page: Page) {
    this.modal = page.locator('app-new-request');
  }

  /** Opens the form from the changes-and-requests hub's card of that title. */
  async openFromHub(card = 'Solicitar nueva petición'): Promise<void> {
    await this.page.goto('/app/changes-and-requests');
    await this.page.locator('ion-card', { hasText: card }).click();
    await expect(this.modal).toBeVisible();
    // The busy indicator goes once the lists are in.
    await expect(this.modal.locator('app-loading')).toHaveCount(0);
  }

  async chooseType(label: string): Promise<void> {
    await this.choose('event_type', label);
  }

  /** The select of a form control. */
  select(control: string): Locator {
    return this.modal.locator(`ion-select[formcontrolname="${control}"]`);
  }

  /** Chooses one option of a pop-over select. */
  async choose(control: string, option: string): Promise<void> {
    await this.select(control).click();
    const popover = this.popover();
    await popover.getByRole('radio', { name: option, exact: true }).click();
    await expect(popover).toHaveCount(0);
  }

  /** The options a pop-over select offers. */
  async options(control: string): Promise<string[]> {
    await this.select(control).click();
    const popover = this.popover();
    await expect(popover.locator('ion-item').first()).toBeVisible();
    const labels = (await popover.locator('ion-item').allInnerTexts()).map((text) => text.trim());
    await this.page.keyboard.press('Escape');
    await expect(popover).toHaveCount(0);
    return labels;
  }

  /** Marks options of a select with several choices, in the dialog it opens, and confirms them. */
  async chooseSeveral(control: string, options: string[]): Promise<void> {
    await this.select(control).click();
    const dialog = this.page.locator('ion-alert, ion-popover:not(.overlay-hidden)').last();
    for (const option of options) await dialog.getByRole('checkbox', { name: option }).click();
    const confirm = dialog.getByRole('button', { name: 'Seleccionar' });
    if (await confirm.count()) await confirm.click();
    else await this.page.keyboard.press('Escape');
    await expect(this.page.locator('ion-alert, ion-popover:not(.overlay-hidden)')).toHaveCount(0);
  }

  /** A date row by its label, word for word. */
  row(label: string): Locator {
    return this.modal.locator('ion-item.date-row').filter({ has: this.page.getByText(label, { exact: true }) });
  }

  /** The pop-overs on screen: date-time pickers keep hidden ones of their own. */
  private popover(): Locator {
    return this.page.locator('ion-popover:not(.overlay-hidden)');
  }

  /** Picks a day in the calendar of a date row, moving from the month it shows (`shown`) as a finger would. */
  async pickDay(label: string, shown: string, day: string): Promise<void> {
    await this.row(label).locator('ion-datetime-button').click();
    // The calendar opens in a modal of its own, outside the row.
    const calendar = this.page.locator('ion-datetime.datetime-ready:visible');
    await expect(calendar).toBeVisible();
    const months = monthIndex(day) - monthIndex(shown);
    for (let i = 0; i < Math.abs(months); i++) {
      await calendar.getByRole('button', { name: months > 0 ? 'Next month' : 'Previous month' }).click();
    }
    const [year, month, date] = day.split('-').map(Number);
    const cell = calendar.locator(`.calendar-day[data-day="${date}"][data-month="${month}"][data-year="${year}"]`);
    // The months slide sideways: tap once the day's month has come to rest in view.
    await expect
      .poll(async () => {
        const [box, frame] = [await cell.boundingBox(), await calendar.boundingBox()];
        return !!box && !!frame && box.x >= frame.x && box.x + box.width <= frame.x + frame.width;
      })
      .toBe(true);
    await this.page.waitForTimeout(300);
    const box = (await cell.boundingBox())!;
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await calendar.getByRole('button', { name: 'Aceptar' }).click();
    await expect(calendar).toBeHidden();
  }

  submitButton(): Locator {
    return this.modal.getByRole('button', { name: 'Solicitar' });
  }

  async submit(): Promise<void> {
    await this.submitButton().click();
  }

  alert(): Locator {
    return this.page.locator('ion-alert');
  }

  /** Accepts the restriction alert that shows a finding. */
  async acceptWarning(text: string): Promise<void> {
    const alert = this.alert().filter({ hasText: text });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(alert).toHaveCount(0);
  }
}
