/*
 * Renders the check-in card with a fake clock and canned day figures, then reads the time shown by
 * the work clock inside it. Punches are simulated by emitting the action component's own event,
 * and workspace changes by the fake client. Time has to be advanced before the view is settled, or
 * the text still shows the earlier second.
 */
import { RouterModule } from '@angular/router';

import { ActionCheckinComponent } from '../../../presence/action-checkin/action-checkin.component';
import { pageOf, presenceModule } from '../../../presence/testing/presence-testing';
import { DashboardPageModule } from '../dashboard.module';
import { DashboardApi, DashboardTesting, gate, render, settleView } from '../testing/dashboard-testing';
import { WidgetCheckinComponent } from './widget-checkin.component';

describe('WidgetCheckinComponent', () => {
  async function open(today: object | false) {
    const api = new DashboardApi({}, {}, { backend: { index: ['viewWorkClockAPP'] } });
    api.on('GET', 'modules', presenceModule()).on('GET', 'presence/my-checkins', today);
    api.on('GET', 'locations', pageOf([])).on('GET', 'presence/checkin-types', pageOf([]));
    api.on('POST', 'presence/is-into-my-network', { status: false });
    const t = new DashboardTesting(api);
    const fixture = await render(WidgetCheckinComponent, [DashboardPageModule, RouterModule.forRoot([])], t);
    const host = fixture.nativeElement as HTMLElement;
    const clock = () => host.querySelector('app-work-clock')?.textContent?.trim();
    return { api, t, fixture, host, clock };
  }

  it('feeds the clock today’s figures, also with its limit, and reads them again after a punch', async () => {
    // 28790 seconds are 07:59:50, so one second later the clock shows 07:59:51. The limit of 480
    // minutes is 28800 seconds: after 20 more seconds the time would be 08:00:11, but it is held
    // at 08:00:00.
    const { api, t, fixture, clock } = await open({ status: true, data: { work_time: '28790', inside: true, is_limit_minutes_time_worked: 1, max_minutes_time_worked: 480 } });
    await t.clock.advance(1000);
    await settleView(fixture);
    expect(clock()).toBe('TIEMPOTRABAJADO: 07:59:51');
    await t.clock.advance(20_000);
    await settleView(fixture);
    expect(clock()).toBe('TIEMPOTRABAJADO: 08:00:00');

    api.on('GET', 'presence/my-checkins', { status: true, data: { work_time: 60, inside: false } });
    // Emits the event directly instead of making a punch through the interface. The card must
    // answer with a second day read, whose 60 seconds replace the limited time.
    fixture.debugElement.query((node) => node.componentInstance instanceof ActionCheckinComponent).componentInstance.insertCheckin.emit(true);
    await settleView(fixture);
    expect(api.to('GET', 'presence/my-checkins')).toHaveLength(2);
    expect(clock()).toBe('TIEMPOTRABAJADO: 00:01:00');
  });

  it('stops the clock at 0 when the day cannot be read, and leads to the check-in page', async () => {
    const { t, fixture, host, clock } = await open(false);
    // Two seconds pass to show that the clock stands still after a failed read and does not merely
    // start at 0.
    await t.clock.advance(2000);
    await settleView(fixture);
    expect(clock()).toBe('TIEMPOTRABAJADO: 00:00:00');
    host.querySelector<HTMLElement>('.clock ion-button')!.click();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/app/presence-control/checkin');
  });

  it('reads the day again on a workspace change, also when a punch comes while the workspace is read', async () => {
    const { api, fixture } = await open({ status: true, data: { work_time: 0 } });
    api.switchWorkspace({ id_voraz: 13 });
    await settleView(fixture);
    expect(api.to('GET', 'presence/my-checkins')).toHaveLength(2);

    const held = gate();
    // Holds the load of workspace 14 so that the punch falls in the middle of it. The requests are
    // then the first load, workspace 13, the punch, and 14 once the gate opens: four. If the punch
    // cancelled the pending load, there would be three.
    api.vorazGate = held.promise;
    api.switchWorkspace({ id_voraz: 14 });
    fixture.debugElement.query((node) => node.componentInstance instanceof ActionCheckinComponent).componentInstance.insertCheckin.emit(true);
    await settleView(fixture);
    held.open();
    await settleView(fixture);
    expect(api.to('GET', 'presence/my-checkins')).toHaveLength(4);
  });
});
