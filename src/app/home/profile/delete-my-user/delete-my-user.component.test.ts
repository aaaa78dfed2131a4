/*
 * Tests account deletion from the typed password to the server's answer. Each test starts from a
 * freshly rendered component; `tryPassword` types, submits and returns the request unanswered, so
 * that the test decides what the server says. What follows is checked on the page, in the recorded
 * toasts and dismissals, and on a stubbed sign-out.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { bodyOf, settle, takeRequest } from '../../../core/models/testing/record-testing';
import { shownText } from '../../../core/testing/shown-text';
import { ProfilePageModule } from '../profile.module';
import { HomeTesting, setUpHomeTesting } from '../../testing/profile-testing';
import { DeleteMyUserComponent } from './delete-my-user.component';

describe('DeleteMyUserComponent', () => {
  let t: HomeTesting;
  let fixture: ComponentFixture<DeleteMyUserComponent>;

  async function render(): Promise<HTMLElement> {
    for (let i = 0; i < 3; i++) await settle();
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // No request is answered here, because the component reads nothing until the form is submitted.
  beforeEach(async () => {
    t = setUpHomeTesting({ imports: [ProfilePageModule] });
    fixture = TestBed.createComponent(DeleteMyUserComponent);
    await render();
  });
  afterEach(() => t.http.verify());

  const element = (): HTMLElement => fixture.nativeElement;
  const button = () => element().querySelector<HTMLIonButtonElement>('form ion-button')!;
  // Null while no refusal is on screen.
  const refusal = () => element().querySelector('[role="alert"]');

  // The value has to reach the form before the submit, because `onSubmit` sends nothing while the
  // required password is empty. The body check also proves that the password alone is sent.
  async function tryPassword(password: string) {
    const input = element().querySelector<HTMLIonInputElement>('ion-input')!;
    input.value = password;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: password } }));
    await render();
    element().querySelector('form')!.dispatchEvent(new Event('submit'));
    const request = await takeRequest(t.api, t.http, { method: 'POST', path: '12/delete-my-user' });
    expect(bodyOf(request)).toEqual({ password });
    return request;
  }

  it('is disabled until a password is typed', async () => {
    expect(button().disabled).toBe(true);
    expect(shownText(element().querySelector('h2'))).toBe('ALERTADARSEDEBAJA');
  });

  // One code has a text of its own; the other falls to the general one. Both rows go through two
  // attempts.
  it.each([
    ['error-password-incorrect', 'ERRORPASSWORD3'],
    ['error-permission', 'ERRORDESCONOCIDO'],
  ])('a refusal with %s shows %s, and a second try hides it until its answer', async (code, text) => {
    (await tryPassword('mala')).flush({ status: false, error: code });
    await render();
    expect(shownText(refusal())).toBe(text);
    expect(t.dismissed).toEqual([]);

    const again = await tryPassword('otra');
    await render();
    // The second request is still open here, so the old message was removed by the new submit and
    // not by an answer.
    expect(refusal()).toBeNull();
    again.flush({ status: false, error: code });
    await render();
    expect(shownText(refusal())).toBe(text);
  });

  it('a failed call shows "ERRORDESCONOCIDO"', async () => {
    // An HTTP error that carries no code, unlike the refusals above, which arrive as ordinary
    // answers with `status: false`.
    (await tryPassword('velmos-demo')).flush({ status: false }, { status: 403, statusText: 'Forbidden' });
    await render();
    expect(shownText(refusal())).toBe('ERRORDESCONOCIDO');
  });

  it('on success says so, signs out and closes, and never writes the password to the console', async () => {
    // The local name hides the global `console`, hence `globalThis`. The spy records the calls and
    // still lets them print.
    const console = vi.spyOn(globalThis.console, 'log');
    // Stubbed so that the real sign-out does not run; only the call itself is checked.
    const logout = vi.spyOn(t.api, 'logout').mockResolvedValue();
    (await tryPassword('velmos-demo')).flush({ status: true });
    await render();
    expect(t.toasts).toEqual([['USUARIODADODEBAJACORRECTAMENTE', 'success', 2000]]);
    expect(logout).toHaveBeenCalledOnce();
    expect(t.dismissed).toEqual([undefined]);
    // Serialising all recorded calls finds the password in nested arguments too.
    expect(JSON.stringify(console.mock.calls)).not.toContain('velmos-demo');
  });
});
