/*
 * Runs the change-password form against a faked API, with the modal, toast and alert replaced by
 * mocks. open() signs a user in, renders the component and returns helpers that type, submit and
 * press; each case then answers the requests in the order they are made. The cases cover the
 * checks that lock the submit button, the outcome of a sent change, and the close button, which
 * holds back a user who still owes a change.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { ApiTesting, USER, startApiTesting } from '../../api/api.testing';
import { settle } from '../../platform/clock.fake';
import { ToastService } from '../toast/toast.service';
import { ChangePasswordComponent } from './change-password.component';
import { ChangePasswordModule } from './change-password.module';

describe('ChangePasswordComponent', () => {
  let t: ApiTesting;
  const dismiss = vi.fn().mockResolvedValue(true);
  const show = vi.fn().mockResolvedValue(undefined);
  const alertClosed = vi.fn();
  // The alert resolves as dismissed at once; alertClosed records that the component asked for its
  // dismissal.
  const createAlert = vi.fn().mockResolvedValue({
    present: () => Promise.resolve(),
    onDidDismiss: () => Promise.resolve(alertClosed()),
  });

  async function open(heldUser: Record<string, unknown> = USER) {
    TestBed.configureTestingModule({
      providers: [
        { provide: IonModalToken, useValue: { dismiss } },
        { provide: ToastService, useValue: { show } },
        { provide: AlertController, useValue: { create: createAlert } },
      ],
    });
    // The stored workspace id, 12, reappears in the address of the user read answered below.
    t = await startApiTesting({ stored: { id_voraz: '12' } }, { imports: [ChangePasswordModule] });
    // The user is held before the component exists, so a case can decide through heldUser what the
    // close button finds.
    await t.signIn(t.tokenRecord(), heldUser);
    t.api.readIdVoraz();
    const fixture = TestBed.createComponent(ChangePasswordComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const render = () => {
      fixture.detectChanges();
      return element;
    };
    const type = (name: string, value: string) => {
      const input = element.querySelector<HTMLIonInputElement>(`ion-input[formcontrolname="${name}"]`)!;
      // The form reads the field's own value when it reports input.
      input.value = value;
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    };
    const fill = (pass_old: string, password: string, password_check: string) => {
      type('pass_old', pass_old);
      type('password', password);
      type('password_check', password_check);
      return render();
    };
    const submitButton = () => render().querySelector<HTMLIonButtonElement>('form ion-button')!;
    // A click only starts asynchronous work; settling lets it reach its request or its result
    // before the case goes on.
    const press = async (button: HTMLElement) => {
      button.click();
      await settle();
    };
    /** The submit button sends the form (jsdom does not submit a form from the UI kit's button). */
    const submit = async () => {
      // Dispatching on the form bypasses the button, so a locked button has to be caught here.
      expect(submitButton().disabled).toBe(false);
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      await settle();
    };
    return { render, fill, submitButton, press, submit };
  }

  /** Answers the forced read of the user: "my-data", then the user inside the workspace. */
  async function answerUserRead(inWorkspace: Record<string, unknown>) {
    // Order matters: the workspace read is requested only after "my-data" has been answered.
    await t.answer('my-data', { status: true, element: USER });
    const request = t.request('12/users/1');
    expect(request.request.params.get('embed')).toBe('is_change_password');
    // The case's fields are spread last, so they override those of the shared user.
    request.flush({ status: true, element: { ...USER, app_access: 1, ...inWorkspace } });
    await settle();
  }

  afterEach(() => {
    // Fails a case that leaves a request unanswered, which also proves that no unexpected call was
    // made.
    t.http.verify();
    // Forgets the calls but keeps the implementations, since the mocks are shared by all the
    // cases.
    vi.clearAllMocks();
  });

  // Two rows differ from the rest: an empty repeat disables the button without the NOIGUALES text,
  // and 21 characters disable it without any text. When every check fails, the texts keep a fixed
  // order.
  it.each<[string, [string, string, string], string[], boolean]>([
    ['a valid change', ['Viejo123', 'Nuevo1234', 'Nuevo1234'], [], false],
    ['lower-case letters and a digit only', ['Viejo123', 'nuevo123', ''], ['ERRORPASSWORD2'], true],
    ['the new password equal to the current one', ['Igual1234', 'Igual1234', 'Igual1234'], ['NODISTINTAS'], true],
    ['a repeat that differs', ['Viejo123', 'Nuevo1234', 'Nuevo4321'], ['NOIGUALES'], true],
    ['every check failing', ['nuevo123', 'nuevo123', 'nuevo1234'], ['NOIGUALES', 'NODISTINTAS', 'ERRORPASSWORD2'], true],
    ['21 characters', ['Viejo123', 'Abcdefghij1234567890x', 'Abcdefghij1234567890x'], [], true],
  ])('with %s shows %j, submit disabled: %s', async (_case, values, texts, disabled) => {
    const { fill, submitButton } = await open();
    const element = fill(...values);
    expect([...element.querySelectorAll('.checks p')].map((p) => p.textContent)).toEqual(texts);
    expect(submitButton().disabled).toBe(disabled);
  });

  it('sends the change, confirms it, closes with {dismissed: true} and checks the user again', async () => {
    const { fill, submit } = await open();
    fill('Viejo123', 'Nuevo1234', 'Nuevo1234');
    await submit();

    const request = t.request('change-password');
    expect(request.request.method).toBe('PUT');
    expect(request.request.url).toBe(`${t.api.baseUrl}change-password`);
    // The body is sent as JSON text, under other names than the form's fields, and the repeated
    // password is left out.
    expect(JSON.parse(request.request.body)).toEqual({ current_password: 'Viejo123', new_password: 'Nuevo1234' });
    request.flush({ status: true });
    await settle();

    expect(show).toHaveBeenCalledWith('CONTRASENACAMBIADACORRECTAMENTE', 'success', 2000);
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    // The successful change itself triggers this read; with the flag at 1 nothing more is owed, so
    // no alert appears.
    await answerUserRead({ is_change_password: 1 });
    expect(createAlert).not.toHaveBeenCalled();
  });

  it('after a change that the server does not yet count, still says the change is owed', async () => {
    const { fill, submit } = await open();
    fill('Viejo123', 'Nuevo1234', 'Nuevo1234');
    await submit();
    await t.answer('change-password', { status: true });
    // The server's flag decides, not the accepted change: 0 still raises the alert.
    await answerUserRead({ is_change_password: 0 });
    expect(createAlert).toHaveBeenCalledTimes(1);
  });

  // The first four rows are answered calls whose body has status false; the last is an HTTP 403.
  // Codes without a text of their own fall back to ERRORDESCONOCIDO.
  it.each<[string, unknown, { status?: number } | undefined, string]>([
    ['the old password repeated', { status: false, error: 'error-equal-old-password' }, undefined, 'ERRORPASSWORD1'],
    ['a bad format', { status: false, error: 'error-format' }, undefined, 'ERRORPASSWORD2'],
    ['a wrong current password', { status: false, error: 'error-password-incorrect' }, undefined, 'ERRORPASSWORD3'],
    ['an unknown code', { status: false, error: 'error-something' }, undefined, 'ERRORDESCONOCIDO'],
    ['a failed call', { status: false, error: 'error-forbidden' }, { status: 403 }, 'ERRORDESCONOCIDO'],
  ])('a refusal for %s shows its text and keeps the modal and the fields', async (_case, body, init, text) => {
    const { fill, submitButton, submit, render } = await open();
    fill('Viejo123', 'Nuevo1234', 'Nuevo1234');
    await submit();
    await t.answer('change-password', body, init ? { ...init, statusText: 'Refused' } : undefined);

    const element = render();
    expect(element.querySelector('.refusal')?.textContent).toBe(text);
    expect(dismiss).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    // The button is still enabled because the typed values remain valid, so the user can try
    // again.
    expect(submitButton().disabled).toBe(false);
  });

  describe('close button', () => {
    const closeButton = (element: HTMLElement) => element.querySelector<HTMLElement>('ion-header ion-button')!;

    it('lets go at once when the held user has changed the password', async () => {
      // The held flag is enough: no request is answered here, and the check after each case would
      // reveal one.
      const { render, press } = await open({ ...USER, is_change_password: 1 });
      await press(closeButton(render()));
      // Closed without data, unlike the {dismissed: true} sent after a successful change.
      expect(dismiss).toHaveBeenCalledWith();
    });

    it('lets go at the first press when only the server record says the password was changed', async () => {
      // The held user does not show the change, so the press first reads the user from the server
      // and closes on the answer.
      const { render, press } = await open();
      await press(closeButton(render()));
      await answerUserRead({ is_change_password: 1 });
      expect(dismiss).toHaveBeenCalledWith();
      expect(createAlert).not.toHaveBeenCalled();
    });

    it('keeps a user who must change the password, saying so in an alert', async () => {
      const { render, press } = await open();
      await press(closeButton(render()));
      // Both sources now say the change is owed, so the alert opens and the modal stays.
      await answerUserRead({ is_change_password: 0 });
      expect(createAlert).toHaveBeenCalledWith({
        header: 'CAMBIARCONTRASENA',
        subHeader: 'CAMBIECONTRASENA',
        message: 'CAMBIARCONTRASENAOBLIGATORIO',
        buttons: ['Ok'],
      });
      expect(alertClosed).toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
    });
  });
});
