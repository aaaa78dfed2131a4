import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { ApiTesting, USER, startApiTesting } from '../../api/api.testing';
import { settle } from '../../platform/clock.fake';
import { ToastService } from '../toast/toast.service';
import { ContactSupportComponent } from './contact-support.component';
import { ContactSupportModule } from './contact-support.module';

describe('ContactSupportComponent', () => {
  let t: ApiTesting;
  const dismiss = vi.fn().mockResolvedValue(true);
  const show = vi.fn().mockResolvedValue(undefined);

  async function open({ signedIn, editable }: { signedIn: boolean; editable?: boolean }) {
    TestBed.configureTestingModule({
      providers: [
        { provide: IonModalToken, useValue: { dismiss } },
        { provide: ToastService, useValue: { show } },
      ],
    });
    t = await startApiTesting({ stored: { id_voraz: '12' } }, { imports: [ContactSupportModule] });
    if (signedIn) await t.signIn();
    t.api.readIdVoraz();
    const fixture = TestBed.createComponent(ContactSupportComponent);
    if (editable !== undefined) fixture.componentRef.setInput('editable', editable);
    fixture.detectChanges();
    await settle();
    if (!signedIn) await t.answer('my-data', { status: false, error: 'error-token' }, { status: 401, statusText: 'Unauthorized' });
    const element: HTMLElement = fixture.nativeElement;
    const render = () => {
      fixture.detectChanges();
      return element;
    };
    const field = (name: string) => element.querySelector<HTMLIonInputElement>(`[formcontrolname="${name}"]`)!;
    const type = (name: string, value: string) => {
      const input = field(name);
      input.value = value;
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      render();
    };
    const sendButton = () => render().querySelector<HTMLIonButtonElement>('form ion-button')!;
    const send = async () => {
      expect(sendButton().disabled).toBe(false);
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      await settle();
    };
    render();
    return { field, type, sendButton, send, render };
  }

  afterEach(() => {
    t.http.verify();
    vi.clearAllMocks();
  });

  it("shows the user's name and e-mail read-only, and asks for a message before it sends", async () => {
    const { field, type, sendButton, send } = await open({ signedIn: true });
    expect([field('name').value, field('name').readonly]).toEqual([USER.username, true]);
    expect([field('email').value, field('email').readonly]).toEqual([USER.email, true]);
    expect(sendButton().disabled).toBe(true);

    type('message', '¿Cómo cambio mi turno?');
    await send();
    expect(sendButton().disabled).toBe(true);

    const request = t.request('12/users/1/send-mail');
    expect(request.request.method).toBe('POST');
    expect(JSON.parse(request.request.body)).toEqual({
      name: USER.username,
      email: USER.email,
      message: '¿Cómo cambio mi turno?',
    });
    request.flush({ status: true });
    await settle();
    expect(show).toHaveBeenCalledWith('MENSAJEENVIADO', 'success', 5000);
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('shows the error and closes when the server refuses the message', async () => {
    const { type, send } = await open({ signedIn: true });
    type('message', 'Hola');
    await send();
    await t.answer('12/users/1/send-mail', { status: false, error: 'error-data' });
    expect(show).toHaveBeenCalledWith('ERRORALENVIAR', 'danger', 5000);
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('lets a visitor who is not signed in fill everything in, then fails without sending', async () => {
    const { field, type, send } = await open({ signedIn: false, editable: true });
    expect([field('name').value, field('name').readonly]).toEqual(['', false]);
    expect([field('email').value, field('email').readonly]).toEqual(['', false]);
    type('name', 'Visitante');
    type('email', 'visita@example.com');
    type('message', 'No puedo entrar');
    await send();
    t.http.expectNone(() => true);
    expect(show).toHaveBeenCalledWith('ERRORALENVIAR', 'danger', 5000);
    expect(dismiss).toHaveBeenCalledWith();
  });

  it.each<[string, string, string, string, boolean]>([
    ['an e-mail field that holds no address', 'Ana', 'no-es-un-correo', 'Hola', true],
    ['an empty name', '', 'ana@example.com', 'Hola', true],
    ['an empty message', 'Ana', 'ana@example.com', '', true],
    ['everything filled in', 'Ana', 'ana@example.com', 'Hola', false],
  ])('with %s, "ENVIAR" disabled: %s', async (_case, name, email, message, disabled) => {
    const { type, sendButton } = await open({ signedIn: false, editable: true });
    type('name', name);
    type('email', email);
    type('message', message);
    expect(sendButton().disabled).toBe(disabled);
  });

  it('closes without data from its close button', async () => {
    const { render } = await open({ signedIn: true });
    render().querySelector<HTMLElement>('ion-header ion-button')!.click();
    await settle();
    expect(dismiss).toHaveBeenCalledWith();
  });
});
