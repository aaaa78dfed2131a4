/*
 * Runs the accept and deny procedures of `RequestDecisions` against a fake API and fake overlays,
 * and checks which questions are asked, in which order, and what is finally sent. `setUp`
 * registers the answers of a successful run; a test then changes one answer or one fake and calls
 * `acceptRequest`, `selectTypeHour` or `denyRequest`. The fakes record the questions in `asked`,
 * the toasts and the findings, while the API keeps the calls sent. `api`, `fakes` and `decisions`
 * are shared and rebuilt by `setUp`, so it must come first in a test, before any override and
 * before `request`.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../core/api/api.service';
import { RequestModel } from '../../core/models/request.model';
import { FakeApi, settle } from '../../schedule/testing/fake-api';
import { SelectDayTypeRequestComponent } from '../select-day-type-request/select-day-type-request.component';
import { SelectOverwriteRequestComponent } from '../select-overwrite-request/select-overwrite-request.component';
import { DecisionFakes } from '../testing/decision-fakes';
import { CARD_SCREEN, DETAILS_SCREEN, DecisionScreen, LIST_SCREEN } from './decision-screens';
import { RequestDecisions } from './request-decisions';

/**
 * The fakes record a choice modal under its component's class name, so the expected lists use the
 * same names and follow a renamed class.
 */
const OVERWRITE = SelectOverwriteRequestComponent.name;
const DAY_TYPE = SelectDayTypeRequestComponent.name;
/**
 * The permissions of a validator who is asked about the draft and may choose normal and
 * complementary hours. Tests pass a shorter list to take some of them away.
 */
const DECIDERS = ['canApplyDraft', 'approvedRequestNormalHours', 'approvedRequestComplementary'];
/**
 * Wraps the rows in the paged answer of `types-hours`, with the whole list on one page.
 */
const hourTypes = (rows: object[]) => ({ status: true, data: { total: rows.length, page: 0, limit: rows.length, data: rows } });

describe('RequestDecisions', () => {
  let api: FakeApi;
  let fakes: DecisionFakes;
  let decisions: RequestDecisions;

  // Registers an answer for each call of a run without problems: no restrictions found, no
  // workspace hour types, and every decision taken. Tests change one by registering the same
  // method and path again afterwards.
  function setUp(methods = DECIDERS) {
    api = new FakeApi({}, { level: 30 }, { backend: { requests: methods } });
    api
      .on('POST', 'requests/7/meets-restrictions', { status: true, elements: [] })
      .on('GET', 'types-hours', hourTypes([]))
      .on('POST', 'requests/7/accept', { status: true, element: { id_request: 7, approved: 1 } })
      .on('POST', 'requests/7/accept-flow', { status: true, element: { id_request: 7, approved: 2 } })
      .on('POST', 'requests/7/deny-request', { status: true, element: { id_request: 7, approved: -1 } });
    fakes = new DecisionFakes();
    fakes.modalValues.set(SelectOverwriteRequestComponent, 1);
    // A string on purpose: the bodies below expect `day_type: 1` as a number, so the procedure has
    // to convert what the modal returns.
    fakes.modalValues.set(SelectDayTypeRequestComponent, '1');
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), RequestDecisions, ...fakes.providers(), { provide: ApiService, useValue: api.asApi() }],
    });
    decisions = TestBed.inject(RequestDecisions);
  }

  // Waits at its last step (`approved` 2) unless `fields` says otherwise. It reads `api` when
  // called, so it can't be used before `setUp`.
  const request = (fields: object) =>
    new RequestModel(api.asApi(), { data: { id_request: 7, id_voraz: 12, approved: 2, type_hour: 2, user_request: { id_user: 6 }, ...fields } });
  const sent = (path: string) => api.to('POST', path).map((call) => call.data);
  // The restriction check is also a POST but decides nothing, so it is left out. What remains are
  // the calls that accept or deny.
  const decisionsSent = () => api.sent.filter((call) => call.method === 'POST' && !call.url.endsWith('meets-restrictions')).map((call) => call.url);

  describe('accept', () => {
    // Questions in order (the choice modals by component, alerts by header) and the body accepted.
    it.each<[string, object, DecisionScreen, string[], object]>([
      ['holidays in the list', { event_type: 0 }, LIST_SCREEN, [OVERWRITE, DAY_TYPE, 'DONDEAPLICAR', 'restrictions', 'COMENTARIO'], { overwrite: 1, day_type: 1, type_hour: 2, apply_draft: 1, flow_comment: 'Visto' }],
      ['holidays on the card', { event_type: 0 }, CARD_SCREEN, [OVERWRITE, DAY_TYPE, 'restrictions', 'COMENTARIO'], { overwrite: 1, day_type: 1, type_hour: 2, flow_comment: 'Visto' }],
      ['leave by days', { event_type: 1 }, LIST_SCREEN, [DAY_TYPE, 'DONDEAPLICAR', 'restrictions', 'COMENTARIO'], { overwrite: 0, day_type: 1, type_hour: 2, apply_draft: 1, flow_comment: 'Visto' }],
      ['leave by hours', { event_type: 2 }, DETAILS_SCREEN, [DAY_TYPE, 'restrictions', 'COMENTARIO'], { overwrite: 0, day_type: 1, type_hour: 2, flow_comment: 'Visto' }],
      ['an absence period', { event_type: 6 }, LIST_SCREEN, [DAY_TYPE, 'DONDEAPLICAR', 'restrictions', 'COMENTARIO'], { overwrite: 0, day_type: 1, type_hour: 2, apply_draft: 1, flow_comment: 'Visto' }],
      ['a day off', { event_type: 5 }, LIST_SCREEN, [DAY_TYPE, 'DONDEAPLICAR', 'restrictions', 'COMENTARIO'], { overwrite: 1, day_type: 1, type_hour: 2, apply_draft: 1, flow_comment: 'Visto' }],
      ['a shift carrying delete_day 0', { event_type: 3, delete_day: 0 }, LIST_SCREEN, [DAY_TYPE, 'DONDEAPLICAR', 'restrictions', 'COMENTARIO'], { overwrite: 1, day_type: 1, type_hour: 2, apply_draft: 1, flow_comment: 'Visto' }],
      ['a shift carrying delete_day on the card', { event_type: 3, delete_day: 0 }, CARD_SCREEN, [OVERWRITE, DAY_TYPE, 'restrictions', 'COMENTARIO'], { overwrite: 1, day_type: 1, type_hour: 2, flow_comment: 'Visto' }],
      ['a shift with a null delete_day', { event_type: 3, delete_day: null }, DETAILS_SCREEN, [OVERWRITE, DAY_TYPE, 'restrictions', 'COMENTARIO'], { overwrite: 1, day_type: 1, type_hour: 2, flow_comment: 'Visto' }],
      ['hours', { event_type: 4, type_hour: 0 }, DETAILS_SCREEN, [DAY_TYPE, 'TIPODEHORA', 'restrictions', 'COMENTARIO'], { overwrite: 0, day_type: 1, type_hour: 0, flow_comment: 'Visto' }],
      ['an offer’s request waiting at an earlier step, on the details', { event_type: 3, approved: 4, from_offer: 31, delete_day: 1 }, DETAILS_SCREEN, [DAY_TYPE, 'restrictions', 'COMENTARIO'], { overwrite: 1, day_type: 1, type_hour: 2, flow_comment: 'Visto' }],
    ])('%s asks %j and sends the choices', async (_case, fields, screen, questions, body) => {
      // Two rows show how the screen changes the questions. A shift with `delete_day` 0 is
      // accepted in the list with `overwrite` 1 unasked, because 0 counts as present, while the
      // card asks all the same. An offer's request with `approved` 4 takes the last step on the
      // details page, since that screen puts `from_offer` above `approved`.
      setUp();
      fakes.comment = 'Visto';
      expect(await decisions.acceptRequest(request(fields), screen)).toBe('done');
      expect(fakes.asked).toEqual(questions);
      expect(sent('requests/7/accept')).toEqual([body]);
      expect(fakes.toastHeaders()).toEqual(['PETICIONACEPTADACORRECTAMENTE success']);
      // The notices are refreshed once for a decision, however many questions came before it.
      expect(api.changeNotifications).toHaveBeenCalledTimes(1);
    });

    it.each<[string, object, DecisionScreen]>([
      ['an earlier step in the list', { event_type: 0, approved: 3 }, LIST_SCREEN],
      ['an offer’s request at an earlier step outside the details', { event_type: 3, approved: 5, from_offer: 31 }, CARD_SCREEN],
    ])('%s asks for the comment alone and accepts at that step', async (_case, fields, screen) => {
      // `approved` 3 is above the last step, 2, so `acceptBranch` gives "earlier-step". The
      // offer's request with 5 goes the same way, because the card doesn't treat offers apart. The
      // choices belong to the last step, so the body holds the comment alone, "" when none is
      // written.
      setUp();
      expect(await decisions.acceptRequest(request(fields), screen)).toBe('done');
      expect(fakes.asked).toEqual(['COMENTARIO']);
      expect(sent('requests/7/accept-flow')).toEqual([{ flow_comment: '' }]);
    });

    // Neither 1 nor -1 equals the last step or lies above it, so the branch is "none". The result
    // is "cancelled", not "failed", and no alert or toast is due. Only POST calls are compared, so
    // reading data would not break this test.
    it.each([1, -1])('does nothing for a request decided (%i)', async (approved) => {
      setUp();
      expect(await decisions.acceptRequest(request({ event_type: 0, approved }), LIST_SCREEN)).toBe('cancelled');
      expect([fakes.asked, api.sent.filter((call) => call.method === 'POST')]).toEqual([[], []]);
    });

    // The list screen sends `apply_draft` even when the question is skipped, here as 0. On the
    // card and the details page the expected bodies carry no such key.
    it('sends apply_draft 0 without asking a validator who may not apply to the draft', async () => {
      setUp(['approvedRequestNormalHours']);
      await decisions.acceptRequest(request({ event_type: 1 }), LIST_SCREEN);
      expect(fakes.asked).not.toContain('DONDEAPLICAR');
      expect(sent('requests/7/accept')).toEqual([{ overwrite: 0, day_type: 1, type_hour: 2, apply_draft: 0, flow_comment: '' }]);
    });

    // Cancelling this alert doesn't cancel the accept: it only means "not to the draft". The
    // second row still carries the ticked value, to show that the role decides before the values
    // are looked at.
    it.each([
      ['unticking the box', { role: 'accept', values: [] }],
      ['cancelling the alert', { role: 'cancel', values: ['apply_draft'] }],
    ])('sends apply_draft 0 after %s and goes on', async (_case, answer) => {
      setUp();
      fakes.alertAnswers.set('DONDEAPLICAR', answer);
      await decisions.acceptRequest(request({ event_type: 1 }), LIST_SCREEN);
      expect(sent('requests/7/accept')).toEqual([expect.objectContaining({ apply_draft: 0 })]);
    });

    // Each row stops the run one question later than the row before, except the second, which
    // closes the first modal without a value instead of with -1. The changes are functions because
    // the table is built before `setUp` has made `fakes`. Holidays in the list are used since they
    // ask both modals, the draft, the restrictions and the comment, so every stop can be reached.
    it.each<[string, () => void, string[]]>([
      ['the add-or-replace modal', () => fakes.modalValues.set(SelectOverwriteRequestComponent, -1), [OVERWRITE]],
      ['the add-or-replace modal closed without a result', () => fakes.modalValues.delete(SelectOverwriteRequestComponent), [OVERWRITE]],
      ['the day-type modal', () => fakes.modalValues.delete(SelectDayTypeRequestComponent), [OVERWRITE, DAY_TYPE]],
      ['a blocking finding or refused warnings', () => (fakes.checkerAnswers = [false]), [OVERWRITE, DAY_TYPE, 'DONDEAPLICAR', 'restrictions']],
      ['the comment alert closed by a tap outside it', () => fakes.alertAnswers.set('COMENTARIO', { role: 'backdrop' }), [OVERWRITE, DAY_TYPE, 'DONDEAPLICAR', 'restrictions', 'COMENTARIO']],
    ])('cancelling at %s ends the accept there with nothing sent', async (_case, cancel, questions) => {
      setUp();
      cancel();
      expect(await decisions.acceptRequest(request({ event_type: 0 }), LIST_SCREEN)).toBe('cancelled');
      // The list must end with the question that was cancelled: a longer one would mean that the
      // procedure went on asking.
      expect(fakes.asked).toEqual(questions);
      expect(decisionsSent()).toEqual([]);
      // Backing out is not an error, so the user gets no toast.
      expect(fakes.toasts).toEqual([]);
    });

    // The question carries the same `overwrite`, `day_type` and `type_hour` that the accept will
    // send, because the findings depend on them. The comment isn't in it: it is asked later.
    it('asks the restrictions of the choices made and hands their findings to the checker', async () => {
      setUp();
      const findings = [{ mode: 0, description: 'Supera <b>40</b> horas' }];
      api.on('POST', 'requests/7/meets-restrictions', { status: true, elements: findings });
      await decisions.acceptRequest(request({ event_type: 0 }), CARD_SCREEN);
      expect(sent('requests/7/meets-restrictions')).toEqual([{ overwrite: 1, day_type: 1, type_hour: 2 }]);
      // The findings reach the checker as the server gave them, markup in the description
      // included.
      expect(fakes.findings).toEqual([findings]);
    });

    it('reports a refused accept and leaves the notices alone', async () => {
      setUp();
      // An answer with `status` false is a refusal: the procedure resolves "failed" instead of
      // throwing, shows one error toast and doesn't refresh the notices, as nothing was decided.
      api.on('POST', 'requests/7/accept', { status: false, error: 'error-flow-step' });
      expect(await decisions.acceptRequest(request({ event_type: 1 }), DETAILS_SCREEN)).toBe('failed');
      expect(fakes.toastHeaders()).toEqual(['ERRORACEPTARPETICION danger']);
      expect(api.changeNotifications).not.toHaveBeenCalled();
    });
  });

  describe('type of hour', () => {
    /** Options as the alert lists them: label and value, the marked one starred. */
    const shown = () =>
      (fakes.alerts.find((alert) => alert.header === 'TIPODEHORA')?.inputs ?? []).map((input) => `${input.label}=${input.value}${input.checked ? '*' : ''}`);

    // The columns are the case, the permissions held, the kinds the restrictions block and the
    // options expected. The built-in kinds 2, 1 and 0 come first, then the workspace's own types
    // in the server's order. Without the approving permissions 2 and 1 disappear, while 0 and the
    // workspace types stay.
    it.each<[string, string[], number[], string[]]>([
      ['every kind allowed', DECIDERS, [], ['NORMAL=2', 'COMPLEMENTARIA=1', 'EXTRA=0*', 'Guardia <b>localizada</b>=4', 'Formación=5']],
      ['normal and a workspace type blocked', DECIDERS, [2, 5], ['COMPLEMENTARIA=1', 'EXTRA=0*', 'Guardia <b>localizada</b>=4']],
      ['without the approving permissions', [], [], ['EXTRA=0*', 'Guardia <b>localizada</b>=4', 'Formación=5']],
      ['complementary blocked', DECIDERS, [1], ['NORMAL=2', 'EXTRA=0*', 'Guardia <b>localizada</b>=4', 'Formación=5']],
    ])('%s', async (_case, methods, blocked, options) => {
      // The stub blocks a kind by answering with a finding of mode "1", a string here, and lets
      // the others through with mode 0, a mere warning. With 2 and 5 blocked, only 1, 0 and 4 are
      // left to choose from. One id is the string "4", yet the question sent must hold the number
      // 4.
      setUp(methods);
      api
        .on('GET', 'types-hours', hourTypes([{ id_hour_type: '4', name: 'Guardia <b>localizada</b>' }, { id_hour_type: 5, name: 'Formación' }]))
        .on('POST', 'requests/7/meets-restrictions', (call) => ({
          status: true,
          elements: blocked.includes(call.data.type_hour) ? [{ mode: '1', description: 'No' }, { mode: 0, description: 'Aviso' }] : [{ mode: 0, description: 'Aviso' }],
        }));
      // The request's own kind is 0, which must be starred like any other value and not be taken
      // for a missing one.
      await decisions.selectTypeHour(request({ event_type: 4, type_hour: 0 }), { overwrite: 0, day_type: 1 });
      expect(shown()).toEqual(options);
      // One question per candidate, one after another, behind the cover.
      expect(sent('requests/7/meets-restrictions')).toEqual([2, 1, 0, 4, 5].map((type_hour) => ({ overwrite: 0, day_type: 1, type_hour })));
      // One cover spans all five questions, so the screen isn't covered and uncovered for each
      // kind.
      expect(fakes.covered).toBe(1);
    });

    // The blocking finding is returned for every kind, so no option is left. The user sees the
    // notice instead of an empty list, and the result is -1, the same as a cancel, which lets the
    // accept end there.
    it('tells when nothing may be chosen and cancels', async () => {
      setUp([]);
      api.on('POST', 'requests/7/meets-restrictions', { status: true, elements: [{ mode: 1, description: 'No' }] });
      expect(await decisions.selectTypeHour(request({ event_type: 4 }), { overwrite: 0, day_type: 0 })).toBe(-1);
      expect(fakes.asked).toEqual(['NOHAYTIPODEHORA']);
    });

    it('keeps the alert open on "ACEPTAR" until a kind is marked, and cancels from "CANCELAR"', async () => {
      setUp();
      fakes.alertAnswers.set('TIPODEHORA', { role: 'cancel' });
      // No option has the value 9, so the alert opens with none marked.
      expect(await decisions.selectTypeHour(request({ event_type: 4, type_hour: 9 }), { overwrite: 0, day_type: 0 })).toBe(-1);
      const accept = fakes.alerts[0].buttons!.find((button) => typeof button === 'object' && button.role === 'accept') as { handler(value: unknown): unknown };
      // An Ionic alert stays open when a button's handler returns false. The handler tests for a
      // number and not for a truthy value, because 0 is a kind that can be chosen.
      expect([accept.handler(undefined), accept.handler(0)]).toEqual([false, true]);
      expect(shown().some((option) => option.endsWith('*'))).toBe(false);
    });

    // An unanswered question blocks no kind: all three built-in ones stay on offer. The request's
    // default `type_hour` 2 is starred, and the 1 answered in the alert is what comes back.
    it('a failed restriction question counts as one without findings', async () => {
      setUp();
      api.on('POST', 'requests/7/meets-restrictions', false);
      fakes.alertAnswers.set('TIPODEHORA', { role: 'accept', values: 1 });
      expect(await decisions.selectTypeHour(request({ event_type: 4 }), { overwrite: 0, day_type: 0 })).toBe(1);
      expect(shown()).toEqual(['NORMAL=2*', 'COMPLEMENTARIA=1', 'EXTRA=0']);
    });
  });

  describe('deny', () => {
    // `denyRequest` takes no screen: a request at an earlier step, `approved` 3, is denied through
    // the same path as one at the last step.
    it('sends the comment and reports the outcome', async () => {
      setUp();
      fakes.comment = 'Sin cobertura';
      expect(await decisions.denyRequest(request({ event_type: 0, approved: 3 }))).toBe('done');
      expect(sent('requests/7/deny-request')).toEqual([{ flow_comment: 'Sin cobertura' }]);
      expect(fakes.toastHeaders()).toEqual(['PETICIONDENEGADAOK success']);
      expect(api.changeNotifications).toHaveBeenCalledTimes(1);
    });

    // Like a refused accept, it ends as "failed" with an error toast and no exception.
    it('reports a refusal', async () => {
      setUp();
      api.on('POST', 'requests/7/deny-request', { status: false });
      expect(await decisions.denyRequest(request({ approved: 2 }))).toBe('failed');
      expect(fakes.toastHeaders()).toEqual(['PETICIONDENEGADAKO danger']);
    });

    // Closing the alert this way differs from accepting it with an empty text: the empty comment
    // would be sent, this ends the procedure.
    it('sends nothing when the comment alert is closed by a tap outside it', async () => {
      setUp();
      fakes.alertAnswers.set('COMENTARIO', { role: 'backdrop' });
      expect(await decisions.denyRequest(request({ approved: 2 }))).toBe('cancelled');
      // Gives a call started late the time to show up, so the empty list below isn't just the
      // result of looking too early.
      await settle();
      expect(decisionsSent()).toEqual([]);
    });
  });
});
