/*
 * Renders the card of pending requests with its real module and follows it through loading,
 * reloading and deciding. `open` builds the API, the notices and the fakes, then renders until the
 * first list read has been answered, so tests count further reads from one. Reloads come from two
 * sources the tests push into: change notices from the socket service and workspace changes from
 * the API. Several tests hold answers back to deliver them out of order and check that a late one
 * does not win.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { TeamModel } from '../../core/models/team.model';
import { WsService } from '../../core/socket/ws.service';
import { pageAnswer } from '../../core/testing/page-answer';
import { settle } from '../../schedule/testing/fake-api';
import { NewRequestComponent } from '../new-request/new-request.component';
import { SelectDayTypeRequestComponent } from '../select-day-type-request/select-day-type-request.component';
import { SelectOverwriteRequestComponent } from '../select-overwrite-request/select-overwrite-request.component';
import { DecisionFakes } from '../testing/decision-fakes';
import { RequestsApi, rendered, setUpRequestsTesting, textOf } from '../testing/requests-testing';
import { WidgetRequestsComponent } from './widget-requests.component';
import { WidgetRequestsModule } from './widget-requests.module';

/**
 * A one-day request by default; `fields` is spread last, so a row can override any of these
 * values.
 */
const row = (id_request: number, fields: object) => ({
  id_request, id_voraz: 12, approved: 2, start_day: '2025-02-03 00:00:00', end_day: '2025-02-03 00:00:00', user_request: { id_user: 6, username: 'Pablo' }, ...fields,
});
/**
 * The rows need different labels: one day, a span of days, and a span with times. Their
 * `is_into_flow` is true, false and 0, and only the first may offer accept.
 */
const ROWS = [
  row(1, { event_type: 3, is_into_flow: true, delete_day: 1, start: '07:00', end: '15:00', shift: { description: 'Mañana' } }),
  row(2, { event_type: 6, is_into_flow: false, end_day: '2025-02-09 00:00:00', shift: { description: 'Baja médica' } }),
  row(3, { event_type: 4, is_into_flow: 0, type_hour: 0, start_day: '2025-02-04 16:00:00', end_day: '2025-02-04 18:00:00' }),
];

describe('WidgetRequestsComponent', () => {
  let api: RequestsApi;
  let fakes: DecisionFakes;
  let nav: { forwards: { url: unknown }[] };
  let notices: Subject<unknown>;
  let follow: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<WidgetRequestsComponent>;

  // The list answer and the notices must be set before the component is created, since it reads
  // and subscribes during the first render. `methods` lists what the user may do with requests; an
  // empty list takes away the new request button.
  async function open({ level = 50, methods = ['newRequest'], rows = ROWS }: { level?: number; methods?: string[]; rows?: object[] } = {}) {
    api = new RequestsApi({}, { level }, { backend: { requests: methods } });
    api.on('GET', 'requests', pageAnswer(rows));
    notices = new Subject();
    follow = vi.fn(() => notices);
    ({ fakes, nav } = setUpRequestsTesting([WidgetRequestsModule], api, [{ provide: WsService, useValue: { follow } }]));
    fixture = TestBed.createComponent(WidgetRequestsComponent);
    await rendered(fixture);
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(host().querySelectorAll('app-request-row'));
  // Counts list reads so far: 1 after `open`, one more for each reload.
  const reads = () => api.to('GET', 'requests').length;
  const button = (selector: string) => host().querySelector(selector) as HTMLElement | null;

  it('shows the first three pending requests as the server orders them, accept only where the user may decide', async () => {
    await open();
    expect(api.to('GET', 'requests')[0].params).toEqual([
      { param: 'pending', value: 1 },
      { param: 'embed', value: 'schedule,location,user_request,shift,type_hour,object_type_hour,user' },
      { param: 'limit', value: 3 },
      { param: 'page', value: 0 },
    ]);
    expect(rows().map((shown) => textOf(shown.querySelector('ion-label')))).toEqual([
      '03/02/2025, Mañana',
      '03/02/2025 - 09/02/2025, Baja médica',
      '04/02/2025 16:00 - 04/02/2025 18:00, TIPOHORAEXTRA',
    ]);
    // Never coloured, and a superuser gets no accept where the row says no.
    expect(rows().map((shown) => [shown.querySelector('ion-label')!.getAttribute('color'), shown.querySelector('.accept') !== null])).toEqual([
      [null, true],
      [null, false],
      [null, false],
    ]);
    expect(follow).toHaveBeenCalledWith('changes_requests');
  });

  // The card shows workspace 12. An id sent as a string matches too, while '' and null, which
  // Number would turn into 0, must not trigger a reload, nor may a notice without an id or
  // payload.
  it.each<[unknown, boolean]>([
    [{ id_voraz: 12 }, true],
    [{ id_voraz: '12' }, true],
    [{ id_voraz: 27 }, false],
    [{ id_voraz: '' }, false],
    [{ id_voraz: null }, false],
    [{}, false],
    [undefined, false],
  ])('a change notice %j reloads the card: %s', async (payload, reloads) => {
    await open();
    notices.next(payload);
    await rendered(fixture);
    expect(reads()).toBe(reloads ? 2 : 1);
  });


  it('shows only the rows of the load begun last', async () => {
    await open();
    const answers: ((value: object) => void)[] = [];
    // Keeps each read open and stores its resolver, so `answers[0]` belongs to the first notice
    // and `answers[1]` to the second.
    api.on('GET', 'requests', () => new Promise((resolve) => answers.push(resolve)));
    notices.next({ id_voraz: 12 });
    notices.next({ id_voraz: 12 });
    // Both reads must have started before the resolvers are used by index.
    await settle();
    answers[1](pageAnswer([ROWS[1]]));
    await rendered(fixture);
    // The older load answers last with two other rows; if it were applied, they would replace the
    // single row expected below.
    answers[0](pageAnswer([ROWS[0], ROWS[2]]));
    await rendered(fixture);
    expect(rows().map((shown) => textOf(shown.querySelector('ion-label')))).toEqual(['03/02/2025 - 09/02/2025, Baja médica']);
  });

  it('sets itself up again for a new workspace while signed in', async () => {
    await open();
    // Neither workspace 0 while signed in nor 27 while signed out may cause a read, so the count
    // is still 1 after both.
    api.isChangeIdVoraz.next(0);
    api.authenticated = false;
    api.isChangeIdVoraz.next(27);
    await rendered(fixture);
    expect(reads()).toBe(1);
    api.authenticated = true;
    api.isChangeIdVoraz.next(27);
    await rendered(fixture);
    expect(reads()).toBe(2);
  });

  // The first team lacks the permission and the newer one has it, so the button shows which of
  // them was kept.
  it('keeps the workspace of the set-up begun last when an earlier read of it answers late', async () => {
    await open({ methods: [] });
    const older = api.team;
    const newer = new TeamModel(api.asApi(), { data: { id_voraz: 27 } });
    vi.spyOn(newer, 'isPermission').mockResolvedValue(true);
    const answers: ((team: TeamModel) => void)[] = [];
    api.getVoraz = () => new Promise((resolve) => answers.push(resolve));
    // No settling follows these two emissions, so the set-up has to ask for the workspace
    // synchronously; otherwise `answers[1]` would not exist yet.
    api.isChangeIdVoraz.next(27);
    api.isChangeIdVoraz.next(27);
    answers[1](newer);
    await rendered(fixture);
    answers[0](older);
    await rendered(fixture);
    expect(button('ion-button.new-request')).not.toBeNull();
    const before = reads();
    // A notice for 12 no longer counts and one for 27 does, which shows that the notice filter
    // moved to the newer workspace as well.
    notices.next({ id_voraz: 12 });
    await rendered(fixture);
    expect(reads()).toBe(before);
    notices.next({ id_voraz: 27 });
    await rendered(fixture);
    expect(reads()).toBe(before + 1);
  });

  it('opens the form, the full list and a request’s details', async () => {
    await open();
    button('ion-button.new-request')!.click();
    button('ion-button.see-more')!.click();
    // The second row has id 2, the last segment of the details route expected below.
    (rows()[1].querySelector('.details') as HTMLElement).click();
    // The form's chunk is fetched on the first tap.
    await vi.waitFor(() => expect(fakes.modals.map((modal) => [modal.component, modal.componentProps])).toEqual([[NewRequestComponent, undefined]]));
    expect(nav.forwards.map((forward) => forward.url)).toEqual(['/app/changes-and-requests/pending-requests', ['/app/changes-and-requests/requests', 2]]);
  });

  it('offers no new request without the permission, and shows "SINPETICIONES" when the list cannot be read', async () => {
    await open({ methods: [], rows: [] });
    // The first load gave an empty list; this makes the next read fail, and the card must show the
    // same empty text rather than an error.
    api.on('GET', 'requests', false);
    notices.next({ id_voraz: 12 });
    await rendered(fixture);
    expect([button('ion-button.new-request'), textOf(host().querySelector('.empty'))]).toEqual([null, 'SINPETICIONES']);
  });

  it('asks add or replace for a shift carrying delete_day, without the draft question, then loads again', async () => {
    await open();
    api
      .on('POST', 'requests/1/meets-restrictions', { status: true, elements: [] })
      .on('POST', 'requests/1/accept', { status: true, element: { ...ROWS[0], approved: 1 } });
    // The choice 0 is falsy yet a real answer: it must reach the post as `overwrite: 0` and not be
    // taken for a dismissed modal, which closes with no data.
    fakes.modalValues.set(SelectOverwriteRequestComponent, 0);
    fakes.modalValues.set(SelectDayTypeRequestComponent, 1);
    (rows()[0].querySelector('.accept') as HTMLElement).click();
    // Two modals, the restriction check, the comment alert and two posts come before the reload,
    // so this gets 30 rounds of settling instead of the default 20.
    await rendered(fixture, 30);
    expect(fakes.asked).toEqual([SelectOverwriteRequestComponent.name, SelectDayTypeRequestComponent.name, 'restrictions', 'COMENTARIO']);
    expect(api.to('POST', 'requests/1/accept').map((call) => call.data)).toEqual([{ overwrite: 0, day_type: 1, type_hour: 2, flow_comment: '' }]);
    expect(reads()).toBe(2);
  });

  it('lets go of the notices when it is removed', async () => {
    await open();
    // Checked before the removal too, so that the false below means a subscription was ended and
    // not that none was ever made.
    expect(notices.observed).toBe(true);
    fixture.destroy();
    expect([notices.observed, api.isChangeIdVoraz.observed]).toEqual([false, false]);
  });
});
