/*
 * Runs the registration component with a fake server, from a filled form to the request and the
 * state shown after the answer, and checks the terms modal's effect on the box. `open` sets up the
 * module, a stored workspace and language, and the first render. The submit tests then start
 * `onSubmit`, answer the request it makes and await it before reading the page.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiTesting, startApiTesting } from '../../../core/api/api.testing';
import { settle } from '../../../core/platform/clock.fake';
import { StartRegistrationPageModule } from '../start-registration.module';
import { RegisterComponent } from './register.component';
import { registerForm } from './register-form';

describe('RegisterComponent', () => {
  let t: ApiTesting;
  let termsAnswer: { data?: unknown };

  async function open() {
    termsAnswer = {};
    TestBed.configureTestingModule({
      imports: [StartRegistrationPageModule],
      providers: [
        { provide: IonModalToken, useValue: { dismiss: async () => true } },
        {
          provide: ModalController,
          useValue: { create: async () => ({ present: async () => undefined, onDidDismiss: async () => termsAnswer }) },
        },
      ],
    });
    // A workspace is stored and read back, so the request is shown to go out without it although
    // one is at hand.
    t = await startApiTesting({ stored: { id_voraz: '12', lang: 'pt' } });
    t.api.readIdVoraz();
    t.api.setLanguage('pt');
    const fixture = TestBed.createComponent(RegisterComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Runs change detection first, so that what is read from the element reflects the latest
    // state.
    const render = () => (fixture.detectChanges(), element);
    const { form } = fixture.componentInstance as unknown as { form: ReturnType<typeof registerForm> };
    return { component: fixture.componentInstance, render, form };
  }

  const FILLED = { namevelmo: 'Urgencias', username: 'Ana Gil', email: 'ana@nuevo.test', password: 'Ab1cd', timezone: 'Asia/Tokyo', terms: true };

  // This also proves that the second `onSubmit` sends nothing: a new request would be left open
  // and fail here.
  afterEach(() => t.http.verify());

  it('sends the new workspace without token or workspace, in the current language, and shows the registered state', async () => {
    const { component, render, form } = await open();
    form.setValue(FILLED);
    const done = component.onSubmit();
    await settle();
    const request = t.request('register');
    expect(request.request.url).toBe(`${t.api.baseUrl}register`);
    expect(request.request.headers.has('Authorization')).toBe(false);
    // `namevelmo` goes out as `name_voraz`, the ticked terms are not sent, and the language comes
    // from the app, not from the form.
    expect(JSON.parse(request.request.body)).toEqual({
      name_voraz: 'Urgencias',
      username: 'Ana Gil',
      email: 'ana@nuevo.test',
      password: 'Ab1cd',
      timezone: 'Asia/Tokyo',
      language: 'pt',
    });
    request.flush({ status: true });
    await done;
    const element = render();
    expect(component.registereduser).toBe(true);
    expect(element.querySelector('.registered h2')?.textContent).toBe('USUARIOREGISTRADO');
    expect(element.querySelector<HTMLIonButtonElement>('ion-button[type=submit]')?.disabled).toBe(true);
    // A second send is not possible.
    await component.onSubmit();
  });

  it.each([
    ['a refusal lists its codes in order', { status: false, errors: ['registered-user', 'weird-code'] }, 200, ['ERRORREGISUSER', 'ERRORDESCONOCIDO']],
    ['a failed request shows nothing', { status: false }, 403, []],
  ])('%s, and the form keeps its values', async (_, answer, status, lines) => {
    const { component, render, form } = await open();
    form.setValue(FILLED);
    const done = component.onSubmit();
    await settle();
    // With status 403 the call fails and `insert` gives false, so there are no codes to list.
    t.request('register').flush(answer, { status, statusText: 'x' });
    await done;
    const shown = [...render().querySelectorAll('[role=alert]')].map((line) => line.textContent);
    expect(shown).toEqual(lines);
    expect(component.registereduser).toBe(false);
  });

  // Without data the box keeps its earlier value; with data, `status` decides.
  it.each([
    [{ status: true }, true, true],
    [{ status: false }, true, false],
    [undefined, true, true],
    [undefined, false, false],
  ])('the terms modal closing with %j over a box ticked %s leaves it ticked %s', async (data, before, after) => {
    const { component, form } = await open();
    form.setValue({ ...FILLED, terms: before });
    termsAnswer = { data };
    await (component as unknown as { openTerms(): Promise<void> }).openTerms();
    expect(form.controls.terms.value).toBe(after);
  });
});
