/*
 * Drives the message count card through server notices, workspace changes and slow reads. A fake
 * socket sends the notices, a gate holds workspace reads back, and the result is judged by the
 * note on the card or by the number of message requests. settleView() has to follow a notice or a
 * change before the note is compared, because the recount is asynchronous.
 */
import { RouterModule } from '@angular/router';
import dayjs from 'dayjs/esm';

import { pageOf } from '../../../presence/testing/presence-testing';
import { DashboardPageModule } from '../dashboard.module';
import { DashboardApi, DashboardTesting, gate, render, settleView } from '../testing/dashboard-testing';
import { WidgetChatComponent } from './widget-chat.component';

describe('WidgetChatComponent', () => {
  async function open() {
    const api = new DashboardApi();
    // Goes up with every answer, so the figure on the card also tells how many counts were made: 2
    // after the first, 3 after the second.
    let total = 2;
    api.on('GET', 'messages', () => ({ status: true, data: { total: total++, page: 0, limit: 0, data: [] } }));
    const t = new DashboardTesting(api);
    const fixture = await render(WidgetChatComponent, [DashboardPageModule, RouterModule.forRoot([])], t);
    const note = () => (fixture.nativeElement as HTMLElement).querySelector('p')?.textContent?.trim();
    return { api, t, fixture, note };
  }

  it('counts today’s messages and recounts on a notice of its own workspace only', async () => {
    const { api, t, fixture, note } = await open();
    const today = dayjs(t.clock.now()).format('YYYY-MM-DD');
    expect(api.to('GET', 'messages')[0].params).toEqual([
      { param: 'not_limit', value: 1 },
      { param: 'start_date', value: today },
      { param: 'end_date', value: today },
    ]);
    expect(note()).toBe('MENSAJESNUEVOSHOY: 2');

    // The card's workspace is 12, so the notice for 13 must leave the figure at 2 and the one for
    // 12 raises it to 3.
    t.ws.serverEmit('changes_advertisements', { id_voraz: 13 });
    await settleView(fixture);
    expect(note()).toBe('MENSAJESNUEVOSHOY: 2');
    t.ws.serverEmit('changes_advertisements', { id_voraz: 12 });
    await settleView(fixture);
    expect(note()).toBe('MENSAJESNUEVOSHOY: 3');
  });

  it('reads the new workspace afresh on a change and follows its notices from then on', async () => {
    const { api, t, fixture, note } = await open();
    // Drops the read made on opening, so that the list below holds just what the change causes:
    // one forced read.
    api.vorazReads.length = 0;
    api.switchWorkspace({ id_voraz: 13 });
    await settleView(fixture);
    expect(api.vorazReads).toEqual([true]);
    expect(note()).toBe('MENSAJESNUEVOSHOY: 3');
    // 12 is the old workspace by now. Had its notice still counted, the note would say 4.
    t.ws.serverEmit('changes_advertisements', { id_voraz: 12 });
    await settleView(fixture);
    expect(note()).toBe('MENSAJESNUEVOSHOY: 3');
  });

  it('keeps to the new workspace when a notice of the old one comes while the new one is read', async () => {
    const { api, t, fixture } = await open();
    const held = gate();
    api.vorazGate = held.promise;
    api.switchWorkspace({ id_voraz: 13 });
    // Workspace 13 is still held back, so the card belongs to 12 and counts for it. Were that
    // count to cancel the pending workspace read, the card would stay with 12, ignore the later
    // notice of 13 and end at two requests in place of four.
    t.ws.serverEmit('changes_advertisements', { id_voraz: 12 });
    await settleView(fixture);
    held.open();
    await settleView(fixture);
    t.ws.serverEmit('changes_advertisements', { id_voraz: 13 });
    await settleView(fixture);
    // The first count, the old workspace's notice, the new workspace, its notice.
    expect(api.to('GET', 'messages')).toHaveLength(4);
  });

  it('ignores a notice that comes before it has its workspace, shows 0 when the count fails, and leads to the chat', async () => {
    const api = new DashboardApi();
    const held = gate();
    // The gate is set before rendering, so the card is on screen without a workspace when the
    // first notice comes. That notice is dropped, and the single request counted below is the one
    // that follows the opened gate.
    api.vorazGate = held.promise;
    api.on('GET', 'messages', pageOf([]));
    const t = new DashboardTesting(api);
    const fixture = await render(WidgetChatComponent, [DashboardPageModule, RouterModule.forRoot([])], t);
    t.ws.serverEmit('changes_advertisements', { id_voraz: 12 });
    held.open();
    await settleView(fixture);
    expect(api.to('GET', 'messages')).toHaveLength(1);
    api.on('GET', 'messages', false);
    t.ws.serverEmit('changes_advertisements', { id_voraz: 12 });
    await settleView(fixture);
    expect((fixture.nativeElement as HTMLElement).querySelector('p')?.textContent?.trim()).toBe('MENSAJESNUEVOSHOY: 0');

    // The click on the inner card has to come out as the hub card's choose event, which starts the
    // navigation.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-card')!.click();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/app/dashboard/advertisements');
  });

  it('stops following the notices when it goes', async () => {
    const { t, fixture } = await open();
    // The listener count shows that destroying the card ends its subscription; a leftover one
    // would go on counting for a card that is gone.
    expect(t.ws.listeners('changes_advertisements')).toBe(1);
    fixture.destroy();
    expect(t.ws.listeners('changes_advertisements')).toBe(0);
  });
});
