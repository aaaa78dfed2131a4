import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { ApiTesting, startApiTesting } from '../../../core/api/api.testing';
import { Captcha } from '../../../core/platform/captcha';
import { FAKE_CAPTCHA_ANSWER, FakeCaptcha } from '../../../core/platform/captcha.fake';
import { settle } from '../../../core/platform/clock.fake';
import { RestorePasswordComponent } from './restore-password.component';
import { RestorePasswordModule } from './restore-password.module';

describe('RestorePasswordComponent', () => {
  let t: ApiTesting;
  let captcha: FakeCaptcha;

  async function open() {
    captcha = new FakeCaptcha();
    TestBed.configureTestingModule({
      imports: [RestorePasswordModule],
      providers: [
        { provide: IonModalToken, useValue: { dismiss: async () => true } },
        { provide: Captcha, useValue: captcha },
      ],
    });
    t = await startApiTesting();
    const fixture = TestBed.createComponent(RestorePasswordComponent);
    fixture.detectChanges();
    await settle();
    const element: HTMLElement = fixture.nativeElement;
    const render = () => (fixture.detectChanges(), element);
    const email = element.querySelector<HTMLIonInputElement>('[formcontrolname=email]')!;
    email.value = 'ana@velmos.test';
    email.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'ana@velmos.test' } }));
    const button = () => render().querySelector<HTMLIonButtonElement>('ion-button[type=submit]')!;
    return { component: fixture.componentInstance, render, button, email };
  }

  async function send(component: RestorePasswordComponent, answer: unknown, status = 200): Promise<unknown> {
    const done = component.onSubmit();
    await settle();
    const request = t.request('restore-password');
    request.flush(answer as never, { status, statusText: 'x' });
    await done;
    return JSON.parse(request.request.body);
  }

  afterEach(() => t.http.verify());

  it('stays disabled until the captcha is solved, and again once its answer expires', async () => {
    const { button } = await open();
    expect(button().disabled).toBe(true);
    captcha.solve();
    expect(button().disabled).toBe(false);
    captcha.expire();
    expect(button().disabled).toBe(true);
  });

  it('sends the address with the captcha\'s answer; once accepted, it confirms and cannot be sent again', async () => {
    const { component, render, button, email } = await open();
    captcha.solve();
    expect(await send(component, { status: true })).toEqual({ email: 'ana@velmos.test', captcha_response: FAKE_CAPTCHA_ANSWER });
    expect(render().querySelector('.sent h2')?.textContent).toBe('CORREOENVIADO');
    expect([button().disabled, email.disabled, component.error]).toEqual([true, true, false]);
  });

  it.each([
    ['error-send-email', 'ERRORRESTOREEMAIL1'],
    ['user-blocked', 'ERRORRESTOREEMAIL2'],
    ['email-not-exists', 'ERRORRESTOREEMAIL3'],
    ['captcha-not-exists', 'ERRORRESTOREEMAIL4'],
    ['another-code', 'ERRORDESCONOCIDO'],
  ])('a refusal with %s shows %s and lets the user try again', async (code, key) => {
    const { component, render, button } = await open();
    captcha.solve();
    await send(component, { status: false, error: code });
    expect(render().querySelector('[role=alert]')?.textContent).toBe(key);
    expect(button().disabled).toBe(false);
  });

  it('a request that failed shows the unknown error', async () => {
    const { component, render } = await open();
    captcha.solve();
    await send(component, { status: false, error: 'whatever' }, 403);
    expect(render().querySelector('[role=alert]')?.textContent).toBe('ERRORDESCONOCIDO');
  });
});
