import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../core/api/api.service';
import { AuthGuard } from '../../core/guards/auth.guard';
import { ChangeModel } from '../../core/models/change.model';
import { Overlays } from '../../core/ui/overlays';
import { ToastService } from '../../core/ui/toast/toast.service';
import { FakeApi } from '../../schedule/testing/fake-api';
import { AlertStandIn, restrictionStandIn } from '../testing/overlay-stand-ins';
import { SwapDecisions } from './swap-decisions';

describe('SwapDecisions', () => {
  let api: FakeApi;
  let alerts: AlertStandIn;
  let restrictions: ReturnType<typeof restrictionStandIn>;
  let toasts: { present: ReturnType<typeof vi.fn> };
  let decisions: SwapDecisions;
  let change: ChangeModel;

  beforeEach(() => {
    api = new FakeApi();
    api.on('POST', 'changes/7/accept', { status: true }).on('POST', 'changes/7/deny', { status: true });
    api.on('GET', 'changes/7/meets-restrictions', { status: true, elements: [] });
    alerts = new AlertStandIn();
    restrictions = restrictionStandIn();
    toasts = { present: vi.fn(async () => undefined) };
    // No translations are loaded, so ngx-translate hands back each key as its text; that is why
    // the tests compare headers with keys. The providers must be in place before the inject below,
    // since SwapDecisions takes its services in field initialisers.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ApiService, useValue: api.asApi() },
        { provide: Overlays, useValue: { alerts: async () => alerts } },
        { provide: AuthGuard, useValue: restrictions },
        { provide: ToastService, useValue: toasts },
      ],
    });
    decisions = TestBed.inject(SwapDecisions);
    change = new ChangeModel(api.asApi(), { data: { id_change: 7, id_voraz: 12 } });
  });

  // The bodies sent to a path, in order; an empty list proves that nothing was posted.
  const posted = (path: string) => api.to('POST', path).map((request) => request.data);
  const toasted = () => toasts.present.mock.calls.map(([toast]) => [toast.header, toast.color, toast.duration]);

  it('accepts with the comment typed once the findings were accepted, and tells the result', async () => {
    api.on('GET', 'changes/7/meets-restrictions', { status: true, elements: [{ mode: 0, description: 'Ya trabaja ese día' }] });
    alerts.closing = { values: { comment: 'Visto' } };
    expect(await decisions.accept(change, { checked: true })).toBe(true);
    expect(alerts.headers()).toEqual(['ACEPTARCAMBIO']);
    expect(restrictions.checkRestrictions).toHaveBeenCalledWith([{ mode: 0, description: 'Ya trabaja ese día' }]);
    expect(posted('changes/7/accept')).toEqual([{ comment: 'Visto' }]);
    expect(toasted()).toEqual([['CAMBIOACEPTADOCORRECTAMENTE', 'success', 5000]]);
    expect(api.changeNotifications).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a blocking finding', [{ mode: 1, description: 'Supera las horas' }], false],
    ['warnings the user cancels', [{ mode: 0, description: 'Ya trabaja ese día' }], true],
  ])('sends nothing and tells nothing after %s', async (_name, findings, cancelWarnings) => {
    api.on('GET', 'changes/7/meets-restrictions', { status: true, elements: findings });
    restrictions.cancelWarnings = cancelWarnings;
    alerts.closing = { values: { comment: '' } };
    expect(await decisions.accept(change, { checked: true })).toBe(false);
    expect(posted('changes/7/accept')).toEqual([]);
    expect(toasted()).toEqual([]);
  });

  it('accepts from the details without asking for findings', async () => {
    // Values without a `comment` key still post an empty string, not undefined.
    alerts.closing = { values: {} };
    expect(await decisions.accept(change, { checked: false })).toBe(true);
    expect(api.to('GET', 'changes/7/meets-restrictions')).toEqual([]);
    expect(posted('changes/7/accept')).toEqual([{ comment: '' }]);
  });

  it('denies with an empty comment when none was typed', async () => {
    alerts.closing = { values: { comment: '' } };
    expect(await decisions.deny(change)).toBe(true);
    expect(alerts.headers()).toEqual(['DENEGARCAMBIO']);
    expect(posted('changes/7/deny')).toEqual([{ comment: '' }]);
    expect(toasted()).toEqual([['CAMBIODENEGADOCORRECTAMENTE', 'success', 5000]]);
  });

  // For accept, the set-up's empty findings let the check pass, so the refusal comes from the post
  // itself.
  it.each([
    ['accept', 'changes/7/accept', 'ERRORACEPTARCAMBIO'],
    ['deny', 'changes/7/deny', 'ERRORDENEGARCAMBIO'],
  ] as const)('tells a refused %s and raises no change notice', async (decision, path, toast) => {
    api.on('POST', path, { status: false, error: 'error-permission' });
    alerts.closing = { values: { comment: 'x' } };
    const stored = decision === 'accept' ? await decisions.accept(change, { checked: true }) : await decisions.deny(change);
    expect(stored).toBe(false);
    expect(toasted()).toEqual([[toast, 'danger', 5000]]);
    expect(api.changeNotifications).not.toHaveBeenCalled();
  });

  it('sends nothing when the alert is cancelled', async () => {
    // `closing` keeps its default, cancel, so no handler runs and the decision resolves false.
    expect(await decisions.deny(change)).toBe(false);
    expect(posted('changes/7/deny')).toEqual([]);
  });

  it('sends one decision however often its button is tapped while it is sent', async () => {
    alerts.closing = { values: { comment: '' } };
    // The three handler calls start together. The first sets `sending` before it awaits anything;
    // the other two find it set and wait for the same promise, so one post goes out.
    alerts.taps = 3;
    expect(await decisions.deny(change)).toBe(true);
    expect(posted('changes/7/deny')).toHaveLength(1);
  });
});
