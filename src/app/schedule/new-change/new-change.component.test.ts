/*
 * Walks the shift-swap dialog through its four slides: kind of change, colleagues, return swap and
 * summary. `open` builds the component around a shift on 12 March 2026 with a fake API that
 * already answers most operations, and the helpers tap buttons and chips as a user would. Tests
 * then compare the slide reached and the bodies posted. An answer can be replaced with `api.on`
 * after `open`, but before the tap that needs it. The saving operation has no default answer, so a
 * test of a successful save must register one.
 */
import '../testing/inert-carousel';

import { CommonModule } from '@angular/common';
import { Component, EventEmitter, NO_ERRORS_SCHEMA, Output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ApiService } from '../../core/api/api.service';
import { AuthGuard } from '../../core/guards/auth.guard';
import { EventModel } from '../../core/models/event.model';
import { TapCover } from '../../core/ui/loading/tap-cover';
import { DayPickerComponent } from '../../core/ui/day-picker/day-picker.component';
import { FakeApi, settle } from '../testing/fake-api';
import { stubLayoutObservers } from '../testing/layout-observers';
import { NewChangeComponent } from './new-change.component';
import { SwapDialogs } from './swap-dialogs';

/**
 * The day of the shift being swapped. The request codes, short dates and neighbouring days
 * expected below all follow from it.
 */
const DAY = '2026-03-12';
const ALL_KINDS = ['canChangeFree', 'canChangeUniqueShift', 'canChangeInter', 'canChangeDouble'];

/** Stands in for the month picker, whose reports the test sends. */
@Component({ selector: 'app-datepicker-month', standalone: false, template: '' })
class MonthPickerStub {
  @Output() readonly changeMonth = new EventEmitter<{ start_date: string; end_date: string }>();
}

/**
 * A shift as the server sends it. The abbreviation is for display and plays no part in the codes
 * sent: the user's own shift is an "M" with id 50 and still travels as "T-50".
 */
const shift = (id_event: number, id_user: number, day: string, abbreviation = 'T') => ({
  id_event,
  id_voraz: 12,
  id_user,
  day,
  abbreviation,
  changed: 0,
  id_shift: 102,
  id_location: 0,
  absenteeism: 0,
  id_absenteeism: null,
});

/** Elena is off on the day, Diego works an afternoon. */
const CANDIDATES = {
  status: true,
  data: [
    { user: { id_user: 7, username: 'Elena Vidal' }, schedule: { '2026-03-11': [shift(71, 7, '2026-03-11')] } },
    { user: { id_user: 2, username: 'Diego Romero' }, schedule: { [DAY]: [shift(21, 2, DAY)] } },
  ],
};

/**
 * The server's summary of a swap. Each origin day adds one to the date, so 2 gives 12 and 13
 * March; the way the text is put together yields valid dates for up to eight days.
 */
const preview = (originDays = 1) => ({
  status: true,
  user_origin: { id_user: 1, username: 'Lucía Martín' },
  user_destination: { id_user: 7, username: 'Elena Vidal' },
  changes_origin: Array.from({ length: originDays }, (_, i) => ({ date: `2026-03-1${2 + i}`, shifts: 'L', hours: 0 })),
  changes_destination: [{ date: DAY, shifts: 'M', hours: 8 }],
});

/**
 * What a test may vary; whatever is left out takes the defaults in `open`. `credit` is the answer
 * about the user's own owed swaps, `debt` the one about swaps the colleague owes, and a missing
 * `returnAnswer` means that the return question was closed without a choice.
 */
interface Setup {
  team?: Record<string, unknown>;
  level?: number;
  kinds?: string[];
  changes?: string[];
  credit?: unknown;
  debt?: object;
  returnAnswer?: string;
}

describe('NewChangeComponent', () => {
  // Called once for the whole group, before any component is created.
  stubLayoutObservers();
  beforeAll(() => addIcons({ arrowBack }));
  let api: FakeApi;
  let fixture: ComponentFixture<NewChangeComponent>;
  let modals: { dismiss: ReturnType<typeof vi.fn> };
  let dialogs: {
    askChangeWithMyself: ReturnType<typeof vi.fn>;
    askReturn: ReturnType<typeof vi.fn>;
    toast: ReturnType<typeof vi.fn>;
  };
  let checkRestrictions: ReturnType<typeof vi.fn>;

  // Creates everything anew for each test, so answers and recorded calls do not carry over. By
  // default the user may choose every kind, colleagues' shifts are visible, restrictions are
  // checked and up to 3 owed swaps are allowed.
  async function open(setup: Setup = {}) {
    api = new FakeApi(
      {
        restrictions_changes: 1,
        view_users: 1,
        maximum_changes_duty: 3,
        min_level_can_interchange: 0,
        can_change_idle_myself: 0,
        ...setup.team,
      },
      {},
      { backend: { schedule: setup.kinds ?? ALL_KINDS, changes: setup.changes ?? [] } },
    );
    api
      .on('GET', 'users/1', { status: true, element: { id_user: 1, username: 'Lucía Martín', level: setup.level ?? 1 } })
      .on('POST', 'changes/meet-restrictions-initialize-change', { status: true, elements: [] })
      .on('POST', 'changes/meet-restrictions-save-change', { status: true, elements: [] })
      .on('POST', 'changes/list-users-pre-change', CANDIDATES)
      .on('POST', 'changes/debit-year-changes-destination-user-to-origin-user', { status: true, data: setup.debt ?? {} })
      .on('POST', 'changes/total-credit-changes-origin-user', { status: true, element: setup.credit ?? 0 })
      .on('POST', 'changes/schedule-user-return-change', {
        status: true,
        data: { user: { id_user: 7 }, schedule: { '2026-03-13': [shift(72, 7, '2026-03-13')] } },
      })
      .on('POST', 'changes/pre-save-change', preview());
    modals = { dismiss: vi.fn() };
    dialogs = {
      askChangeWithMyself: vi.fn(async () => 1),
      askReturn: vi.fn(async () => setup.returnAnswer),
      toast: vi.fn(async () => undefined),
    };
    // Stands in for the guard's verdict: a finding with mode 1 blocks, others let the user
    // continue. The conversion to text makes the number 1 and the string "1" count alike, as both
    // forms occur in the tests.
    checkRestrictions = vi.fn(async (findings: { mode: unknown }[]) => !findings.some((f) => String(f.mode) === '1'));
    TestBed.configureTestingModule({
      declarations: [NewChangeComponent, MonthPickerStub],
      imports: [CommonModule, TranslatePipe, DayPickerComponent],
      providers: [
        provideTranslateService(),
        { provide: ApiService, useValue: api.asApi() },
        { provide: ModalController, useValue: modals },
        { provide: SwapDialogs, useValue: dialogs },
        { provide: TapCover, useValue: { during: (work: () => Promise<unknown>) => work() } },
        { provide: AuthGuard, useValue: { checkRestrictions } },
      ],
      schemas: [NO_ERRORS_SCHEMA],
    });
    fixture = TestBed.createComponent(NewChangeComponent);
    // The swapped shift is number 50 of user 1, which gives the origin "T-50" in the requests.
    fixture.componentRef.setInput('event', new EventModel(api.asApi(), { data: shift(50, 1, DAY, 'M') }));
    await render();
  }

  // The first pass starts the component's work, settling waits for the fake answers, and the
  // second pass draws what they changed.
  async function render() {
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const slide = (index: number) => host().querySelectorAll('swiper-slide')[index] as HTMLElement;
  // The current slide is the one without `inert`, since the others are closed to input. The result
  // is -1 if all of them are inert.
  const step = () => Array.from(host().querySelectorAll('swiper-slide')).findIndex((s) => !s.hasAttribute('inert'));
  const labels = (index: number) =>
    Array.from(slide(index).querySelectorAll('ion-button')).map((button) => button.textContent?.trim());
  // The body of the nth POST to an operation, counted from 0, or undefined when there was no such
  // call.
  const body = (url: string, index = 0) => api.to('POST', url)[index]?.data;

  // Fails loudly on a missing element, so a changed selector does not pass for a tap that had no
  // effect.
  async function click(element: Element | null | undefined) {
    if (!element) throw new Error('nothing to tap');
    (element as HTMLElement).click();
    await render();
  }

  // Finds the button by its translation key, which is the text shown because no translations are
  // loaded.
  const chooseType = (label: string) =>
    click(Array.from(slide(0).querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === label));
  /** Taps a colleague's chip for the listed day: 0 is Elena (off), 1 is Diego (an afternoon). */
  const chooseColleague = (row: number) =>
    click(slide(1).querySelectorAll('.candidate')[row]?.querySelector('.candidate-day.listed app-event'));

  describe('the first slide', () => {
    // `canChangeFree` alone gives the full-day swap; "LIBRE" for the single shift appears once
    // `canChangeUniqueShift` is there as well. In the last row a level of 30 against a minimum of
    // 20 loses both exchange kinds, so a higher number means fewer rights. The default minimum of
    // 0 does not restrict the level 1 user.
    it.each([
      ['every kind', ALL_KINDS, {}, 1, ['LIBRE', 'LIBREDIACOMPLETO', 'INTERCAMBIO', 'INTERCAMBIODIACOMPLETO', 'DOBLAJE']],
      ['only day-off swaps', ['canChangeFree'], {}, 1, ['LIBREDIACOMPLETO']],
      ['a level that may not exchange', ALL_KINDS, { min_level_can_interchange: 20 }, 30, ['LIBRE', 'LIBREDIACOMPLETO', 'DOBLAJE']],
    ])('offers the kinds the user may choose: %s', async (_case, kinds, team, level, expected) => {
      await open({ kinds, team, level });
      expect(labels(0)).toEqual(expected);
      // The user is read as of the day of the shift, not as of today.
      expect(api.to('GET', 'users/1')[0].params).toEqual([{ param: 'date', value: DAY }]);
    });

    it('stays on the first slide when the checker refuses the kind', async () => {
      await open();
      // Registered after `open`, it replaces the default empty list in time for the tap.
      api.on('POST', 'changes/meet-restrictions-initialize-change', { status: true, elements: [{ mode: 1, description: 'No' }] });
      await chooseType('LIBRE');
      expect(body('changes/meet-restrictions-initialize-change')).toEqual({ origin: 'T-50' });
      expect(step()).toBe(0);
      // The check comes before the list of colleagues, so a refusal leaves that list unrequested.
      expect(api.to('POST', 'changes/list-users-pre-change')).toEqual([]);
    });

    // With the setting at 0 the dialog goes straight to the colleagues. "DOBLAJE" is sent as type
    // 1, and `all_day` stays 0 because it is not one of the full-day kinds.
    it('asks no restriction operation when the workspace does not want it', async () => {
      await open({ team: { restrictions_changes: 0 } });
      await chooseType('DOBLAJE');
      expect(api.to('POST', 'changes/meet-restrictions-initialize-change')).toEqual([]);
      expect(body('changes/list-users-pre-change')).toEqual({
        date: DAY,
        type: 1,
        all_day: 0,
        is_change_with_myself: 0,
        origin: 'T-50',
      });
      expect(step()).toBe(1);
    });
  });

  describe('a change with oneself', () => {
    // Worked out from the real clock, because the picker's earliest day depends on today and not
    // on the fixed day of the shift.
    const tomorrow = () => dayjs().add(1, 'day').format('YYYY-MM-DD');

    // Without an exchange permission there is no alternative to offer, so the dialog takes the
    // change with oneself as settled. The list starts on 13 March, the day after the shift, while
    // the picker allows days from tomorrow on.
    it('needs no question when the user could not exchange anyway, and lists from the day after', async () => {
      await open({ team: { can_change_idle_myself: 1 }, kinds: ['canChangeFree', 'canChangeUniqueShift'] });
      await chooseType('LIBRE');
      expect(dialogs.askChangeWithMyself).not.toHaveBeenCalled();
      expect(body('changes/list-users-pre-change')).toMatchObject({ date: '2026-03-13', is_change_with_myself: 1 });
      const picker = slide(1).querySelector('ion-datetime') as HTMLIonDatetimeElement;
      expect(picker.min).toBe(tomorrow());
    });

    // "Yes" moves the listed day on to the 13th, "no" keeps the day of the shift. Closing the
    // question without an answer is not a "no": the dialog stays on the first slide and lists
    // nothing.
    it.each([
      ['yes', 1, 1, { date: '2026-03-13', is_change_with_myself: 1 }],
      ['no', 0, 1, { date: DAY, is_change_with_myself: 0 }],
      ['no answer', undefined, 0, undefined],
    ])('asks a user who could also exchange: %s', async (_case, answer, expectedStep, expectedBody) => {
      await open({ team: { can_change_idle_myself: 1 } });
      // Must follow `open`, which creates a new mock that answers 1.
      dialogs.askChangeWithMyself.mockResolvedValue(answer);
      await chooseType('LIBRE');
      expect(step()).toBe(expectedStep);
      if (expectedBody) expect(body('changes/list-users-pre-change')).toMatchObject(expectedBody);
      else expect(api.to('POST', 'changes/list-users-pre-change')).toEqual([]);
    });

    it('lists the candidates of a day picked in the date picker', async () => {
      await open({ team: { can_change_idle_myself: 1 }, kinds: ['canChangeFree', 'canChangeUniqueShift'] });
      await chooseType('LIBRE');
      slide(1)
        .querySelector('ion-datetime')
        ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-03-20T00:00:00' } }));
      await render();
      // Index 1, because choosing the kind already listed 13 March.
      expect(body('changes/list-users-pre-change', 1)).toMatchObject({ date: '2026-03-20', is_change_with_myself: 1 });
    });
  });

  describe('the candidates', () => {
    it('show each colleague’s three days, with a day off as an idle chip', async () => {
      await open();
      await chooseType('LIBRE');
      const [elena] = Array.from(slide(1).querySelectorAll('.candidate'));
      expect(elena.textContent).toContain('Elena Vidal');
      const [before, listed, after] = Array.from(elena.querySelectorAll('.candidate-day')).map((day) =>
        Array.from(day.querySelectorAll('app-event')).map((chip: any) => [chip.event?.id_event ?? 'idle', !!chip.close]),
      );
      // Elena has a shift on the 11th and no entry for the 12th or 13th. A day missing from the
      // schedule thus becomes an idle chip, and the one on the listed day stays open to a tap.
      expect([before, listed, after]).toEqual([[[71, true]], [['idle', false]], [['idle', true]]]);
    });

    // An empty list is an answer and earns a message, whereas a refused one leaves the slide
    // blank. Going back and choosing the kind again asks for the list a second time, which is how
    // both cases fit in one test.
    it('says so when nobody is available, and shows nothing when the list is refused', async () => {
      await open();
      api.on('POST', 'changes/list-users-pre-change', { status: true, data: [] });
      await chooseType('LIBRE');
      expect(slide(1).textContent).toContain('NINGUNTRABAJADORDISPONISBLE');
      await click(host().querySelector('.swap-back'));
      api.on('POST', 'changes/list-users-pre-change', { status: false });
      await chooseType('LIBRE');
      expect(slide(1).textContent?.trim()).toBe('');
    });

    // A day off has no event number, so its code is built from the user and the day:
    // "LI-7-2026-03-12". Diego's first event on the day gives "T-21".
    it.each([
      ['a colleague who is off: their free day', 0, 'LI-7-2026-03-12'],
      ['a colleague who works: their first event', 1, 'T-21'],
    ])('without colleagues’ shifts shown, "SELECCIONAR" chooses %s', async (_case, row, code) => {
      await open({ team: { view_users: 0 } });
      await chooseType('LIBRE');
      await click(slide(1).querySelectorAll('.candidate')[row].querySelector('ion-button'));
      expect(body('changes/meet-restrictions-save-change')).toEqual({ origin: 'T-50', destination: code, type: 0, all_day: 0 });
      // With colleagues' shifts hidden, the owed swaps are not read and the return slide is
      // skipped: the choice leads straight to the summary.
      expect(api.to('POST', 'changes/debit-year-changes-destination-user-to-origin-user')).toEqual([]);
      expect(body('changes/pre-save-change')).toEqual({ origin: 'T-50', destination: code, type: 0, all_day: 0 });
      expect(step()).toBe(3);
    });
  });

  describe('after a colleague is chosen', () => {
    // Both year fields come from the day of the shift, 2026, and not from the current date.
    it('reads what each owes for the year of the day', async () => {
      await open({ returnAnswer: 'owe' });
      await chooseType('LIBRE');
      await chooseColleague(0);
      expect(body('changes/debit-year-changes-destination-user-to-origin-user')).toEqual({
        id_user_origin: 1,
        id_user_destination: 7,
        year: 2026,
      });
      expect(body('changes/total-credit-changes-origin-user')).toEqual({ id_user_origin: 1, year: 2026 });
    });

    // With the default limit of 3, a credit of 1 still brings up the question and a credit of 2 no
    // longer does. Limits of 0 and -1 skip it as well and lead to the return slide. The last row
    // shows the exception: a colleague who already owes a swap brings the question back despite a
    // credit of 2.
    it.each([
      ['room under the limit, owed', { credit: 1, returnAnswer: 'owe' }, true, 3],
      ['room under the limit, given back', { credit: 1, returnAnswer: 'return' }, true, 2],
      ['room under the limit, no answer', { credit: 1 }, true, 1],
      ['the limit reached', { credit: 2 }, false, 2],
      ['no owed swaps allowed', { team: { maximum_changes_duty: 0 } }, false, 2],
      ['no limit at all', { team: { maximum_changes_duty: -1 } }, false, 2],
      ['a colleague who owes one', { credit: 2, debt: { changes: [{ id_change: 31, day: '2026-02-03', abbreviation: 'T' }] } }, true, 1],
    ])('%s', async (_case, setup: Setup, asked, expectedStep) => {
      await open(setup);
      await chooseType('LIBRE');
      await chooseColleague(0);
      expect(dialogs.askReturn).toHaveBeenCalledTimes(asked ? 1 : 0);
      // Owing leads to the summary, giving back to the return slide, and no answer leaves the user
      // among the colleagues.
      expect(step()).toBe(expectedStep);
      // Each path makes its own request and not the other's, so a question left open causes
      // neither.
      expect(api.to('POST', 'changes/schedule-user-return-change')).toHaveLength(expectedStep === 2 ? 1 : 0);
      expect(api.to('POST', 'changes/pre-save-change')).toHaveLength(expectedStep === 3 ? 1 : 0);
    });

    // In an exchange both sides give a shift, so nobody ends up owing. It travels as type 2 with
    // Diego's shift 21 as the destination.
    it('goes straight to the summary for an exchange, reading nothing owed', async () => {
      await open();
      await chooseType('INTERCAMBIO');
      await chooseColleague(1);
      expect(api.to('POST', 'changes/debit-year-changes-destination-user-to-origin-user')).toEqual([]);
      expect(body('changes/pre-save-change')).toEqual({ origin: 'T-50', destination: 'T-21', type: 2, all_day: 0 });
      expect(step()).toBe(3);
    });

    it('stays on the colleagues when the checker refuses the choice', async () => {
      await open();
      // The mode is text here and a number in the test of the first slide; both have to block.
      api.on('POST', 'changes/meet-restrictions-save-change', { status: true, elements: [{ mode: '1', description: 'No' }] });
      await chooseType('INTERCAMBIO');
      await chooseColleague(1);
      // The findings reach the guard as the server sent them.
      expect(checkRestrictions).toHaveBeenLastCalledWith([{ mode: '1', description: 'No' }]);
      expect(step()).toBe(1);
      expect(api.to('POST', 'changes/pre-save-change')).toEqual([]);
    });
  });

  describe('the return swap', () => {
    // A limit of 0 skips the question and leads directly to the return slide. The month is
    // reported before a colleague is chosen, as a picker does when it is first drawn, so the
    // component has to remember it.
    async function reachReturnSlide() {
      await open({ team: { maximum_changes_duty: 0 } });
      fixture.debugElement
        .query(By.directive(MonthPickerStub))
        .componentInstance.changeMonth.emit({ start_date: '2026-03-01', end_date: '2026-03-31' });
      await chooseType('LIBRE');
      await chooseColleague(0);
    }

    it('lists the colleague’s shifts of the month shown, read only once a colleague is chosen', async () => {
      await reachReturnSlide();
      // Comparing the whole list proves that the early month report sent nothing by itself and
      // that its dates were kept for the later request.
      expect(api.to('POST', 'changes/schedule-user-return-change').map((request) => request.data)).toEqual([
        { start_date: '2026-03-01', end_date: '2026-03-31', origin: 'T-50', destination: 'LI-7-2026-03-12' },
      ]);
      expect(slide(2).querySelector('ion-item-divider')?.textContent).toBe('13/03/2026');
      // Now that a colleague is chosen, a change of month reads the shifts again at once.
      fixture.debugElement
        .query(By.directive(MonthPickerStub))
        .componentInstance.changeMonth.emit({ start_date: '2026-04-01', end_date: '2026-04-30' });
      await render();
      expect(body('changes/schedule-user-return-change', 1)).toMatchObject({ start_date: '2026-04-01', end_date: '2026-04-30' });
    });

    it('builds the summary of a shift given back', async () => {
      await reachReturnSlide();
      // Two origin days, the swapped one and the one given back.
      api.on('POST', 'changes/pre-save-change', preview(2));
      await click(slide(2).querySelector('app-event'));
      // Index 1 is the second check: the first was for the colleague's free day. The shift given
      // back, "T-72", takes that day's place as destination, while the kind stays type 0.
      expect(body('changes/meet-restrictions-save-change', 1)).toEqual({ origin: 'T-50', destination: 'T-72', type: 0, all_day: 0 });
      expect(body('changes/pre-save-change')).toEqual({ origin: 'T-50', destination: 'T-72', type: 0, all_day: 0 });
      expect(step()).toBe(3);
      expect(slide(3).textContent).toContain('REALIZARCAMBIO');
    });

    // A refused list looks like a month without shifts, so the slide has a text instead of staying
    // blank.
    it('shows "SINTURNOS" when the list is refused', async () => {
      await open({ team: { maximum_changes_duty: 0 } });
      api.on('POST', 'changes/schedule-user-return-change', { status: false });
      await chooseType('LIBRE');
      await chooseColleague(0);
      expect(slide(2).textContent).toContain('SINTURNOS');
    });
  });

  describe('the summary', () => {
    it('shows both sides of the server’s preview in short dates', async () => {
      await open();
      await chooseType('INTERCAMBIO');
      await chooseColleague(1);
      const [origin, destination] = Array.from(slide(3).querySelectorAll('.summary-side')).map((card) =>
        Array.from(card.querySelectorAll('ion-card-title, p')).map((line) => line.textContent?.replace(/\s+/g, ' ').trim()),
      );
      // Each line reads date, shifts and hours, with the server's date turned into a short one.
      // White space is collapsed first, since the template's line breaks would otherwise spoil the
      // comparison.
      expect(origin).toEqual(['ORIGEN', 'TRABAJADOR: Lucía Martín', 'CAMBIOS:', '12/03/2026: L (0)']);
      expect(destination).toEqual(['DESTINO', 'TRABAJADOR: Elena Vidal', 'CAMBIOS:', '12/03/2026: M (8)']);
    });

    it('refuses a swap over the limit of owed swaps', async () => {
      // One swap already owed against a limit of 1. The question is skipped for that reason too,
      // so the test reaches the summary by way of the return slide.
      await open({ team: { maximum_changes_duty: 1 }, credit: 1 });
      await chooseType('LIBRE');
      await chooseColleague(0);
      await click(slide(2).querySelector('app-event'));
      // The message is the whole content of the slide, so there is neither a preview nor a button
      // to save.
      expect(slide(3).textContent?.trim()).toBe('ERRORCAMBIOSADEBERSUPERADOS');
    });

    // The first debt, 31, is selected from the start, so saving without touching the list would
    // settle that one. The test picks the second and expects 32 in `id_change_returned`. Options
    // show the day in long Spanish form, followed by the abbreviation.
    it('offers to settle a swap the colleague owes, preset to the first', async () => {
      await open({
        returnAnswer: 'owe',
        debt: {
          changes: [
            { id_change: 31, day: '2026-02-03', abbreviation: 'T' },
            { id_change: 32, day: '2026-02-10', abbreviation: 'N' },
          ],
          origin_username: 'Elena Vidal',
          total: 2,
          destination_username: 'Lucía Martín',
        },
      });
      await chooseType('LIBRE');
      await chooseColleague(0);
      const select = slide(3).querySelector('ion-select') as HTMLIonSelectElement;
      expect(select.value).toBe(31);
      expect(Array.from(select.querySelectorAll('ion-select-option')).map((o) => o.textContent)).toEqual([
        '3 de febrero de 2026, T',
        '10 de febrero de 2026, N',
      ]);
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 32 } }));
      api.on('POST', 'changes/save-change', { status: true });
      await click(slide(3).querySelector('.swap-save'));
      expect(body('changes/save-change')).toMatchObject({ id_change_returned: 32 });
    });

    // The selector is disabled for a user without `allowNoAutoApproved`, and the change is then
    // sent as approved, 1. With that permission the default turns to 0, pending, until the user
    // chooses 1.
    it.each([
      ['may not leave it pending: always sent approved', ['allowAutoApprovedChange'], undefined, 1],
      ['may leave it pending: pending unless chosen', ['allowAutoApprovedChange', 'allowNoAutoApproved'], undefined, 0],
      ['chooses "SI"', ['allowAutoApprovedChange', 'allowNoAutoApproved'], 1, 1],
    ])('a change with oneself by a user who %s', async (_case, changes, choice, sent) => {
      await open({ team: { can_change_idle_myself: 1 }, kinds: ['canChangeFree', 'canChangeUniqueShift'], changes });
      // The destination has the same id as the origin, 1, which makes the preview one of a change
      // with oneself.
      api.on('POST', 'changes/pre-save-change', { ...preview(), user_destination: { id_user: 1, username: 'Lucía Martín' } });
      await chooseType('LIBRE');
      await chooseColleague(0);
      const select = slide(3).querySelector('ion-select') as HTMLIonSelectElement;
      expect(select.disabled).toBe(!changes.includes('allowNoAutoApproved'));
      if (choice !== undefined) select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: choice } }));
      api.on('POST', 'changes/save-change', { status: true });
      await click(slide(3).querySelector('.swap-save'));
      expect(body('changes/save-change')).toMatchObject({ auto_approved: sent });
    });
  });

  describe('saving', () => {
    // Uses an exchange because it reaches the summary without the question or the return slide. It
    // registers no answer for saving, so each test decides how that ends.
    async function reachSummary() {
      await open();
      await chooseType('INTERCAMBIO');
      await chooseColleague(1);
      slide(3)
        .querySelector('ion-textarea')
        ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Tengo médico' } }));
    }

    it('sends the swap, tells the app and closes with a change', async () => {
      await reachSummary();
      api.on('POST', 'changes/save-change', { status: true });
      await click(slide(3).querySelector('.swap-save'));
      // The full body is compared. Nothing is being settled, so `id_change_returned` is 0, and
      // `auto_approved` is 1 without any approval permission.
      expect(body('changes/save-change')).toEqual({
        origin: 'T-50',
        destination: 'T-21',
        auto_approved: 1,
        type: 2,
        all_day: 0,
        id_change_returned: 0,
        comment: 'Tengo médico',
      });
      expect(api.changeNotifications).toHaveBeenCalledTimes(1);
      expect(dialogs.toast).toHaveBeenCalledWith('CAMBIOREALIZADOCORRECTAMENTE', 'success');
      // The status tells whoever opened the dialog that something changed; closing without a swap
      // passes false.
      expect(modals.dismiss).toHaveBeenCalledWith({ status: true });
    });

    it('stays on the summary after a refusal and lets the user send again', async () => {
      await reachSummary();
      // No answer was registered for saving, and the component treats the result as a refusal.
      await click(slide(3).querySelector('.swap-save'));
      expect(dialogs.toast).toHaveBeenCalledWith('ERRORALGUARDAR', 'danger');
      expect(modals.dismiss).not.toHaveBeenCalled();
      expect(api.changeNotifications).not.toHaveBeenCalled();
      // The button must be usable again, or the user would lose the comment and the choices by
      // having to start over.
      expect((slide(3).querySelector('.swap-save') as HTMLIonButtonElement).disabled).toBe(false);
      expect(step()).toBe(3);
    });
  });

  // Elena's debt, number 31, is preset when the summary is first reached. Two steps back lead from
  // there to the colleagues.
  it('starts afresh when the user goes back and chooses another colleague', async () => {
    await open({ returnAnswer: 'owe', debt: { changes: [{ id_change: 31, day: '2026-02-03', abbreviation: 'T' }] } });
    await chooseType('LIBRE');
    await chooseColleague(0);
    await click(host().querySelector('.swap-back'));
    await click(host().querySelector('.swap-back'));
    expect(step()).toBe(1);
    // The refused answer brings no debts for Diego. If those of the first colleague were not
    // cleared, 31 would be sent along with his swap instead of the expected 0.
    api.on('POST', 'changes/debit-year-changes-destination-user-to-origin-user', { status: false });
    await chooseColleague(1);
    api.on('POST', 'changes/save-change', { status: true });
    await click(slide(3).querySelector('.swap-save'));
    expect(body('changes/save-change')).toMatchObject({ destination: 'T-21', id_change_returned: 0 });
  });

  // Closing still passes a result, with a false status, so the opener can tell it from a saved
  // swap.
  it('closes without a change on "CERRAR"', async () => {
    await open();
    await click(host().querySelector('ion-header ion-toolbar ion-buttons[slot="end"] ion-button'));
    expect(modals.dismiss).toHaveBeenCalledWith({ status: false });
  });
});
