/*
 * Renders the check-in quality card and presses its button, once with a percentage in the answer
 * and once with a failed read.
 */
import { RouterModule } from '@angular/router';

import { DashboardPageModule } from '../dashboard.module';
import { DashboardApi, DashboardTesting, render, settleView } from '../testing/dashboard-testing';
import { WidgetPercentUpdateCheckinsComponent } from './widget-percent-update-checkins.component';

describe('WidgetPercentUpdateCheckinsComponent', () => {
  // In the test title the doubled %% prints a single sign, while %s takes the case's name.
  it.each<[string, object | false, string]>([
    ['the percentage the server works out', { status: true, percent: 12 }, '12%'],
    ['the sign alone when it cannot be worked out', false, '%'],
  ])('shows 0%% and reads nothing until asked, then %s', async (_case, answer, shown) => {
    const api = new DashboardApi();
    api.on('GET', 'presence/percent-update-checkins', answer);
    const fixture = await render(WidgetPercentUpdateCheckinsComponent, [DashboardPageModule, RouterModule.forRoot([])], new DashboardTesting(api));
    const host = fixture.nativeElement as HTMLElement;
    // The empty request list proves that 0% is the component's starting text and not something the
    // server answered.
    expect([host.querySelector('.figure')?.textContent?.trim(), api.sent]).toEqual(['0%', []]);

    host.querySelector<HTMLElement>('ion-button')!.click();
    await settleView(fixture);
    expect(host.querySelector('.figure')?.textContent?.trim()).toBe(shown);
    // Counted after the press, so the whole life of the card makes a single request.
    expect(api.to('GET', 'presence/percent-update-checkins')).toHaveLength(1);
  });
});
