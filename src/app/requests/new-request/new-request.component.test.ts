import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { bodyOf, settle, takeRequest } from '../../core/models/testing/record-testing';
import { ScheduleTesting, setUpScheduleTesting } from '../../schedule/testing/schedule-testing';
import { NewRequestComponent } from './new-request.component';
import { NewRequestModule } from './new-request.module';

describe('NewRequestComponent', () => {
  let t: ScheduleTesting;
  let fixture: ComponentFixture<NewRequestComponent>;
  const dismiss = vi.fn(async () => true);

  async function open(inputs: Partial<NewRequestComponent>, options: { restrictionsPass?: boolean; worker?: object | null } = {}) {
    t = setUpScheduleTesting(
      { imports: [NewRequestModule], providers: [{ provide: ModalController, useValue: { dismiss } }] },
      { permissions: ['backend/requests/canRequestHolidays'], restrictionsPass: options.restrictionsPass },
    );
    dismiss.mockClear();
    fixture = TestBed.createComponent(NewRequestComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    if (inputs.id_user) {
      const read = await takeRequest(t.api, t.http, { method: 'GET', path: `12/users/${inputs.id_user}` });
      if (options.worker === null) read.flush({ status: false, error: 'error-not-found' }, { status: 404, statusText: 'Not Found' });
      else read.flush({ status: true, element: options.worker ?? { id_user: inputs.id_user, username: 'Pablo Iglesias Ruiz' } });
    }
    const types = await takeRequest(t.api, t.http, {
      method: 'GET',
      path: '12/shifts',
      query: [['holidays', '1'], ['request_only', '1'], ['not_limit', '1']],
    });
    types.flush({ status: true, data: { total: 1, page: 0, limit: 1, data: [{ id_shift: 110, abbreviation: 'V', description: 'Vacaciones' }] } });
    await settle();
    fixture.detectChanges();
  }

  afterEach(() => t.http.verify());

  const text = () => fixture.nativeElement.textContent.replace(/\s+/g, ' ');
  const submit = () => (fixture.nativeElement.querySelector('ion-button.ion-margin') as HTMLElement).click();
  const expected = (id_user_request: number) => ({
    event_type: 0, shift_type: 'V', start_date: '2026-02-10', end_date: '2026-02-10', id_location: 0, comments: '',
    id_user_request, auto_approved: 0, id_file: 0,
  });

  it('asks for holidays for the employee it was opened for, after the restriction check', async () => {
    await open({ date: '2026-02-10', id_user: 6 });
    expect(text()).toContain('TRABAJADORSELECCIONADO: Pablo Iglesias Ruiz');
    const notices = vi.spyOn(t.api, 'changeNotifications');
    submit();
    const check = await takeRequest(t.api, t.http, { method: 'POST', path: '12/requests/0/meets-restrictions-previous-request' });
    expect(bodyOf(check)).toEqual(expected(6));
    check.flush({ status: true, elements: [] });
    const insert = await takeRequest(t.api, t.http, { method: 'POST', path: '12/requests' });
    expect(bodyOf(insert)).toEqual(expected(6));
    insert.flush({ status: true, element: { id_request: 90 } });
    await settle();
    expect(notices).toHaveBeenCalled();
    expect(t.overlays.toasts.map((toast) => [toast.options.header, toast.options.color])).toEqual([['PETICIONINSERTADA', 'success']]);
    expect(dismiss).toHaveBeenCalledWith({ status: true });
  });

  it('asks for the signed-in user when the employee cannot be found', async () => {
    await open({ date: '2026-02-10', id_user: 99 }, { worker: null, restrictionsPass: false });
    expect(text()).toContain('TRABAJADORSELECCIONADO: Lucía Martín');
    submit();
    const check = await takeRequest(t.api, t.http, { method: 'POST', path: '12/requests/0/meets-restrictions-previous-request' });
    expect(bodyOf(check)).toMatchObject({ id_user_request: 1 });
    check.flush({ status: true, elements: [{ mode: 1, description: 'Bloquea' }] });
    await settle();
  });

  it('stops at a finding the user does not get past', async () => {
    await open({ date: '2026-02-10' }, { restrictionsPass: false });
    submit();
    (await takeRequest(t.api, t.http, { method: 'POST', path: '12/requests/0/meets-restrictions-previous-request' })).flush({
      status: true,
      elements: [{ mode: 1, description: 'Bloquea' }],
    });
    await settle();
    expect(t.checked).toEqual([[{ mode: 1, description: 'Bloquea' }]]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('stays open and says why when the server refuses the request', async () => {
    await open({ date: '2026-02-10' });
    submit();
    (await takeRequest(t.api, t.http, { method: 'POST', path: '12/requests/0/meets-restrictions-previous-request' })).flush({ status: true, elements: [] });
    (await takeRequest(t.api, t.http, { method: 'POST', path: '12/requests' })).flush({ status: false, error: 'error-exists' }, { status: 409, statusText: 'Conflict' });
    await settle();
    expect(t.overlays.toasts.map((toast) => [toast.options.header, toast.options.message, toast.options.color])).toEqual([
      ['ERRORALGUARDAR', 'COMPRUEBAQUENOEXISTAOTRASOLICITUDIGUALYACREADA', 'danger'],
    ]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes with status false from its close button', async () => {
    await open({ date: '2026-02-10' });
    (fixture.nativeElement.querySelector('ion-toolbar ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ status: false });
  });
});
