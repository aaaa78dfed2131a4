/*
 * Renders the accumulated balance card against canned server answers and compares the text of its
 * headings and figures in page order. The cases run the whole chain, from the faked presence read
 * to the rendered lines, so number reading, hour format and the choice to show last year are
 * checked together.
 */
import { RouterModule } from '@angular/router';

import { presenceModule } from '../../../presence/testing/presence-testing';
import { DashboardPageModule } from '../dashboard.module';
import { DashboardApi, DashboardTesting, render } from '../testing/dashboard-testing';
import { WidgetAcumulateComponent } from './widget-acumulate.component';

describe('WidgetAcumulateComponent', () => {
  async function shown(answer: object | false) {
    const api = new DashboardApi();
    api.on('GET', 'modules', presenceModule()).on('GET', 'presence/acumulate', answer);
    const fixture = await render(WidgetAcumulateComponent, [DashboardPageModule, RouterModule.forRoot([])], new DashboardTesting(api));
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('h3, p')].map((line) => line.textContent?.trim());
  }

  // For '-61', hours and minutes are both cut toward zero and keep the sign, giving -1h -1m;
  // rounding down would give -2h. The expected headings are the bare translation keys.
  it.each<[string, object | false, string[]]>([
    ['minutes below an hour', { status: true, total_status_acumulate: 59, total_status_acumulate_last_year: 0 }, ['ACUMULADO', '0h 59m']],
    ['a negative balance, cut toward zero', { total_status_acumulate: '-61', total_status_acumulate_last_year: 135 }, ['ACUMULADO', '-1h -1m', 'ACUMULADOANNOANTERIOR', '2h 15m']],
    ['a last year of less than a minute as none', { total_status_acumulate: 0, total_status_acumulate_last_year: 0.4 }, ['ACUMULADO', '0h 0m']],
    ['a balance that cannot be read as "--"', { total_status_acumulate: 'n/a', total_status_acumulate_last_year: 0 }, ['ACUMULADO', '--']],
    ['a failed read as "--"', false, ['ACUMULADO', '--']],
  ])('writes %s', async (_case, answer, lines) => {
    expect(await shown(answer)).toEqual(lines);
  });
});
