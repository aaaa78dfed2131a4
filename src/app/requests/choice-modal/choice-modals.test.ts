/*
 * Checks the two modals asked on accepting a request, add or replace and day type, by rendering
 * them and reading what reaches `ModalController.dismiss`. `open` builds a fake API with the
 * user's permissions, creates the component with its request and renders it. The small helpers
 * then read the labels, the marked value and the buttons from the DOM, and `mark` plays the user's
 * choice. `api`, `dismiss` and `fixture` are shared by the helpers and replaced on each `open`, so
 * a test must open a modal before it uses any of them.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiService } from '../../core/api/api.service';
import { RequestModel } from '../../core/models/request.model';
import { FakeApi, settle } from '../../schedule/testing/fake-api';
import { SelectDayTypeRequestComponent } from '../select-day-type-request/select-day-type-request.component';
import { SelectDayTypeRequestModule } from '../select-day-type-request/select-day-type-request.module';
import { SelectOverwriteRequestComponent } from '../select-overwrite-request/select-overwrite-request.component';
import { SelectOverwriteRequestModule } from '../select-overwrite-request/select-overwrite-request.module';

describe('the choice modals of accepting a request', () => {
  let api: FakeApi;
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<unknown>;

  // `methods` are the permissions the user holds under backend requests; `permissions`, when
  // given, takes over that answer so a test can delay it. Both are registered before the component
  // is created, because it may read them as soon as it starts. The fields of `request` are spread
  // last and so override the defaults.
  function open(component: Type<unknown>, module: Type<unknown>, request: object, methods: string[], permissions?: Promise<object>) {
    api = new FakeApi({}, {}, { backend: { requests: methods } });
    if (permissions) api.on('GET', 'permissions', () => permissions);
    api.on('GET', 'users/6/data-period', { status: true, element: { id_period: 1206, type_accept_holidays: 1 } });
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [module],
      providers: [provideTranslateService(), { provide: ApiService, useValue: api.asApi() }, { provide: ModalController, useValue: { dismiss } }],
    });
    fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('request', new RequestModel(api.asApi(), { data: { id_request: 510, id_voraz: 12, ...request } }));
    return render();
  }

  // The first pass starts the component and its reads, `settle` lets the pending promises finish,
  // and the second pass draws what they brought. Without the second one the DOM would still show
  // the state before the answers.
  async function render() {
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const button = (label: string) =>
    Array.from(host().querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === label) as HTMLIonButtonElement;
  const choices = () => Array.from(host().querySelectorAll('ion-radio .label')).map((label) => label.textContent?.trim());
  // Undefined when no radio group is drawn, which is different from 0, a value that can be marked.
  const marked = () => (host().querySelector('ion-radio-group') as HTMLIonRadioGroupElement | null)?.value;
  // Sends the event a radio group emits when the user picks an option, then renders again so that
  // the state of "ACEPTAR" follows the new value.
  const mark = async (value: number) => {
    host().querySelector('ion-radio-group')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await render();
  };

  describe('add or replace', () => {
    const overwrite = (request: object, methods: string[], permissions?: Promise<object>) =>
      open(SelectOverwriteRequestComponent, SelectOverwriteRequestModule, request, methods, permissions);

    it('returns nothing the user was not shown while its permissions are read', async () => {
      // The promise's executor runs at once, so `answer` is set before `open` is called. The
      // permissions stay unread until the test calls it.
      let answer!: (value: object) => void;
      await overwrite({ event_type: 0 }, [], new Promise((resolve) => (answer = resolve)));
      expect(host().textContent).toContain('COMOAPLICAR');
      expect(button('ACEPTAR').disabled).toBe(true);
      // A click must have no effect here: `accept` checks `canAccept` itself, which is false while
      // the outcome is unset.
      button('ACEPTAR').click();
      expect(dismiss).not.toHaveBeenCalled();
      answer({ status: true, permissions: { backend: { requests: ['canReplaceShifts'] } } });
      await render();
      expect([choices(), marked(), button('ACEPTAR').disabled]).toEqual([['SUSTITUIR'], 1, false]);
      button('ACEPTAR').click();
      expect(dismiss).toHaveBeenCalledWith({ value: 1 });
    });

    it('offers both for a shift, adding marked, and returns what the user marks', async () => {
      await overwrite({ event_type: 3, delete_day: 1 }, ['canAddShifts', 'canAddShiftsRequest', 'canReplaceShifts']);
      expect([choices(), marked()]).toEqual([['ANADIR', 'SUSTITUIR'], 0]);
      expect(host().textContent).toContain('INFOANADIR');
      await mark(1);
      button('ACEPTAR').click();
      expect(dismiss).toHaveBeenCalledWith({ value: 1 });
    });

    // An empty list of choices counts as acceptable, so "ACEPTAR" returns the preselected 1 though
    // no radio was drawn.
    it('returns the preselection when it offers no choice', async () => {
      await overwrite({ event_type: 0 }, []);
      expect(choices()).toEqual([]);
      button('ACEPTAR').click();
      expect(dismiss).toHaveBeenCalledWith({ value: 1 });
    });

    // Both buttons must give -1, the value of `CANCELLED`, and not an empty result or 0, which is
    // a valid choice.
    it.each(['CERRAR', 'CANCELAR'])('cancels with -1 from "%s"', async (label) => {
      await overwrite({ event_type: 3 }, ['canReplaceShifts']);
      button(label).click();
      expect(dismiss).toHaveBeenCalledWith({ value: -1 });
    });
  });

  describe('day type', () => {
    const dayType = (request: object, methods: string[]) =>
      open(SelectDayTypeRequestComponent, SelectDayTypeRequestModule, { user_request: { id_user: 6, username: 'Pablo' }, ...request }, methods);

    it('offers working days only, marked, without canAssignTypeHolidays, and reads no contract period', async () => {
      await dayType({ event_type: 0 }, []);
      expect([choices(), marked()]).toEqual([['DIASLABORALES'], 1]);
      expect(api.to('GET', 'users/6/data-period')).toEqual([]);
    });

    // The preselection is 0 but the single choice shown has value 1. No choice matches the value,
    // so "ACEPTAR" stays disabled until `mark(1)` makes them equal.
    it('waits for a mark when the only choice shown is not the preselection', async () => {
      await dayType({ event_type: 5 }, ['canAssignTypeHolidays']);
      expect([choices(), marked(), button('ACEPTAR').disabled]).toEqual([['DIASLABORALES'], 0, true]);
      await mark(1);
      button('ACEPTAR').click();
      expect(dismiss).toHaveBeenCalledWith({ value: 1 });
    });

    // No button is clicked in this test: the modal calls `dismiss` itself, after reading the
    // contract period once.
    it('closes by itself with 0 when it has nothing to ask', async () => {
      await dayType({ event_type: 1 }, ['canAssignTypeHolidays']);
      expect(api.to('GET', 'users/6/data-period').length).toBe(1);
      expect(dismiss).toHaveBeenCalledWith({ value: 0 });
      expect(choices()).toEqual([]);
    });
  });
});
