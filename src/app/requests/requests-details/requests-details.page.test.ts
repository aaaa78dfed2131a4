/*
 * Drives the details page through its rendered DOM while a scripted API answers its requests. Each
 * test first calls `open`, which rebuilds the shared API, fakes, route and fixture; the small
 * helpers read those variables and work only after it. A test then replaces single answers with
 * further `on` calls, and clicks or pushes route parameters to make the page act. Results are
 * checked in the shown text, the calls sent, the navigation targets, the toasts and the number of
 * schedule change signals.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { FileDownload } from '../../core/platform/file-download';
import { FakeFileDownload } from '../../core/platform/file-download.fake';
import { SentRequest } from '../../schedule/testing/fake-api';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { SelectDayTypeRequestComponent } from '../select-day-type-request/select-day-type-request.component';
import { DecisionFakes } from '../testing/decision-fakes';
import { RequestsApi, pageOf, rendered, setUpRequestsTesting, textOf } from '../testing/requests-testing';
import { RequestsDetailsPage } from './requests-details.page';
import { RequestsDetailsPageModule } from './requests-details.module';

/**
 * Base record that `open` overlays with a test's fields. The requester (user 3) has the same id as
 * the signed-in user, while the worker is user 6. `approved: 2` shows as in progress, and
 * `from_offer: -1` counts as no offer. The script tag in the comment is there to prove that it is
 * shown as text.
 */
const HOLIDAYS = {
  id_request: 77, id_voraz: 12, id_user: 3, id_user_request: 6, event_type: 0, approved: 2, lock: 0, from_offer: -1, is_offer: 0,
  shift_type: 'V', id_location: 0, comments: 'Viaje <script>x</script>', request_day: '2025-01-20 10:15:00',
  start_day: '2025-02-03 00:00:00', end_day: '2025-02-07 00:00:00', user: { id_user: 3, username: 'Marta Navarro' },
  user_request: { id_user: 6, username: 'Pablo Iglesias' }, shift: { description: 'Vacaciones' },
  documents: [{ id_file: 40, name: 'Billete.pdf', content_type: 'application/pdf', upload_date: '2025-01-19', propietary: { id_user: 6, username: 'Pablo Iglesias' }, type_document: { id_file_type: null } }],
};
const LOG = { id_flow_log: 1, status: 1, status_date: '2025-01-21 12:05:00', comment: '<img src=x onerror=alert(1)>', user: { id_user: 2, username: 'Diego Romero' } };
/**
 * The last entry matters beyond the flow table: its `min_level` of 30 is the level handed to the
 * restore check.
 */
const STEPS = [
  { id_flow: 1, step: 1, min_level: 20, max_level: 20 },
  { id_flow: 2, step: 2, min_level: 30, max_level: 40 },
];

describe('RequestsDetailsPage', () => {
  stubLayoutObservers();
  let api: RequestsApi;
  let fakes: DecisionFakes;
  let nav: { forwards: { url: unknown }[] };
  let downloads: FakeFileDownload;
  // A BehaviorSubject hands its current parameters to the page on subscription and emits again on
  // every `next`, even for an unchanged id. Tests use that to force a second load.
  let route: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let fixture: ComponentFixture<RequestsDetailsPage>;

  // `fields` overlays HOLIDAYS, and an option left out keeps its own default even when others are
  // given. The default level 30 equals the last step's `min_level`, so a test has to lower it to
  // fall below that step.
  async function open(fields: object = {}, { id = '77', isIntoFlow = true, enterprise = true, level = 30 } = {}) {
    api = new RequestsApi({}, { id_user: 3, level }, { apirest: { request: ['restoreRequest'], schedule: ['canUndoHolidaysRequest'] } });
    // All answers a first load may need are registered before the component exists. Without the
    // enterprise option the module list is empty, so `enter` does not go on to read the document
    // folders. The worker's events start out empty.
    api
      .on('GET', 'requests/77', { status: true, element: { ...HOLIDAYS, ...fields } })
      .on('GET', 'requests/77/is-into-flow', { status: isIntoFlow })
      .on('GET', 'requests/77/flow-logs', pageOf([LOG]))
      .on('GET', 'requests-flows', pageOf(STEPS))
      .on('GET', 'modules', { status: true, elements: enterprise ? [{ module: '11' }] : [] })
      .on('GET', 'types-documents', pageOf([{ id_file_type: 3, name: 'Justificantes' }]))
      .on('GET', 'users/6/schedule/events', pageOf([]));
    downloads = new FakeFileDownload();
    route = new BehaviorSubject(convertToParamMap({ id_request: id }));
    ({ fakes, nav } = setUpRequestsTesting([RequestsDetailsPageModule], api, [
      { provide: ActivatedRoute, useValue: { paramMap: route } },
      { provide: FileDownload, useValue: downloads },
    ]));
    // Creating the component already starts the reading, because its constructor subscribes to the
    // route. The API answers and providers must therefore be in place by now.
    fixture = TestBed.createComponent(RequestsDetailsPage);
    await rendered(fixture, 30);
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const shownLines = () => Array.from(host().querySelectorAll('.request-lines ion-item')).map((item) => textOf(item));
  const flowTable = () =>
    Array.from(host().querySelectorAll('datatable-body-row')).map((row) => Array.from(row.querySelectorAll('datatable-body-cell')).map((cell) => textOf(cell)));
  const toolbar = () => Array.from(host().querySelectorAll('ion-footer ion-button')).map((button) => textOf(button));
  // A selector that matches nothing makes this throw, so a missing button fails the test instead
  // of passing unnoticed.
  const click = async (selector: string) => {
    (host().querySelector(selector) as HTMLElement).click();
    await rendered(fixture, 30);
  };
  // Counts reads of exactly this address, not of the ones below it. For `requests/77`, 1 means
  // only the opening load and 2 means the page loaded the request again.
  const reads = (url: string) => api.to('GET', url).length;
  const params = (call: SentRequest) => call.params?.map((p) => `${p.param}=${p.value}`);

  it('shows the request’s lines, documents, comment and flow as text, with the decisions the user may take', async () => {
    await open();
    expect(params(api.to('GET', 'requests/77')[0])).toEqual([
      'embed=schedule,location,user_request,shift;start;end,object_type_hour,user,documents,events_data',
      'history_request=1',
    ]);
    // The order is part of the expectation. The request day keeps its time, so `2025-01-20
    // 10:15:00` becomes `20/01/2025 10:15`, while the start and end days show the date alone.
    // Location 0 gives the text for no location, and the attach label appears because no file is
    // held.
    expect(shownLines()).toEqual([
      'SOLICITANTE Marta Navarro',
      'TRABAJADOR Pablo Iglesias',
      'PETICION 20/01/2025 10:15',
      'DESDE 03/02/2025',
      'HASTA 07/02/2025',
      'ABREVIATURA V',
      'TIPOTURNO Vacaciones',
      'LOCALIZACION SINLOCALIZACION',
      'CONFIRMADO ENPROCESO',
      'Billete.pdf PROPIETARIO: Pablo Iglesias FECHA: 19/01/2025',
      'ADJUNTARARCHIVO',
      'COMENTARIO Viaje <script>x</script>',
    ]);
    // The logged answer comes first, followed by one pending row per entry of STEPS. A step whose
    // two levels are equal still shows both ends of its range.
    expect(flowTable()).toEqual([
      ['Diego Romero', '21/01/2025 12:05', '<img src=x onerror=alert(1)>', ''],
      ['ROL_20 - ROL_20', '-', '-', 'PENDIENTE'],
      ['ROL_30 - ROL_40', '-', '-', 'PENDIENTE'],
    ]);
    expect(host().querySelector('datatable-body-cell img, .request-lines script')).toBeNull();
    expect(toolbar()).toEqual(['DENEGAR', 'ACEPTAR']);
  });

  // Each id breaks the pattern for a positive whole number in its own way: a leading zero, a sign,
  // letters, a fraction, an exponent, a trailing space or no characters. `enter` then shows the
  // note without calling `loadData`.
  it.each(['0', '-4', 'abc', '7.5', '1e3', '77 ', ''])('reads nothing for the address id %j and shows a note without a toolbar', async (id) => {
    await open({}, { id });
    expect(api.sent.filter((call) => call.url.startsWith('requests'))).toEqual([]);
    expect(textOf(host().querySelector('.missing'))).toBe('PETICIONNOENCONTRADA');
    expect(host().querySelector('ion-footer')).toBeNull();
  });

  // The first load succeeds on purpose, so the second one proves that lines and toolbar already on
  // screen are cleared, not merely never filled.
  it('a request that cannot be read shows the note, no lines and no toolbar', async () => {
    await open();
    api.on('GET', 'requests/77', false);
    route.next(convertToParamMap({ id_request: '77' }));
    await rendered(fixture, 30);
    expect([textOf(host().querySelector('.missing')), shownLines(), host().querySelector('ion-footer')]).toEqual(['PETICIONNOENCONTRADA', [], null]);
  });

  // The event answer is replaced after opening and the same id is pushed again, so the second load
  // sees the shifts; `at(-1)` picks that load's call. Events 501 and 502 are both listed in the
  // request's `data`, and their abbreviations join to `M+T`.
  it('reads the worker’s shifts of a pending day off and shows those it gives up', async () => {
    await open({ event_type: 5, start_day: '2025-02-12 00:00:00', end_day: '2025-02-12 00:00:00', data: [501, 502], shift_type: null, shift: null });
    api.on('GET', 'users/6/schedule/events', pageOf([
      { id_event: 501, abbreviation: 'M', id_absenteeism: null, shift: { abbreviation: 'M' } },
      { id_event: 502, abbreviation: 'T', id_absenteeism: null, shift: { abbreviation: 'T' } },
    ]));
    route.next(convertToParamMap({ id_request: '77' }));
    await rendered(fixture, 30);
    expect(params(api.to('GET', 'users/6/schedule/events').at(-1)!)).toEqual([
      'start_date=2025-02-12',
      'end_date=2025-02-12',
      'embed=start_datetime,end_datetime,shift,absenteeism_event,location,type_hour,hours',
    ]);
    expect(shownLines()).toContain('TURNOSHAELIMINAR M+T');
  });

  it('accepts at an earlier step with a comment alone, then reads the request again', async () => {
    await open({ approved: 3 });
    api.on('POST', 'requests/77/accept-flow', { status: true, element: { ...HOLIDAYS, approved: 2 } });
    await click('ion-footer ion-button.accept');
    expect([fakes.asked, api.to('POST', 'requests/77/accept-flow').map((call) => call.data)]).toEqual([['COMENTARIO'], [{ flow_comment: '' }]]);
    expect([reads('requests/77'), api.setChangeData.mock.calls.length]).toEqual([2, 1]);
  });

  it('accepts a request from an offer without the draft question and goes on to the offers', async () => {
    await open({ event_type: 3, approved: 1, lock: 1, from_offer: 31, delete_day: 1 }, { isIntoFlow: false });
    // The accepted element carries `from_offer: -1`, unlike the opened request with 31. The page
    // must therefore note the offer before deciding; if it looked afterwards, it would reload
    // instead of going to the offers.
    api
      .on('POST', 'requests/77/meets-restrictions', { status: true, elements: [] })
      .on('POST', 'requests/77/accept', { status: true, element: { ...HOLIDAYS, approved: 1 } });
    fakes.modalValues.set(SelectDayTypeRequestComponent, 0);
    expect(toolbar()).toEqual(['DENEGAR', 'ACEPTAR']);
    await click('ion-footer ion-button.accept');
    expect(api.to('POST', 'requests/77/accept').map((call) => call.data)).toEqual([{ overwrite: 1, day_type: 0, type_hour: 2, flow_comment: '' }]);
    expect([nav.forwards.map((forward) => forward.url), api.setChangeData.mock.calls.length]).toEqual([['/app/changes-and-requests/list-offers'], 1]);
  });

  it.each<[string, object, unknown[]]>([
    ['a request', {}, []],
    ['a request from an offer', { from_offer: 31 }, [['/app/changes-and-requests/offers', 31]]],
  ])('denying %s reloads it or leads to its offer; a refusal only tells the schedule', async (_case, fields, forwards) => {
    await open(fields);
    api.on('POST', 'requests/77/deny-request', { status: true, element: { ...HOLIDAYS, approved: -1 } });
    await click('ion-footer ion-button.deny');
    expect(nav.forwards.map((forward) => forward.url)).toEqual(forwards);
    // A request from an offer navigates away and stays at one read, while a plain one is read a
    // second time. Either way the schedule is signalled once.
    expect([reads('requests/77'), api.setChangeData.mock.calls.length]).toEqual([forwards.length ? 1 : 2, 1]);
    api.on('POST', 'requests/77/deny-request', { status: false });
    fakes.toasts.length = 0;
    // When no deny button is shown, the protected method is called directly through a cast, so the
    // refusal is tried in both cases. The signal count then rises from 1 to 2.
    if (host().querySelector('ion-footer ion-button.deny')) await click('ion-footer ion-button.deny');
    else await (fixture.componentInstance as unknown as { denyRequest(): Promise<void> }).denyRequest();
    expect([fakes.toastHeaders(), api.setChangeData.mock.calls.length]).toEqual([['PETICIONDENEGADAKO danger'], 2]);
  });

  it('restores an approved request and leaves for the history, whatever the answer', async () => {
    await open({ approved: 1, event_type: 1 });
    // The steps are also read for the flow table, so the call filtered by `flow_type=1` only has
    // to be among those sent. It belongs to the restore check, which runs beside the main load.
    expect(api.to('GET', 'requests-flows').map(params)).toContainEqual(['flow_type=1']);
    api.on('POST', 'requests/77/restore-request', { status: true });
    await click('ion-button.restore');
    expect(api.to('POST', 'requests/77/restore-request').map((call) => call.data)).toEqual([{}]);
    expect([fakes.toastHeaders(), nav.forwards.map((forward) => forward.url)]).toEqual([['RESTAURADOCORRECTAMENTE success'], ['/app/changes-and-requests/history-request']]);
  });

  // The second row puts level 20 against the last step's 30. The enterprise module is not among
  // the facts `canRestoreRequest` collects, so the third row covers a separate condition for
  // showing the button.
  it.each<[string, object, object, boolean]>([
    ['approved holidays, which the user may undo', { approved: 1 }, {}, true],
    ['a level below the last step', { approved: 1, event_type: 1 }, { level: 20 }, false],
    ['a workspace without the enterprise module', { approved: 1, event_type: 1 }, { enterprise: false }, false],
  ])('restore is offered for %s: %s', async (_case, fields, options, offered) => {
    await open(fields, options);
    expect(host().querySelector('ion-button.restore') !== null).toBe(offered);
  });

  it('attaches a chosen file into the folder the user picks, then reads the request again', async () => {
    await open();
    api
      .on('POST', 'types-documents/3/documents/upload/3', { status: true, element: { id_file: 52, name: 'parte.pdf' } })
      .on('POST', 'requests/77/file', { status: true });
    const input = host().querySelector('input[type="file"]') as HTMLInputElement;
    const file = new File(['%PDF'], 'parte.pdf', { type: 'application/pdf' });
    // A script cannot pick a file as a user does, so an own `files` property shadows the input's.
    // The page reads only the first entry, which lets a plain array stand in for a file list.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
    await rendered(fixture);
    expect(textOf(host().querySelector('.attachment'))).toBe('parte.pdf SUBIR');
    // The answer 0 is a position in the offered folders, not an id: it picks the first one, whose
    // `id_file_type` is 3.
    fakes.alertAnswers.set('SELECCIONAELTIPODEDOCUMENTO', { role: 'select', values: 0 });
    await click('ion-button.upload');
    const uploaded = api.to('POST', 'types-documents/3/documents/upload/3')[0].data as FormData;
    expect((uploaded.get('files[]') as File).name).toBe('parte.pdf');
    expect(api.to('POST', 'requests/77/file').map((call) => call.data)).toEqual([{ id_file: 52 }]);
    // The label returns to its initial text because the held file is dropped once the request has
    // accepted it; the second read comes from the reload that follows.
    expect([fakes.toastHeaders(), reads('requests/77'), textOf(host().querySelector('.attachment'))]).toEqual([['GUARDADOCORRECTAMENTE success'], 2, 'ADJUNTARARCHIVO']);
  });

  it('attaches nothing and says nothing when the folder choice is cancelled', async () => {
    await open();
    // Holds a file without going through the input; the cast reaches the protected field. The
    // render that follows brings up the upload button.
    (fixture.componentInstance as unknown as { attachment: { hold(file: File): void } }).attachment.hold(new File(['x'], 'a.pdf'));
    await rendered(fixture);
    fakes.alertAnswers.set('SELECCIONAELTIPODEDOCUMENTO', { role: 'cancel' });
    await click('ion-button.upload');
    expect([api.sent.filter((call) => call.method === 'POST'), fakes.toasts]).toEqual([[], []]);
  });

  it('keeps a document through the file download', async () => {
    await open();
    await click('ion-button.download');
    expect(downloads.saved).toEqual([{ address: 'http://api.test/apirest/12/documents/40/download?token=token-1', name: 'Billete.pdf', id: 40, contentType: 'application/pdf' }]);
  });
});
