import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ApiService } from '../../api/api.service';
import { LoadingBarComponent } from './loading-bar.component';
import { LoadingBarModule } from './loading-bar.module';

describe('LoadingBarComponent', () => {
  let http: HttpTestingController;
  let api: ApiService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [LoadingBarModule],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
  });

  afterEach(() => http.verify());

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
    const first = api.get({ url: 'current-timestamp', team: false });
    const second = api.get({ url: 'app-version-required', team: false });
    expect(shown()).toBe(true);

    http.expectOne((r) => r.url.endsWith('current-timestamp')).flush({ status: true });
    await first;
    expect(shown()).toBe(true);

    http.expectOne((r) => r.url.endsWith('app-version-required')).flush('down', { status: 503, statusText: 'Down' });
    await second;
    expect(shown()).toBe(false);
  });
});
