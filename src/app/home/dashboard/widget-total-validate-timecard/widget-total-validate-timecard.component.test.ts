/*
 * Renders the timecard totals card with one scripted answer and compares the text of its two
 * lines, once for a full answer and once for a failed read. The labels appear as raw keys.
 */
import { RouterModule } from '@angular/router';

import { DashboardPageModule } from '../dashboard.module';
import { DashboardApi, DashboardTesting, render } from '../testing/dashboard-testing';
import { WidgetTotalValidateTimecardComponent } from './widget-total-validate-timecard.component';

describe('WidgetTotalValidateTimecardComponent', () => {
  // The three totals differ, so a mixed-up field would show: 3 and 5 are the numerators, 12 the
  // denominator of both lines.
  it.each<[string, object | false, string[]]>([
    ['closed and validated of all workers', { status: true, total_action_date_locking_date: 3, total_validate_timecard: 5, total_users_timecard: 12 }, ['CIERRETRABAJADOR 3/12', 'VALIDACION 5/12']],
    ['its labels with empty figures when the read fails', false, ['CIERRETRABAJADOR /', 'VALIDACION /']],
  ])('shows %s', async (_case, answer, lines) => {
    const api = new DashboardApi();
    api.on('GET', 'total-validate-timecard', answer);
    const fixture = await render(WidgetTotalValidateTimecardComponent, [DashboardPageModule, RouterModule.forRoot([])], new DashboardTesting(api));
    expect([...(fixture.nativeElement as HTMLElement).querySelectorAll('h3')].map((line) => line.textContent?.trim())).toEqual(lines);
  });
});
