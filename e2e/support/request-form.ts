import { Locator, Page, expect } from '@playwright/test';

import { pickCalendarDay } from './calendar';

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
    await pickCalendarDay(this.page, this.row(label).locator('ion-datetime-button'), shown, day);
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
