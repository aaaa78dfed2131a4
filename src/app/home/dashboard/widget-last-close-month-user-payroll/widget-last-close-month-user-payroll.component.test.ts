/*
 * Renders the payroll card against a fake API that answers its two reads, first the locking dates
 * and then the timecard of the user those dates name. The tests press the arrows, read the heading
 * and table rows off the page and look at the requests sent. They cover the text fallback, the
 * limit on stepping forward, the cases that leave only a title, and answers that arrive out of
 * order.
 */
import { RouterModule } from '@angular/router';

import type { SentRequest } from '../../../schedule/testing/fake-api';
import { DashboardPageModule } from '../dashboard.module';
import { DashboardApi, DashboardTesting, gate, render, settleView } from '../testing/dashboard-testing';
import { WidgetLastCloseMonthUserPayrollComponent } from './widget-last-close-month-user-payroll.component';

/**
 * The lock falls on the period's last day, so the following period, from 2024-04-01, starts after
 * it and the card cannot step forward from here. The id_user of 7 is what leads to the path
 * simple-timecard/7.
 */
const LOCKING = { status: true, element: { start_date: '2024-03-01', end_date: '2024-03-31', locking_date: '2024-03-31', id_user: 7 } };
/**
 * The second row's empty description forces the fallback to its concept. Only the first row's
 * amount varies, so it tells which answer is on the page.
 */
const concepts = (night: number) => ({
  status: true,
  data: { total_payroll: [{ DESCRIPCION: 'Horas nocturnas', CONCEPTO: 'NOC', CANTIDAD: night }, { DESCRIPCION: '', CONCEPTO: 'Plus festivo', CANTIDAD: 2 }] },
});

describe('WidgetLastCloseMonthUserPayrollComponent', () => {
  async function open(locking: object | false, figures: object | false | ((request: SentRequest) => object | Promise<object>) = concepts(14)) {
    const api = new DashboardApi();
    api.on('GET', 'get-locking-dates', locking).on('GET', 'simple-timecard/7', figures);
    const fixture = await render(WidgetLastCloseMonthUserPayrollComponent, [DashboardPageModule, RouterModule.forRoot([])], new DashboardTesting(api));
    const host = fixture.nativeElement as HTMLElement;
    const shown = () => ({
      period: host.querySelector('h3')?.textContent?.trim(),
      rows: [...host.querySelectorAll('tbody tr')].map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim()).join(' ')),
    });
    const tap = async (arrow: 'back' | 'forward') => {
      host.querySelector(`ion-icon[name="arrow-${arrow}"]`)!.closest<HTMLElement>('ion-button')!.click();
      await settleView(fixture);
    };
    return { api, fixture, host, shown, tap };
  }

  it('reads the closed period’s concepts, the description falling back to the concept', async () => {
    const { api, shown } = await open(LOCKING);
    expect(shown()).toEqual({ period: '01/03/2024 a 31/03/2024', rows: ['Horas nocturnas 14', 'Plus festivo 2'] });
    expect(api.to('GET', 'simple-timecard/7')[0].params).toEqual([
      { param: 'start_date', value: '2024-03-01' },
      { param: 'end_date', value: '2024-03-31' },
      { param: 'embed', value: 'location,attribute' },
      { param: 'mode_download', value: 0 },
      { param: 'total', value: 1 },
    ]);
  });

  it('steps back over February and forward again to the whole of March, and no further than the locking date', async () => {
    // The first parameter is the start date, so February answers with 9 and any other period with
    // 14.
    const { api, shown, tap } = await open(LOCKING, (request) => concepts(request.params![0].value === '2024-02-01' ? 9 : 14));
    await tap('back');
    expect(shown()).toEqual({ period: '01/02/2024 a 29/02/2024', rows: ['Horas nocturnas 9', 'Plus festivo 2'] });
    await tap('forward');
    expect(shown().period).toBe('01/03/2024 a 31/03/2024');
    // March is offset 0 and the next start, 2024-04-01, is not before the lock on 2024-03-31, so
    // this tap must change nothing.
    await tap('forward');
    expect(shown().period).toBe('01/03/2024 a 31/03/2024');
    // The first load and two taps make three reads; the refused third tap adds none. The second
    // parameter is the end date, which returns to the 31st after February's 29th.
    expect(api.to('GET', 'simple-timecard/7').map((request) => request.params![1].value)).toEqual(['2024-03-31', '2024-02-29', '2024-03-31']);
  });

  // The first two cases stop before any figures are read. The last one gets its dates and falls
  // back to the title when the figures fail.
  it.each<[string, object | false, object | false]>([
    ['a period of one day', { status: true, element: { ...LOCKING.element, end_date: '2024-03-01', start_date: '2024-03-01' } }, concepts(1)],
    ['locking dates that cannot be read', false, concepts(1)],
    ['figures that cannot be read', LOCKING, false],
  ])('shows only its title for %s', async (_case, locking, figures) => {
    const { host } = await open(locking, figures);
    expect(host.querySelector('ion-card-title')?.textContent?.trim()).toBe('NOMINAS');
    // The loading mark has to be gone too: a failure must end the busy state, not just leave the
    // table out.
    expect([host.querySelector('h3'), host.querySelector('table'), host.querySelector('app-loading')]).toEqual([null, null, null]);
  });

  it('drops the answer for a period already left', async () => {
    const slow = gate();
    const { fixture, shown, tap } = await open(LOCKING, async (request) => {
      // February alone is held at the gate, and its 9 would be easy to spot if it replaced
      // January's 5.
      if (request.params![0].value === '2024-02-01') {
        await slow.promise;
        return concepts(9);
      }
      return concepts(request.params![0].value === '2024-01-01' ? 5 : 14);
    });
    await tap('back');
    // Leaves February while its read is still waiting, so January's answer comes in first.
    await tap('back');
    expect(shown()).toEqual({ period: '01/01/2024 a 31/01/2024', rows: ['Horas nocturnas 5', 'Plus festivo 2'] });
    slow.open();
    await settleView(fixture);
    expect(shown()).toEqual({ period: '01/01/2024 a 31/01/2024', rows: ['Horas nocturnas 5', 'Plus festivo 2'] });
  });
});
