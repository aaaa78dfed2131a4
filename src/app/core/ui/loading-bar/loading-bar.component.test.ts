import { TestBed } from '@angular/core/testing';

import { ApiTesting, startApiTesting } from '../../api/api.testing';
import { settle } from '../../platform/clock.fake';
import { LoadingBarComponent } from './loading-bar.component';
import { LoadingBarModule } from './loading-bar.module';

describe('LoadingBarComponent', () => {
  let t: ApiTesting;

  beforeEach(async () => {
    t = await startApiTesting({}, { imports: [LoadingBarModule] });
  });

  afterEach(() => t.http.verify());

  function shownBar() {
    const fixture = TestBed.createComponent(LoadingBarComponent);
    return () => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('ion-progress-bar') !== null;
    };
  }

  it('stays hidden until a request runs', () => {
    expect(shownBar()()).toBe(false);
  });

  it('keeps showing while overlapping requests run, and hides when the last ends', async () => {
    const shown = shownBar();
    const first = t.api.get({ url: 'current-timestamp', team: false });
    const second = t.api.get({ url: 'app-version-required', team: false });
    await settle();
    expect(shown()).toBe(true);

    t.request('current-timestamp').flush({ status: true });
    await first;
    expect(shown()).toBe(true);

    t.request('app-version-required').flush('missing', { status: 404, statusText: 'Not found' });
    await second;
    expect(shown()).toBe(false);
  });

  it('hides while a request waits to be sent again after the server could not be reached', async () => {
    const shown = shownBar();
    const call = t.api.get({ url: 'current-timestamp', team: false });
    await settle();
    t.request('current-timestamp').flush('down', { status: 503, statusText: 'Down' });
    await settle();
    expect(shown()).toBe(false);
    await t.clock.advance(1000);
    t.request('current-timestamp').flush({ status: true });
    await call;
    expect(shown()).toBe(false);
  });
});
