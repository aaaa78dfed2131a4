/*
 * Renders the pending-warnings card against scripted server answers and checks its badge and its
 * button. Each case goes through `open`, which registers the answers before rendering, because the
 * card sends its requests as soon as it is initialised.
 */
import { RouterModule } from '@angular/router';

import { presenceModule } from '../../../presence/testing/presence-testing';
import { DashboardPageModule } from '../dashboard.module';
import { DashboardApi, DashboardTesting, render } from '../testing/dashboard-testing';
import { WidgetTotalLatestWarningsRequiredComponent } from './widget-total-latest-warnings-required.component';

describe('WidgetTotalLatestWarningsRequiredComponent', () => {
  async function open(answer: object | false) {
    const api = new DashboardApi();
    api.on('GET', 'modules', presenceModule()).on('GET', 'presence/my-total-latest-warnings-required', answer);
    const t = new DashboardTesting(api);
    const fixture = await render(WidgetTotalLatestWarningsRequiredComponent, [DashboardPageModule, RouterModule.forRoot([])], t);
    const badge = (fixture.nativeElement as HTMLElement).querySelector('ion-badge');
    // Null when the card has no badge, otherwise its text and colour, so that one `toEqual` covers
    // both outcomes.
    return { t, fixture, badge: badge && [badge.textContent?.trim(), badge.getAttribute('color')] };
  }

  // A total sent as the string '3' must count as the number 3, and a failed read must leave the
  // badge out instead of showing 0.
  it.each<[object | false, unknown]>([
    [{ status: true, total: 0 }, ['0', 'primary']],
    [{ status: true, total: '3' }, ['3', 'danger']],
    [false, null],
  ])('for %j shows the badge %j', async (answer, badge) => {
    expect((await open(answer)).badge).toEqual(badge);
  });

  it('leads to the warnings page', async () => {
    const { t, fixture } = await open({ status: true, total: 1 });
    (fixture.nativeElement as HTMLElement).querySelector('ion-button')!.click();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/app/presence-control/my-warnings');
  });
});
