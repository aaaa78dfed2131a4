/*
 * Runs the dialog for the user's own data from its form fields to the requests it sends and the
 * user record it changes. `open` has to answer an e-mail test before anything else, since loading
 * the form starts one. Typing another well-formed address starts a further test, which each test
 * answers itself. Results are read from the fields, the record `t.user`, the toasts and the
 * dismissals.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { bodyOf, refuse, settle, takeRequest } from '../../../core/models/testing/record-testing';
import { shownText } from '../../../core/testing/shown-text';
import { ProfilePageModule } from '../profile.module';
import { HOME_USER, HomeTesting, setUpHomeTesting } from '../../testing/profile-testing';
import { ChangeMyDataComponent } from './change-my-data.component';

describe('ChangeMyDataComponent', () => {
  let t: HomeTesting;
  let fixture: ComponentFixture<ChangeMyDataComponent>;

  async function render(): Promise<HTMLElement> {
    // Loading and saving pass through several awaited steps, so promises get three rounds before
    // the view is drawn.
    for (let i = 0; i < 3; i++) await settle();
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  /** Opens the modal and answers the e-mail test that building the form runs. */
  async function open(grants?: string[], exists = false) {
    // Without `grants` the e-mail and name fields both show, so the default user holds those
    // permissions.
    t = setUpHomeTesting({ imports: [ProfilePageModule] }, { grants });
    fixture = TestBed.createComponent(ChangeMyDataComponent);
    fixture.detectChanges();
    const check = await takeRequest(t.api, t.http, { method: 'POST', path: 'exists-email-user' });
    expect(bodyOf(check)).toEqual({ email: HOME_USER.email, id_user: 1 });
    check.flush({ status: true, exists });
    await render();
  }

  const element = (): HTMLElement => fixture.nativeElement;
  // Looks only at items without the `hidden` attribute, so a field that is present but hidden does
  // not count as offered.
  const fields = () => [...element().querySelectorAll('ion-item:not([hidden]) ion-input')].map((input) => input.getAttribute('formcontrolname'));
  const submit = () => element().querySelector<HTMLIonButtonElement>('form ion-button')!;

  async function type(name: string, value: string): Promise<void> {
    const input = element().querySelector<HTMLIonInputElement>(`[formcontrolname="${name}"]`)!;
    input.value = value;
    // Setting the value does not tell the form anything; Ionic's inputs report what was typed
    // through `ionInput`.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await render();
  }

  async function send(): Promise<TestRequest> {
    // Submits the form directly, without the button, so it is the checks in `onSubmit` that decide
    // whether a request goes out.
    element().querySelector('form')!.dispatchEvent(new Event('submit'));
    return takeRequest(t.api, t.http, { method: 'POST', path: 'my-data' });
  }

  afterEach(() => t.http.verify());

  it('shows the e-mail and name fields only with their permissions, and writes only what they allow', async () => {
    // This permission is neither of the two the dialog asks about, so only the phone, which needs
    // none, remains.
    await open(['changeMyPassword']);
    expect(fields()).toEqual(['phone']);
    await type('phone', '699 000 111');
    const request = await send();
    // The body still carries the record's own address and name.
    expect(bodyOf(request)).toEqual({ id_user: 1, username: 'Lucía Martín', email: 'worker@velmos.test', language: 'es', phone: '699 000 111', avatar: null });
    request.flush({ status: true });
    await render();
    // The record in memory changes too, not just the server's copy.
    expect(t.user.phone).toBe('699 000 111');
    expect(t.toasts).toEqual([['DATOSCAMBIADOSCORRECTAMENTE', 'success', 2000]]);
    expect(t.dismissed).toEqual([undefined]);
  });

  it('marks a taken address with "EXISTEEMAIL" and keeps the button disabled until the address is free', async () => {
    await open();
    expect(fields()).toEqual(['email', 'username', 'phone']);
    await type('email', 'validator@velmos.test');
    const taken = await takeRequest(t.api, t.http, { method: 'POST', path: 'exists-email-user' });
    expect(bodyOf(taken)).toEqual({ email: 'validator@velmos.test', id_user: 1 });
    taken.flush({ status: true, exists: true });
    await render();
    expect(shownText(element().querySelector('ion-text'))).toBe('EXISTEEMAIL');
    expect(submit().disabled).toBe(true);

    // The user's own address again: asked again with the user's own id, and free.
    await type('email', HOME_USER.email);
    (await takeRequest(t.api, t.http, { method: 'POST', path: 'exists-email-user' })).flush({ status: true, exists: false });
    await render();
    expect(element().querySelector('ion-text')).toBeNull();
    expect(submit().disabled).toBe(false);
  });

  // The answers come in reverse order: the second address is reported free, then the late answer
  // says the first is taken. Angular drops an earlier asynchronous test of a control when its
  // value changes, so the late answer must not bring the mark back.
  it('follows the answer of the latest test only', async () => {
    await open();
    await type('email', 'first@velmos.test');
    const first = await takeRequest(t.api, t.http, { method: 'POST', path: 'exists-email-user' });
    await type('email', 'second@velmos.test');
    // `match` also takes the request off the open list, so the check after the test does not count
    // it as left over.
    const second = t.http.match((r) => r.url.endsWith('exists-email-user'));
    expect(second.length).toBe(1);
    second[0].flush({ status: true, exists: false });
    await render();
    first.flush({ status: true, exists: true });
    await render();
    expect(element().querySelector('ion-text')).toBeNull();
  });

  // None of these sends a request. Angular runs a control's asynchronous test only after its
  // immediate rules pass, which 'lucia@' does not, and a change of name or phone does not run the
  // e-mail test again.
  it.each<[string, string, string, boolean]>([
    ['an empty phone', 'phone', '', true],
    ['an address without its domain', 'email', 'lucia@', true],
    ['an empty name', 'username', '', true],
  ])('with %s the button is disabled', async (_case, name, value, disabled) => {
    await open();
    await type(name, value);
    expect(submit().disabled).toBe(disabled);
  });

  it('counts a failed e-mail test as a free address', async () => {
    await open();
    await type('email', 'nuevo@velmos.test');
    refuse(await takeRequest(t.api, t.http, { method: 'POST', path: 'exists-email-user' }));
    await render();
    expect(submit().disabled).toBe(false);
  });

  it("after a refusal shows the server's values again, or the ones from before the edit when they cannot be read", async () => {
    await open();
    await type('username', 'Lucía M.');
    await type('phone', '611');
    (await send()).flush({ status: false, error: 'error-format' });
    // After a refusal the record is read again. The server's 622 differs from both the typed 611
    // and the earlier number, which shows where the value came from.
    (await takeRequest(t.api, t.http, { method: 'GET', path: '12/users/1' })).flush({ status: true, element: { ...HOME_USER, phone: '622' } });
    await render();
    expect(t.toasts).toEqual([['ERRORALGUARDAR', 'danger', 2000]]);
    expect([t.user.username, t.user.phone]).toEqual(['Lucía Martín', '622']);
    expect(t.dismissed).toEqual([]);

    // The form still holds the typed name and 611, so this sends them again. With the new read
    // refused too, the record returns to what it held just before this submit: the name and 622
    // from the previous read.
    (await send()).flush({ status: false, error: 'error-format' });
    refuse(await takeRequest(t.api, t.http, { method: 'GET', path: '12/users/1' }));
    await render();
    expect([t.user.username, t.user.phone]).toEqual(['Lucía Martín', '622']);
    // The modal keeps what was typed.
    expect(element().querySelector<HTMLIonInputElement>('[formcontrolname="phone"]')!.value).toBe('611');
  });
});
