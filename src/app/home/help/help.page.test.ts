import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { ApiService } from '../../core/api/api.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { FakeInAppBrowser } from '../../core/platform/in-app-browser.fake';
import { OperatingSystem, PlatformInfo } from '../../core/platform/platform-info';
import { FakePlatformInfo } from '../../core/platform/platform-info.fake';
import { ContactSupportComponent } from '../../core/ui/contact-support/contact-support.component';
import { HomeApi, settle } from '../testing/home-testing';
import { HelpPage } from './help.page';

/**
 * Written out instead of using the page's own constant, so a changed path fails the tests. The
 * server address is joined without a separator and so has to end in a slash.
 */
const MANUAL = `${environment.server}manual/m/app/trabajador-app`;

describe('HelpPage', () => {
  let api: HomeApi;
  let browser: FakeInAppBrowser;
  let modals: { create: ReturnType<typeof vi.fn> };

  function open(native = false, system?: OperatingSystem) {
    api = new HomeApi();
    browser = new FakeInAppBrowser();
    modals = { create: vi.fn(async () => ({ present: async () => undefined })) };
    TestBed.configureTestingModule({
      declarations: [HelpPage],
      imports: [TranslatePipe],
      providers: [
        provideTranslateService(),
        { provide: ApiService, useValue: api.asApi() },
        { provide: InAppBrowser, useValue: browser },
        { provide: PlatformInfo, useValue: new FakePlatformInfo(native, 'localhost', system) },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: ModalController, useValue: modals },
      ],
      schemas: [NO_ERRORS_SCHEMA],
    });
    const fixture = TestBed.createComponent(HelpPage);
    fixture.detectChanges();
    const cards = fixture.nativeElement.querySelectorAll('app-hub-card') as NodeListOf<HTMLElement>;
    // The cards are told apart by position only; reordering them in the template would swap the
    // two.
    return { manual: cards[0], support: cards[1] };
  }

  // Only a native build gets `?inapp=1` and '_blank', and only a native build other than Android
  // hides the address bar: iOS gives location=no, while the web build has yes. 'CERRAR' is the raw
  // key, as no translations are loaded.
  it.each([
    ['the web build, even on a phone', false, undefined, { url: MANUAL, target: '_self', options: 'location=yes,closebuttoncaption=CERRAR' }],
    ['the native build on Android', true, 'android', { url: `${MANUAL}?inapp=1`, target: '_blank', options: 'location=yes,closebuttoncaption=CERRAR' }],
    ['the native build on iOS', true, 'ios', { url: `${MANUAL}?inapp=1`, target: '_blank', options: 'location=no,closebuttoncaption=CERRAR' }],
  ] as const)('in %s opens the manual once the token was renewed', async (_case, native, system, opened) => {
    const { manual } = open(native, system);
    let renew!: (renewed: boolean) => void;
    // Keeps the renewal pending. `renew` is assigned only when the page calls `refreshToken`, so
    // the page has to get that far, through `settle`, before the test can call it.
    api.refreshToken.mockImplementation(() => new Promise((resolve) => (renew = resolve)));
    manual.dispatchEvent(new Event('choose'));
    await settle();
    // Still empty while the renewal is pending, which proves that the page waits for it.
    expect(browser.opened).toEqual([]);
    renew(true);
    await settle();
    expect(browser.opened).toEqual([opened]);
  });

  // The page turns a rejection into false, so both cases take the same path and neither may leave
  // an unhandled error.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['rejected', () => Promise.reject(false)],
  ])('opens nothing when the refresh is %s', async (_case, answer) => {
    const { manual } = open();
    api.refreshToken.mockImplementation(answer as () => Promise<boolean>);
    manual.dispatchEvent(new Event('choose'));
    await settle();
    // Shows that the event did reach the page, so the empty list below is not just a click that
    // went nowhere, and that the renewal is not tried again.
    expect(api.refreshToken).toHaveBeenCalledTimes(1);
    expect(browser.opened).toEqual([]);
  });

  it('opens the contact-support form without inputs', async () => {
    const { support } = open();
    support.dispatchEvent(new Event('choose'));
    await settle();
    // No router outlet is provided here; its injection is optional, so the presenting element is
    // undefined instead of an error being thrown.
    expect(modals.create).toHaveBeenCalledWith({ component: ContactSupportComponent, presentingElement: undefined });
  });
});
