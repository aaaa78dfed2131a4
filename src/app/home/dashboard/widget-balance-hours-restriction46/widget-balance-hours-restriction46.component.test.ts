/*
 * Renders the hour balance card and checks when its rows appear and under which language's field
 * names they are read. The tests steer the two things the card waits for, the server's answer and
 * the first translation table, and look at the paragraphs and the loading sign.
 */
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { DashboardPageModule } from '../dashboard.module';
import { DashboardApi, DashboardTesting, render, settleView } from '../testing/dashboard-testing';
import { WidgetBalanceHoursRestriction46Component } from './widget-balance-hours-restriction46.component';

describe('WidgetBalanceHoursRestriction46Component', () => {
  it('waits for the language’s table before it looks up the fields it names, and looks again in a new language', async () => {
    const api = new DashboardApi();
    // The same row holds Spanish and English fields with different figures, so the rendered line
    // tells which language's labels were used for the lookup.
    api.on('GET', 'balance-hours-restriction-46', {
      status: true,
      data: [{ data: { Tipo: 'Extra', Realizadas: 10, Permitidas: 80, Type: 'Overtime', Done: 9, Allowed: 70, data: { days_week_with_festives: ['1', '2'] } } }],
    });
    const t = new DashboardTesting(api);
    // Must be set before rendering: the answer arrives during render, and the loading sign must
    // stay because the labels are still missing.
    t.tables.firstTableSettled.set(false);
    const fixture = await render(WidgetBalanceHoursRestriction46Component, [DashboardPageModule, RouterModule.forRoot([])], t);
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('app-loading')).not.toBeNull();

    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { TIPO: 'Tipo', REALIZADAS: 'Realizadas', PERMITIDAS: 'Permitidas' });
    translate.use('es');
    t.tables.firstTableSettled.set(true);
    await settleView(fixture);
    const lines = () => [...host.querySelectorAll('p')].map((line) => line.textContent?.trim());
    expect(lines()).toEqual(['Extra(L, M): 10/80']);

    // A table that comes after the language was switched is read when it comes.
    translate.use('en');
    // The answer is not fetched again here. The new table alone makes the card recompute, and the
    // line goes from 10/80 to 9/70.
    translate.setTranslation('en', { TIPO: 'Type', REALIZADAS: 'Done', PERMITIDAS: 'Allowed' });
    await settleView(fixture);
    expect(lines()).toEqual(['Overtime(L, M): 9/70']);
  });

  it('lists no rows when the server refuses', async () => {
    const api = new DashboardApi();
    api.on('GET', 'balance-hours-restriction-46', { status: false, data: [{ data: {} }] });
    const fixture = await render(WidgetBalanceHoursRestriction46Component, [DashboardPageModule, RouterModule.forRoot([])], new DashboardTesting(api));
    const host = fixture.nativeElement as HTMLElement;
    // A refused answer gives an empty list, not an undefined one, so neither a row nor the loading
    // sign is left, although the refused answer does carry a row.
    expect([host.querySelector('p'), host.querySelector('app-loading')]).toEqual([null, null]);
  });
});
