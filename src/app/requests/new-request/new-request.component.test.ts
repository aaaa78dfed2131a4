/*
 * Tests the new-request form in a real component with its module, while the api, the overlays, the
 * document-type alert and the restriction checker are faked. A test calls open with its inputs and
 * permissions, changes controls through the form's own handlers, and then reads the rendered text,
 * the recorded calls or the body sent. Answers can be replaced after opening, which is how
 * refusals and late replies are staged. The variables declared in the outer describe are shared,
 * and open refills them, so it has to run before the helpers that read them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';

import { ApiService } from '../../core/api/api.service';
import { AuthGuard } from '../../core/guards/auth.guard';
import { ShiftModel } from '../../core/models/shift.model';
import { FakeApi, SentRequest, settle } from '../../schedule/testing/fake-api';
import { stubLayoutObservers } from '../../schedule/testing/layout-observers';
import { OverlayFakes } from '../../schedule/testing/overlay-fakes';
import { NewRequestComponent } from './new-request.component';
import { NewRequestModule } from './new-request.module';
import type { RequestAttachment } from '../attachment/request-attachment';
import type { RequestData } from './request-data';
import type { RequestForm } from './request-form';

/** What the tests reach inside the form: the controls and what the template shows. */
interface Form {
  form: RequestForm;
  data: RequestData;
  attachment: RequestAttachment;
  canSubmit(): boolean;
  showsWorker(): boolean;
  showsDeleteDay(): boolean;
  minEndDate(): string;
  maxDateHours(): string;
}

/**
 * Counted from the real current date when the module loads, so the default day stays three days
 * ahead whenever the tests run.
 */
const DAY = dayjs().add(3, 'day').format('YYYY-MM-DD');
/**
 * The total and the limit both equal the number of rows, so one read holds the whole list.
 */
const page = (rows: object[]) => ({ status: true, data: { total: rows.length, page: 0, limit: rows.length, data: rows } });
const WORKER_REQUESTS = [
  'canRequestHolidays', 'canRequestAbsenteeismPeriod', 'canRequestPermissions', 'canRequestTemporalAbs',
  'canRequestShift', 'canRequestHours', 'canRequestIdle',
];
const WORKER_SCHEDULE = ['canHoursHolidays', 'permissionRequestHoursNormal', 'permissionHoursExtra', 'permissionHoursComplementary'];

/**
 * The rows differ in the flags the tests lean on: V alone has holidays 1, and AP alone has
 * comment_request 1, which makes a comment obligatory.
 */
const ABSENCES = [
  { id_shift: 110, abbreviation: 'V', description: 'Vacaciones', absenteeism: 1, holidays: 1, temporary: 2, comment_request: 0 },
  { id_shift: 111, abbreviation: 'AP', description: 'Asuntos propios', absenteeism: 2, holidays: 0, temporary: 1, comment_request: 1 },
  { id_shift: 114, abbreviation: 'CM', description: 'Consulta médica', absenteeism: 1, holidays: 0, temporary: 0, comment_request: 0 },
];
const SHIFTS = [
  { id_shift: 101, abbreviation: 'M', description: 'Mañana', start: '07:00', end: '15:00', absenteeism: 0 },
  { id_shift: 103, abbreviation: 'N', description: 'Noche', start: '23:00', end: '07:00', absenteeism: 0 },
];
/**
 * Builds a planned shift of user 1. The tests recognise it by id_event, so give different ids to
 * answers that must be told apart.
 */
const shiftOn = (day: string, id_event: number, abbreviation = 'M', id_absenteeism: number | null = null) => ({
  id_event, id_user: 1, day, abbreviation, id_absenteeism, shift: { abbreviation, description: abbreviation === 'M' ? 'Mañana' : 'Tarde' },
});

interface Setup {
  inputs?: Record<string, unknown>;
  /**
   * Giving this list replaces the default request permissions and also raises the signed-in user
   * from level 1 to level 30.
   */
  requests?: string[];
  schedule?: string[];
  /**
   * Adds an entry to the modules answer; the document tests turn it on before they select a file.
   */
  enterprise?: boolean;
}

/**
 * A promise the test settles by hand, to decide the order in which answers arrive. The executor
 * runs synchronously, so resolve is already assigned when the function returns, which is why the
 * non-null assertion holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('NewRequestComponent', () => {
  stubLayoutObservers();
  let api: FakeApi;
  let fixture: ComponentFixture<NewRequestComponent>;
  let overlays: OverlayFakes;
  let dismiss: ReturnType<typeof vi.fn>;
  /** What the restriction checker answers, one per check; true once they run out. */
  let checkerAnswers: boolean[];
  // The findings passed to the checker, one entry per check and in the order asked.
  let checked: unknown[][];
  /** The folder index the document-type alert is closed with; none cancels it. */
  let folderChoice: number | undefined;
  // How many times the document-type alert was presented, which shows whether a retry asked again.
  let folderAlerts: number;

  // Builds a fresh api, overlays and component. It also resets the checker answers and the folder
  // choice, so a test that wants other values sets them after this call.
  async function open(setup: Setup = {}) {
    api = new FakeApi({}, { id_user: 1, username: 'Lucía Martín', level: setup.requests ? 30 : 1 }, {
      backend: { requests: setup.requests ?? WORKER_REQUESTS, schedule: setup.schedule ?? WORKER_SCHEDULE },
    });
    api
      .on('GET', 'modules', { status: true, elements: setup.enterprise ? [{ module: '11' }] : [] })
      .on('GET', 'types-documents', page([{ id_file_type: 3, name: 'Justificantes' }, { id_file_type: 5, name: 'Partes <b>médicos</b>' }]))
      .on('GET', 'locations', page([{ id_location: 1, description: 'Urgencias' }, { id_location: 2, description: 'Observación' }]))
      .on('GET', 'users/1/data-period', { status: true, element: { id_period: 1201, id_location: 2 } })
      .on('GET', 'users/6', { status: true, element: { id_user: 6, username: 'Pablo Iglesias Ruiz' } })
      .on('GET', 'users/6/data-period', { status: true, element: { id_period: 1206, id_location: 1 } })
      .on('GET', 'categories', page([{ id_category: 2, name: 'Refuerzo' }]))
      .on('GET', 'experiences', page([{ id_experience: 1, description: 'Triaje' }]))
      .on('GET', 'types-hours', page([{ id_hour_type: 3, type: 0, name: 'Nocturnas' }, { id_hour_type: 5, type: 1, name: 'Formación' }]))
      .on('GET', 'shifts', (request) => {
        // One path serves several reads, told apart by their parameters. The absence read is
        // tested first; a holiday read then gets V if it includes absence holidays and an empty
        // page otherwise. Reads matching neither get the work shifts M and N.
        const asked = (name: string) => request.params?.find((p) => p.param === name)?.value;
        if (asked('only_absenteeisms')) return page(ABSENCES);
        if (String(asked('holidays')) === '1') return page(asked('include_abs_holidays') ? [ABSENCES[0]] : []);
        return page(SHIFTS);
      })
      .on('GET', 'users/1/schedule/events', (request) => page([shiftOn(String(request.params?.[0].value), 1001)]))
      .on('GET', 'users/6/schedule/events', page([]))
      .on('POST', 'requests/1/recomended_permission_hours_requests_by_presence', {
        status: true,
        data: { start_hour: `${DAY} 15:00:00`, end_hour: `${DAY} 17:30:00` },
      })
      .on('POST', 'requests/0/meets-restrictions-previous-request', { status: true, elements: [] })
      .on('POST', 'requests/0/meets-restrictions-previous-complementary-sub-types-request', { status: true, elements: [] })
      .on('POST', 'requests', { status: true, element: { id_request: 900 } });
    overlays = new OverlayFakes();
    checkerAnswers = [];
    checked = [];
    folderChoice = 0;
    folderAlerts = 0;
    TestBed.configureTestingModule({
      imports: [NewRequestModule],
      providers: [
        provideTranslateService(),
        ...overlays.providers(),
        { provide: ApiService, useValue: api.asApi() },
        {
          provide: AlertController,
          useValue: {
            create: async () => ({
              present: async () => void folderAlerts++,
              // folderChoice is read when the alert closes, not when it is created, so a test can
              // still change it after opening the form. Index 0 is a valid choice, hence the
              // comparison with undefined.
              onDidDismiss: async () => (folderChoice === undefined ? { role: 'cancel' } : { role: 'select', data: { values: folderChoice } }),
            }),
          },
        },
        {
          provide: AuthGuard,
          useValue: { checkRestrictions: async (findings: unknown[]) => (checked.push(findings), checkerAnswers.shift() ?? true) },
        },
      ],
    });
    // Injecting from TestBed fixes its configuration, so this has to follow
    // configureTestingModule.
    dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss') as unknown as ReturnType<typeof vi.fn>;
    fixture = TestBed.createComponent(NewRequestComponent);
    // Inputs are set before the first change detection, so the component's initialisation already
    // sees them.
    for (const [name, value] of Object.entries(setup.inputs ?? {})) fixture.componentRef.setInput(name, value);
    await render();
  }

  // The first pass starts the component's reads, the wait lets their answers arrive, and the
  // second pass draws what they changed.
  async function render() {
    fixture.detectChanges();
    await settle(20);
    fixture.detectChanges();
  }

  // A function rather than a value, because open replaces the fixture. The cast through unknown
  // gives the tests the members listed in Form.
  const form = () => fixture.componentInstance as unknown as NewRequestComponent & Form;
  const controls = () => form().form.controls;
  // Runs of white space become one space, so the expected texts do not depend on how the template
  // is laid out.
  const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  const sent = (method: string, url: string) => api.to(method, url);
  // Gives undefined when no such request was sent.
  const body = (index = 0) => sent('POST', 'requests')[index]?.data;

  // Setting a control from code raises no DOM event, so the change handler is called by hand.
  async function choose(type: number) {
    controls().event_type.setValue(type);
    form().changeTypeRequest();
    await render();
  }

  async function submit() {
    await form().onSubmit();
    await render();
  }

  describe('opening', () => {
    it('takes the signed-in user as the worker, with the location of the contract period', async () => {
      await open({ inputs: { date: DAY } });
      expect(text()).toContain('TRABAJADORSELECCIONADO: Lucía Martín');
      // The period answer for user 1 carries id_location 2, the second location, so this cannot
      // pass by taking the first one.
      expect(controls().id_location.value).toBe(2);
      expect(form().data.events().map((event) => event.id_event)).toEqual([1001]);
      expect(sent('GET', 'users/1/schedule/events')[0].params).toEqual([
        { param: 'start_date', value: DAY },
        { param: 'end_date', value: DAY },
        { param: 'embed', value: 'start_datetime,end_datetime,shift,absenteeism_event,location,type_hour,hours' },
      ]);
    });

    it('asks for a worker who cannot be read as the signed-in user, without naming anyone', async () => {
      // No answer is registered for users/99, so the worker cannot be read. The form can still be
      // sent, with -1 in place of a user id.
      await open({ inputs: { date: DAY, id_user: 99 } });
      expect(form().showsWorker()).toBe(false);
      await choose(0);
      await submit();
      expect(body()).toMatchObject({ event_type: 0, shift_type: 'V', id_user_request: -1 });
    });

    it('takes the type and the hours the timecard gives, without asking for recommended hours', async () => {
      await open({
        inputs: { date: DAY, id_user: 1, event_type: 2, start_date_hours: `${DAY} 10:15:00`, end_date_hours: `${DAY} 12:00:00` },
        requests: ['canRequestHolidays'],
        schedule: [],
      });
      expect(controls().event_type.value).toBe(2);
      // The hours arrive with a space and seconds and are held in the control as a T-separated
      // value without seconds: 10:15:00 becomes T10:15.
      expect([controls().start_date_hours.value, controls().end_date_hours.value]).toEqual([`${DAY}T10:15`, `${DAY}T12:00`]);
      // An hourly type enables the date-and-time control and disables the plain date one.
      expect([controls().start_date_hours.enabled, controls().start_date.enabled]).toEqual([true, false]);
      expect(sent('POST', 'requests/1/recomended_permission_hours_requests_by_presence')).toEqual([]);
    });

    it('offers shift and hours offers with their fields, and reads no worker, events or recommended hours', async () => {
      await open({
        inputs: { id_user: -1 },
        requests: [...WORKER_REQUESTS, 'canCreateOfferShifts', 'canCreateOfferHours', 'allowAutoApprovedRequest'],
      });
      expect(text()).toContain('NUEVAOFERTA');
      expect(form().showsWorker()).toBe(false);
      // The number of offers stays disabled until a type is chosen.
      expect(controls().num_offers.disabled).toBe(true);
      expect(text()).not.toContain('AUTOAPROBARPETICION');
      await choose(4);
      expect(controls().num_offers.enabled).toBe(true);
      controls().type_hour.setValue(2);
      form().changeStartDateHours(`${DAY}T08:00`);
      form().changeEndDateHours(`${DAY}T10:00`);
      await render();
      expect(form().canSubmit()).toBe(false);
      // The hours alone are not enough: an offer also needs a location limit, and a list holding
      // just 0 satisfies it.
      controls().limit_location.setValue([0]);
      await render();
      expect(form().canSubmit()).toBe(true);
      await submit();
      expect(body()).toMatchObject({ event_type: 4, id_user_request: -1, auto_approved: 0, delete_day: 0, id_file: 0, num_offers: 1, limit_location: [0] });
      expect(overlays.toasts.map((toast) => toast.options.header)).toEqual(['OFERTAINSERTADA']);
      // Looks through the calls sent since opening, so a worker or recommended-hours read at any
      // stage would fail the test.
      const read = api.sent.map((request) => `${request.method} ${request.url}`);
      expect(read.filter((line) => /users\/|recomended/.test(line))).toEqual([]);
    });
  });

  describe('only the latest answer counts', () => {
    it('drops the shifts of a day the user has already left', async () => {
      // Keeps the pending answer of each day asked for, so the test can release them in an order
      // of its own.
      const days = new Map<string, ReturnType<typeof deferred<object>>>();
      await open({ inputs: { date: DAY } });
      api.on('GET', 'users/1/schedule/events', (request) => {
        const day = String(request.params?.[0].value);
        days.set(day, deferred());
        return days.get(day)!.promise;
      });
      const later = dayjs(DAY).add(1, 'day').format('YYYY-MM-DD');
      const latest = dayjs(DAY).add(2, 'day').format('YYYY-MM-DD');
      await choose(5);
      form().changeDate(later);
      await settle(20);
      form().changeDate(latest);
      await settle(20);
      // The day chosen last answers first with event 1003. The answer for the day already left
      // then brings 1002, which must not replace it.
      days.get(latest)!.resolve(page([shiftOn(latest, 1003)]));
      await settle();
      days.get(later)!.resolve(page([shiftOn(later, 1002)]));
      await render();
      expect(form().data.events().map((event) => event.id_event)).toEqual([1003]);
    });

    it('fills the hour pickers with the recommended hours of the type chosen last', async () => {
      const answers: ReturnType<typeof deferred<object>>[] = [];
      await open({ inputs: { date: DAY } });
      api.on('POST', 'requests/1/recomended_permission_hours_requests_by_presence', () => {
        answers.push(deferred());
        return answers.at(-1)!.promise;
      });
      await choose(4);
      await choose(2);
      // The answers are indexed by call: 0 belongs to type 4 and 1 to type 2. Type 2 answers first
      // with 09:00 to 10:00, and the late 17:00 to 19:00 of type 4 has to be dropped.
      answers[1].resolve({ status: true, data: { start_hour: `${DAY} 09:00:00`, end_hour: `${DAY} 10:00:00` } });
      await settle();
      answers[0].resolve({ status: true, data: { start_hour: `${DAY} 17:00:00`, end_hour: `${DAY} 19:00:00` } });
      await render();
      expect(sent('POST', 'requests/1/recomended_permission_hours_requests_by_presence').map((r) => r.data)).toEqual([
        { date: DAY, type_request: 4 },
        { date: DAY, type_request: 2 },
      ]);
      expect([controls().start_date_hours.value, controls().end_date_hours.value]).toEqual([`${DAY}T09:00`, `${DAY}T10:00`]);
      // The earliest end is the start itself, and the latest is the same time two days on.
      expect([form().minEndDate(), form().maxDateHours()]).toEqual([`${DAY}T09:00`, `${dayjs(DAY).add(2, 'day').format('YYYY-MM-DD')}T09:00`]);
    });

    it('offers the shift types of the latest read when an earlier one answers late', async () => {
      const reads: ReturnType<typeof deferred<object>>[] = [];
      await open({ inputs: { date: DAY } });
      api.on('GET', 'shifts', () => {
        reads.push(deferred());
        return reads.at(-1)!.promise;
      });
      await choose(3);
      await choose(0);
      await choose(3);
      // The three choices cause three reads. The last answers first with N alone, so M showing up
      // would mean that an older answer had overwritten it.
      reads[2].resolve(page([SHIFTS[1]]));
      await settle();
      reads[0].resolve(page(SHIFTS));
      reads[1].resolve(page(SHIFTS));
      await render();
      expect(form().data.shiftTypes().map((type) => type.abbreviation)).toEqual(['N']);
    });

    it('asks for recommended hours without a day when the form was opened without one', async () => {
      await open();
      await choose(20);
      // Type 20 is sent as type_request 2, and the date key is left out altogether rather than
      // sent empty.
      expect(sent('POST', 'requests/1/recomended_permission_hours_requests_by_presence').map((r) => r.data)).toEqual([{ type_request: 2 }]);
    });
  });

  it('with mustRequestOneDay reads the shift types for the planned hours of the days asked, again when they change', async () => {
    await open({ inputs: { date: DAY }, requests: [...WORKER_REQUESTS, 'mustRequestOneDay'] });
    // The first day plans 8 hours and any other day 7.5, given as a string; both add 1.5 extra
    // hours.
    api.on('GET', 'users/1/schedule', (request) => {
      const start = request.params?.find((p) => p.param === 'start_date')?.value;
      const events = start === DAY ? [{ id_event: 1, effectives: 8 }] : [{ id_event: 2, effectives: '7.5' }];
      return { status: true, events: page(events).data, hours: page([{ id_hours_extra: 1, hours: 1.5 }]).data };
    });
    await choose(3);
    expect(form().showsDeleteDay()).toBe(true);
    expect(controls().delete_day.value).toBe(1);
    expect(text()).not.toContain(' NO ');
    const effectives = (request: SentRequest) => request.params?.find((p) => p.param === 'effectives')?.value;
    form().changeStartDate(dayjs(DAY).add(1, 'day').format('YYYY-MM-DD'));
    await render();
    // Of the reads of this path, those with an embed parameter are the ones that carry effectives.
    const reads = sent('GET', 'shifts').filter((request) => request.params?.some((p) => p.param === 'embed'));
    // The first read goes out with 0. Then 8 + 1.5 gives 9.5 for the first day, and '7.5' + 1.5
    // gives 9 for the next, which holds only if the string is read as a number before adding.
    expect(reads.map(effectives)).toEqual([0, 9.5, 9]);
    expect(reads.at(-1)!.params!.map((p) => p.param)).toEqual(['request_only', 'holidays', 'absenteeism', 'idle', 'embed', 'effectives', 'sort', 'not_limit']);
  });

  describe('sending', () => {
    // The hours need no input here: the recommended-hours answer fills in 15:00 to 17:30 once type
    // 4 is chosen.
    async function hoursRequest() {
      await open({ inputs: { date: DAY } });
      await choose(4);
      controls().type_hour.setValue(1);
      await render();
    }

    it('asks both restriction checks of hours in turn before storing', async () => {
      await hoursRequest();
      // The two checks return different findings, so the expectation below proves both that each
      // reached the checker and in which order.
      api.on('POST', 'requests/0/meets-restrictions-previous-request', { status: true, elements: [{ mode: 0, description: 'Uno' }] });
      api.on('POST', 'requests/0/meets-restrictions-previous-complementary-sub-types-request', { status: true, elements: [{ mode: 2, description: 'Dos' }] });
      await submit();
      expect(checked).toEqual([[{ mode: 0, description: 'Uno' }], [{ mode: 2, description: 'Dos' }]]);
      const check = sent('POST', 'requests/0/meets-restrictions-previous-request')[0].data;
      // What is stored is what was checked, with just the file id added.
      expect(body()).toEqual({ ...check, id_file: 0 });
      expect(body()).toMatchObject({ event_type: 4, type_hour: 1, start_date_hours: `${DAY} 15:00`, end_date_hours: `${DAY} 17:30`, id_user_request: 1 });
      expect(api.changeNotifications).toHaveBeenCalled();
      expect(overlays.toasts.map((toast) => [toast.options.header, toast.options.color, toast.options.duration])).toEqual([
        ['PETICIONINSERTADA', 'success', 5000],
      ]);
      expect(dismiss).toHaveBeenCalledWith({ status: true });
    });

    it('stops at the first check the user does not get past', async () => {
      await hoursRequest();
      // One refusal is queued. The second check and the storing must then not be sent, and the
      // form must be free for another try.
      checkerAnswers = [false];
      await submit();
      expect(checked.length).toBe(1);
      expect(sent('POST', 'requests/0/meets-restrictions-previous-complementary-sub-types-request')).toEqual([]);
      expect(sent('POST', 'requests')).toEqual([]);
      expect(form().canSubmit()).toBe(true);
    });

    describe('with a document', () => {
      // The worker is user 6 while user 1 is signed in, so the owner of the file and the subject
      // of the request can be told apart.
      async function withFile() {
        await open({ inputs: { date: DAY, id_user: 6 }, enterprise: true });
        await choose(0);
        // A bare object with the files and value of an input's target is enough for the handler.
        form().selectFile({ target: { files: [new File(['x'], 'parte.pdf')], value: 'parte.pdf' } } as unknown as Event);
        await render();
      }

      it('stores the file for the signed-in user and sends the request for the worker, once for every try', async () => {
        await withFile();
        expect(sent('GET', 'types-documents')[0].params).toEqual([
          { param: 'not_limit', value: '1' },
          { param: 'is_permission_upload_ows', value: '1' },
        ]);
        // Folder index 0 picks document type 3, and the last part of the path is the signed-in
        // user.
        api.on('POST', 'types-documents/3/documents/upload/1', { status: true, element: { id_file: 77, name: 'parte.pdf' } });
        // The upload succeeds but the request is refused, which leaves a stored file for the next
        // try to reuse.
        api.on('POST', 'requests', { status: false, error: 'error-request-exists' });
        await submit();
        expect(overlays.toasts.map((toast) => [toast.options.header, toast.options.message])).toEqual([
          ['ERRORALGUARDAR', 'COMPRUEBAQUENOEXISTAOTRASOLICITUDIGUALYACREADA'],
        ]);
        expect(form().attachment.name()).toBe('parte.pdf');
        api.on('POST', 'requests', { status: true, element: { id_request: 901 } });
        await submit();
        // The second try sends file 77 again, without another upload or another question about the
        // document type.
        expect(sent('POST', 'types-documents/3/documents/upload/1').length).toBe(1);
        expect(folderAlerts).toBe(1);
        expect(sent('POST', 'requests').map((request) => [request.data.id_file, request.data.id_user_request])).toEqual([
          [77, 6],
          [77, 6],
        ]);
        const upload = sent('POST', 'types-documents/3/documents/upload/1')[0].data as FormData;
        expect((upload.get('files[]') as File).name).toBe('parte.pdf');
      });

      it('stops, keeping the file, when the upload fails', async () => {
        await withFile();
        // Index 1 picks document type 5, whose upload fails. No request may follow, and the form
        // stays open with the file still selected.
        folderChoice = 1;
        api.on('POST', 'types-documents/5/documents/upload/1', false);
        await submit();
        expect(sent('POST', 'requests')).toEqual([]);
        expect(overlays.toasts.map((toast) => [toast.options.header, toast.options.color])).toEqual([['ERRORALGUARDAR', 'danger']]);
        expect(form().attachment.name()).toBe('parte.pdf');
        expect(dismiss).not.toHaveBeenCalled();
      });

      it('sends the request without it when no document type is chosen', async () => {
        await withFile();
        // Closing the alert without a choice does not stop the request: it goes out with id_file 0
        // and nothing is uploaded.
        folderChoice = undefined;
        await submit();
        expect(body()).toMatchObject({ id_file: 0 });
        expect(api.sent.filter((request) => request.url.includes('upload'))).toEqual([]);
      });
    });
  });

  describe('fields', () => {
    it('needs a comment for an absence type that asks for one, until another type of request is chosen', async () => {
      await open({ inputs: { date: DAY } });
      await choose(1);
      controls().typesAbsenteeism.setValue('AP');
      form().changeTypeAbsenteeism();
      await render();
      expect(form().canSubmit()).toBe(false);
      expect(text()).toContain('FRASECOMENTARIOPETICIONREQUERIDO');
      controls().comments.setValue('Mudanza');
      await render();
      expect(form().canSubmit()).toBe(true);
      controls().comments.setValue('');
      // The comment is empty again at this point, so the form can be sent only if the requirement
      // left by AP went away with the type.
      await choose(0);
      expect(form().canSubmit()).toBe(true);
    });

    it('empties the absence type when the type of request changes', async () => {
      await open({ inputs: { date: DAY } });
      await choose(2);
      controls().typesAbsenteeism.setValue('CM');
      await choose(1);
      expect(controls().typesAbsenteeism.value).toBe('');
    });

    it('keeps the end of an hourly request between its start and two days later', async () => {
      await open({ inputs: { date: DAY } });
      await choose(4);
      // The recommended end was 17:30, still after the new start of 10:00, yet the end is set to
      // 10:00 as well.
      form().changeStartDateHours(`${DAY}T10:00`);
      await render();
      expect([controls().end_date_hours.value, form().minEndDate(), form().maxDateHours()]).toEqual([
        `${DAY}T10:00`,
        `${DAY}T10:00`,
        `${dayjs(DAY).add(2, 'day').format('YYYY-MM-DD')}T10:00`,
      ]);
    });

    // The numbers are days counted from DAY, where both dates begin. Moving the start by 2 pushes
    // the end to 2, while moving it by -1 leaves the end at 0.
    it.each([
      ['later than the end: the end follows', 2, 2],
      ['earlier: the end stays', -1, 0],
    ])('moves the start date %s', async (_case, startMove, endMove) => {
      await open({ inputs: { date: DAY } });
      await choose(0);
      form().changeStartDate(dayjs(DAY).add(startMove, 'day').format('YYYY-MM-DD'));
      expect(controls().end_date.value).toBe(dayjs(DAY).add(endMove, 'day').format('YYYY-MM-DD'));
    });

    it('needs a picked shift type for a shift request', async () => {
      await open({ inputs: { date: DAY } });
      await choose(3);
      expect(form().canSubmit()).toBe(false);
      // The modal's result is looked up by component class and must be set before selectShift
      // opens it.
      overlays.modalResults.set(
        (await import('../../schedule/select-shift/select-shift.component')).SelectShiftComponent,
        { shift: new ShiftModel(api.asApi(), { data: SHIFTS[1] }) },
      );
      await form().selectShift();
      await render();
      // The modal is offered the shift types already read, M and N. N then supplies both the name
      // and the hours in the text.
      expect(overlays.modals[0].options.componentProps.allowedShifts.map((s: ShiftModel) => s.abbreviation)).toEqual(['M', 'N']);
      expect(text()).toContain('N (Noche)');
      expect(text()).toContain('HORARIO: 23:00 - 07:00');
      expect(form().canSubmit()).toBe(true);
    });

    it('closes with status false from "CERRAR"', async () => {
      await open();
      form().dismiss();
      expect(dismiss).toHaveBeenCalledWith({ status: false });
    });
  });
});
