/*
 * Runs the notification settings form through its rendered elements, with the tests playing the
 * server. `open` builds the component and answers its two opening reads, `flip` changes a toggle,
 * and `save` submits the form and hands back the request unanswered, so that a test chooses
 * between success and refusal. `t` and `fixture` are shared by the helpers and filled by `open`,
 * which therefore has to run first in a test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { bodyOf, refuse, settle, takeRequest } from '../../../core/models/testing/record-testing';
import { shownText } from '../../../core/testing/shown-text';
import { ProfilePageModule } from '../profile.module';
import { HomeTesting, setUpHomeTesting } from '../../testing/profile-testing';
import { ChangeMyNotificationsComponent } from './change-my-notifications.component';

/**
 * The third description holds markup, so that the first test can tell literal text from rendered
 * HTML.
 */
const SCOPES = [
  { id: 1, name: 'requests', description: 'Peticiones' },
  { id: 2, name: 'changes', description: 'Cambios de turno' },
  { id: 3, name: 'schedule', description: '<i>Cuadrante</i>' },
];

describe('ChangeMyNotificationsComponent', () => {
  let t: HomeTesting;
  let fixture: ComponentFixture<ChangeMyNotificationsComponent>;

  // Settles several times before change detection, because the component gets to its final state
  // through a chain of awaits (save, toast, dismissal) and not in one step.
  async function render(): Promise<HTMLElement> {
    for (let i = 0; i < 3; i++) await settle();
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // `userScopes` are the ids the user already receives; `false` refuses that read instead. The
  // component asks for the full list only after its first read has ended, so the two requests must
  // be answered in this order.
  async function open(user: object, userScopes: number[] | false = [1, 3]) {
    t = setUpHomeTesting({ imports: [ProfilePageModule] }, { user });
    fixture = TestBed.createComponent(ChangeMyNotificationsComponent);
    fixture.detectChanges();
    const own = await takeRequest(t.api, t.http, { method: 'GET', path: '12/users/1/scopes' });
    if (userScopes) own.flush({ status: true, data: { total: userScopes.length, page: 0, limit: 20, data: userScopes.map((id_scope) => ({ id_scope })) } });
    else refuse(own);
    (await takeRequest(t.api, t.http, { method: 'GET', path: 'scopes' })).flush({ status: true, data: { total: 3, page: 0, limit: 3, data: SCOPES } });
    await render();
  }

  const element = (): HTMLElement => fixture.nativeElement;
  // In page order: e-mail first, phone second.
  const toggles = () => [...element().querySelectorAll('ion-toggle')].map((toggle) => toggle.checked);
  const select = () => element().querySelector('ion-select')!;

  // Index 0 is the e-mail toggle and 1 the phone toggle. The event is dispatched by hand after the
  // property is set, since setting a property fires no change event.
  async function flip(index: number): Promise<void> {
    const toggle = element().querySelectorAll('ion-toggle')[index];
    toggle.checked = !toggle.checked;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: toggle.checked } }));
    await render();
  }

  async function save(): Promise<ReturnType<typeof takeRequest>> {
    element().querySelector('form')!.dispatchEvent(new Event('submit'));
    return takeRequest(t.api, t.http, { method: 'POST', path: '12/users/1/edit-notifications' });
  }

  // Fails the test if a request was sent that nobody took.
  afterEach(() => t.http.verify());

  it("starts from the user's record and scopes, and saving without changes sends them unchanged", async () => {
    // A number and a numeric string on purpose: both must be read as flags, and '1' goes back to
    // the server as the number 1.
    await open({ mail_allowed: 0, notify_enabled: '1' });
    expect(toggles()).toEqual([false, true]);
    expect(select().value).toEqual([1, 3]);
    expect([...element().querySelectorAll('ion-select-option')].map((option) => shownText(option))).toEqual(['Peticiones', 'Cambios de turno', '<i>Cuadrante</i>']);

    const request = await save();
    expect(bodyOf(request)).toEqual({ mail_allowed: 0, notify_enabled: 1, notifications_scopes: [1, 3] });
    request.flush({ status: true });
    await render();
    expect(t.toasts).toEqual([['DATOSCAMBIADOSCORRECTAMENTE', 'success', 2000]]);
    // One `undefined` means closed once, handing no data to the opener.
    expect(t.dismissed).toEqual([undefined]);
  });

  it('keeps the choice in the held record once stored', async () => {
    await open({ mail_allowed: 1, notify_enabled: 1 });
    await flip(0);
    (await save()).flush({ status: true });
    await render();
    expect([t.user.mail_allowed, t.user.notify_enabled]).toEqual([0, 1]);
  });

  it('after a refused save keeps the stored values in the held record and stays open', async () => {
    await open({ mail_allowed: 1, notify_enabled: 1 });
    await flip(1);
    const request = await save();
    expect(bodyOf(request)).toMatchObject({ mail_allowed: 1, notify_enabled: 0 });
    refuse(request);
    await render();
    expect(t.toasts).toEqual([['ERRORALGUARDAR', 'danger', 2000]]);
    // The toggle on screen was turned off, yet the record still has 1, because the refusal came
    // before anything was copied into it.
    expect([t.user.mail_allowed, t.user.notify_enabled]).toEqual([1, 1]);
    expect(t.dismissed).toEqual([]);
  });

  it('sends an empty list when the user has no scope, or they cannot be read', async () => {
    await open({ mail_allowed: 1, notify_enabled: 1 }, false);
    expect(select().value).toEqual([]);
    const request = await save();
    expect(bodyOf(request)).toMatchObject({ notifications_scopes: [] });
    request.flush({ status: true });
    await render();
  });
});
