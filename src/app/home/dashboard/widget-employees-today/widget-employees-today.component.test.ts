/*
 * Drives the day card through its rendered template, with a fake API whose answers depend on the
 * day asked for. The clock is pinned before rendering, so the first day read is known, and the
 * arrows are then clicked on the page. One test holds an answer back to show that a late reply
 * cannot replace the figures of a newer day.
 */
import { RouterModule } from '@angular/router';

import type { SentRequest } from '../../../schedule/testing/fake-api';
import { DashboardPageModule } from '../dashboard.module';
import { DashboardApi, DashboardTesting, gate, render, settleView } from '../testing/dashboard-testing';
import { WidgetEmployeesTodayComponent } from './widget-employees-today.component';

/**
 * Hours are eight per planned worker, so 4 planned gives 32 and 7 gives 56, and the figures on the
 * card tell which answer was used.
 */
const figures = (planned: number) => ({ status: true, total_users_planned: planned, total_users_availables: 9, total_effectives: planned * 8 });

describe('WidgetEmployeesTodayComponent', () => {
  async function open(answer: (request: SentRequest) => object | Promise<object>) {
    const api = new DashboardApi();
    api.on('GET', 'data-employees-day', answer);
    const t = new DashboardTesting(api);
    // Date counts months from 0, so this is 1 January 2024 at 10:00. It has to be set before the
    // render, because the component reads the clock while it initialises.
    t.clock.setNow(new Date(2024, 0, 1, 10, 0).getTime());
    const fixture = await render(WidgetEmployeesTodayComponent, [DashboardPageModule, RouterModule.forRoot([])], t);
    const host = fixture.nativeElement as HTMLElement;
    const lines = () => [...host.querySelectorAll('p')].map((line) => line.textContent?.trim());
    const tap = async (arrow: 'back' | 'forward') => {
      host.querySelector(`ion-icon[name="arrow-${arrow}"]`)!.closest<HTMLElement>('ion-button')!.click();
      await settleView(fixture);
    };
    return { api, fixture, lines, tap };
  }

  const day = (request: SentRequest) => request.params![0].value as string;

  it('reads today, then a day back over the year’s end and forward again', async () => {
    const { api, lines, tap } = await open((request) => figures(day(request) === '2024-01-01' ? 4 : 2));
    expect(lines()).toEqual(['FECHA: 01/01/2024', 'PLANIFICADOSDISPONIBLES: 4/9', 'HORASPLANIFICADAS: 32']);
    await tap('back');
    expect(lines()).toEqual(['FECHA: 31/12/2023', 'PLANIFICADOSDISPONIBLES: 2/9', 'HORASPLANIFICADAS: 16']);
    await tap('forward');
    expect(api.sent.map(day)).toEqual(['2024-01-01', '2023-12-31', '2024-01-01']);
  });

  it('never shows a day’s figures beside another day, and drops the answer of a day already left', async () => {
    const slow = gate();
    const { fixture, lines, tap } = await open(async (request) => {
      // Only the read for 2 January waits at the gate; the other days answer at once.
      if (day(request) === '2024-01-02') await slow.promise;
      return figures(day(request) === '2024-01-03' ? 7 : 1);
    });
    await tap('forward');
    expect(lines()).toEqual(['FECHA: 02/01/2024']);
    await tap('forward');
    // Opened only after the move to 3 January, so the figures for 2 January, 1 planned, arrive
    // last and must be discarded.
    slow.open();
    await settleView(fixture);
    expect(lines()).toEqual(['FECHA: 03/01/2024', 'PLANIFICADOSDISPONIBLES: 7/9', 'HORASPLANIFICADAS: 56']);
  });
});
