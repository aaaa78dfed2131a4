/*
 * Looks a company up through the modal's real form with a fake captcha, and checks what the answer
 * does to the stored company and to the modal. lookUp() does the shared run, from a stored old
 * company to the finished submission; the tests differ in the answer they give it.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { ApiTesting, startApiTesting } from '../../../core/api/api.testing';
import { Captcha } from '../../../core/platform/captcha';
import { FAKE_CAPTCHA_ANSWER, FakeCaptcha } from '../../../core/platform/captcha.fake';
import { settle } from '../../../core/platform/clock.fake';
import { InsertCompanyComponent } from './insert-company.component';
import { InsertCompanyModule } from './insert-company.module';

const HOSPITAL = { id_company: 1, name: 'Hospital Central', nickname: 'hospital', server_url: 'https://h.test/apirest/', sockets_server: null, tos: 'x' };

describe('InsertCompanyComponent', () => {
  let t: ApiTesting;
  const dismiss = vi.fn().mockResolvedValue(true);

  async function lookUp(answer: unknown, status = 200) {
    const captcha = new FakeCaptcha();
    TestBed.configureTestingModule({
      imports: [InsertCompanyModule],
      providers: [
        { provide: IonModalToken, useValue: { dismiss } },
        { provide: Captcha, useValue: captcha },
      ],
    });
    // An old company is stored beforehand, so a replaced record and a kept one can be told apart.
    t = await startApiTesting({ stored: { company: JSON.stringify({ ...HOSPITAL, id_company: 9, nickname: 'old' }) } });
    const fixture = TestBed.createComponent(InsertCompanyComponent);
    fixture.detectChanges();
    await settle();
    const component = fixture.componentInstance;
    const field = fixture.nativeElement.querySelector('[formcontrolname=nickname]') as HTMLIonInputElement;
    field.value = 'hospital';
    // The form control takes its value on the ionInput event; setting the property alone would not
    // reach it.
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'hospital' } }));
    // Without a captcha answer onSubmit() returns before sending anything.
    captcha.solve();
    const done = component.onSubmit();
    // The second call returns at once, as sending is already true.
    void component.onSubmit();
    await settle();
    const request = t.request('company-nickname');
    request.flush(answer as never, { status, statusText: 'x' });
    await done;
    return { component, body: JSON.parse(request.request.body) };
  }

  afterEach(() => {
    t.http.verify();
    // dismiss is one mock for the whole block: its calls are cleared, its resolved value stays.
    vi.clearAllMocks();
  });

  it('a company found replaces the stored one and closes the modal', async () => {
    const { body } = await lookUp({ status: true, element: HOSPITAL });
    expect(body).toEqual({ nickname: 'hospital', captcha_response: FAKE_CAPTCHA_ANSWER });
    expect(JSON.parse(t.storage.get('company')!)).toEqual(HOSPITAL);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no company by that name', { status: false, error: 'error-company' }, 404],
    ['an answer without a company', { status: true, element: null }, 200],
  ])('%s: says so, keeps the stored company and lets the user try again', async (_, answer, status) => {
    const { component } = await lookUp(answer, status);
    // With sending back to false, onSubmit() no longer turns the user away.
    expect([component.error, component.sending]).toEqual([true, false]);
    expect(JSON.parse(t.storage.get('company')!).nickname).toBe('old');
    expect(dismiss).not.toHaveBeenCalled();
  });
});
