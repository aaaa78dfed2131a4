/*
 * Checks the terms page against a faked server: accepting, being refused, and hiding the tab bar.
 * render signs in a user who has yet to accept and creates the page; accept then presses the
 * button and answers the request. The loading overlays are replaced by records in overlays, which
 * show whether the cover was up during the call and gone after it.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { ApiTesting, startApiTesting } from '../../core/api/api.testing';
import { settle } from '../../core/platform/clock.fake';
import { TabBarVisibility } from '../tabs/tab-bar-visibility.service';
import { TosPage } from './tos.page';
import { TosPageModule } from './tos.module';

describe('TosPage', () => {
  let t: ApiTesting;
  let overlays: { options: unknown; shown: boolean }[];

  // Starts with a fresh overlays list, so a test sees just its own covers.
  async function render() {
    overlays = [];
    const loadings = {
      create: async (options: unknown) => {
        const overlay = { options, shown: false };
        overlays.push(overlay);
        return {
          present: async () => void (overlay.shown = true),
          dismiss: async () => void (overlay.shown = false),
        };
      },
    };
    t = await startApiTesting({}, { imports: [TosPageModule] });
    // tos_accepted 0 leads to "/app/tos". The splice(0) below reads the recorded navigations and
    // also empties them, so later checks see just what the page itself did.
    await t.signIn(t.tokenRecord(), { id_user: 23, username: 'Teo Lozano', tos_accepted: 0 });
    // The read of the token record is what brought the user here.
    expect(t.nav.roots.splice(0)).toEqual(['/app/tos']);
    vi.spyOn(TestBed.inject(LoadingController), 'create').mockImplementation(loadings.create as never);
    const fixture = TestBed.createComponent(TosPage);
    fixture.detectChanges();
    await settle();
    // accept is protected on the page, hence the cast by way of unknown.
    return fixture.componentInstance as unknown as { accept(): Promise<void>; ionViewWillEnter(): void; ionViewWillLeave(): void };
  }

  // Fails a test that leaves a request unanswered.
  afterEach(() => t.http.verify());

  // The promise is held and awaited after the flush; awaiting it at once would hang, since it
  // waits for the very answer given below.
  async function accept(page: { accept(): Promise<void> }, answer: object) {
    const done = page.accept();
    await settle();
    expect(overlays.map((o) => o.shown)).toEqual([true]);
    const request = t.request('tos-accepted');
    expect(request.request.method).toBe('POST');
    expect(request.request.url).toMatch(/\/apirest\/tos-accepted$/);
    expect(request.request.body).toBe('{}');
    request.flush(answer);
    await done;
    expect(overlays.map((o) => o.shown)).toEqual([false]);
    expect(overlays[0].options).toEqual({ spinner: null, translucent: true, cssClass: 'velmos-loading' });
  }

  it('accepted: opens "/app", and the held user no longer counts as having to accept', async () => {
    const page = await render();
    await accept(page, { status: true });
    expect(t.nav.roots).toEqual(['/app']);
    expect(Number(t.api.user.tos_accepted)).toBe(1);
  });

  it('refused: stays on the page, signed in, and may be pressed again', async () => {
    const page = await render();
    await accept(page, { status: false, error: 'error-unknown' });
    // No navigation was recorded, and accept has already checked that the cover is gone.
    expect(t.nav.roots).toEqual([]);
    expect(t.api.getAuthenticated()).toBe(true);
  });

  it('hides the tab bar while it shows and shows it again when left', async () => {
    const page = await render();
    const tabBar = TestBed.inject(TabBarVisibility);
    page.ionViewWillEnter();
    expect(tabBar.visible()).toBe(false);
    page.ionViewWillLeave();
    expect(tabBar.visible()).toBe(true);
  });
});
