/*
 * Checks the balance table from its two server reads, through the building of its rows, to the
 * text of the rendered cells, and checks the label of an action code on its own. `open` creates
 * the component and fills the shared `t` and `fixture`, so it comes before the helpers that serve
 * requests or read the table. The tests then answer the requests by hand, in the order the
 * component sends them, and `lines` reads what was drawn. A request nobody took makes the check
 * after each test fail.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { expectNothingSent, refuse, settle, takeRequest } from '../../../core/models/testing/record-testing';
import { shownText } from '../../../core/testing/shown-text';
import { stubLayoutObservers } from '../../../schedule/testing/layout-observers';
import { ProfilePageModule } from '../profile.module';
import { HomeTesting, setUpHomeTesting } from '../../testing/profile-testing';
import { actionLabel } from './balance-rows';
import { BalanceSettingsComponent } from './balance-settings.component';

/**
 * With each figure at 0 and both period lists empty, `builtRows` makes no row from this. Tests
 * spread it and override just the figures they need; the two dates stay, because the rows of
 * figures take their date span from them.
 */
const NO_SPECIALS = {
  balance_setting_night_hours: 0,
  balance_setting_festives_hours: 0,
  balance_setting_night_festives_hours: 0,
  balance_setting_special_festives_hours: 0,
  balance_setting_night_special_festives_hours: 0,
  balance_setting_absenteism_just_prod: 0,
  balance_setting_absenteism_just_not_prod: 0,
  balance_setting_absenteism_not_just: 0,
  periods_balance_setting_absenteism_suspension: [],
  periods_balance_setting_holidays_suspension: [],
  start_date: '2025-01-01',
  end_date: '2025-12-31',
};

/**
 * The date text of a row built from a figure: the start and end of NO_SPECIALS in long form.
 */
const SPAN = '1 de enero de 2025 - 31 de diciembre de 2025';

describe('BalanceSettingsComponent', () => {
  stubLayoutObservers();
  let t: HomeTesting;
  let fixture: ComponentFixture<BalanceSettingsComponent>;

  async function open(user?: object) {
    t = setUpHomeTesting({ imports: [ProfilePageModule] }, { user });
    fixture = TestBed.createComponent(BalanceSettingsComponent);
    fixture.detectChanges();
    await settle();
  }

  async function answer(rows: object[], specials: object | false) {
    (await takeRequest(t.api, t.http, { method: 'GET', path: '12/users/1/data-period/1201/balance-settings' })).flush({
      status: true,
      data: { total: rows.length, page: 0, limit: rows.length, data: rows },
    });
    // This request exists only once the first is answered, because the component awaits one read
    // before it starts the next. Taking them in the other order would find nothing.
    const request = await takeRequest(t.api, t.http, { method: 'GET', path: '12/users/1/data-period/1201/specials-balance-settings' });
    if (specials) request.flush({ status: true, data: specials });
    else refuse(request);
    // After the last answer the component still awaits the translated descriptions before it sets
    // its rows, so one round may be too few.
    for (let i = 0; i < 3; i++) await settle();
  }

  /** The table's lines as a person reads them, cell by cell. */
  function lines(): string[][] {
    // The rows arrive after the first drawing, so the view is drawn again before its cells are
    // read.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return [...element.querySelectorAll('datatable-body-row')].map((row) => [...row.querySelectorAll('datatable-body-cell')].map((cell) => shownText(cell)));
  }

  afterEach(() => t.http.verify());

  it("lists the server's adjustments, then a row for each special figure above 0 and each suspension period", async () => {
    await open();
    // The rows are undefined until both reads have ended, and that is when the loading sign shows.
    expect(fixture.nativeElement.querySelector('app-loading')).not.toBeNull();
    await answer(
      [
        { id: 1, date: '2025-01-15', value: 8, action: 1, description: 'Formación' },
        { id: 2, date: '2025-02-03', value: 6, action: '2', description: 'Guardias' },
        { id: 3, date: '2025-03-01', value: 1, action: 7, description: 'Otro' },
      ],
      {
        ...NO_SPECIALS,
        balance_setting_night_hours: 12.5,
        balance_setting_festives_hours: -2,
        balance_setting_absenteism_not_just: 3,
        periods_balance_setting_absenteism_suspension: [
          { start_date: '2025-04-01', end_date: '2025-04-30', hours: 120 },
          { start_date: '2025-06-01', end_date: '2025-06-15', hours: 60 },
        ],
        periods_balance_setting_holidays_suspension: [{ start_date: '2025-07-01', end_date: '2025-07-10', hours: 2 }],
      },
    );
    // The server's rows come first, then the figures in the order of SPECIAL_FIGURES, then the
    // periods. Night hours of 12.5 give a row, while -2 and the zeros give none. The action '2'
    // came as text and still finds its label; 7 has no label, so its cell is empty but the row
    // stays.
    expect(lines()).toEqual([
      ['Formación', '15 de enero de 2025', '8', 'INCREMENTODEHORASPLANIFICADAS'],
      ['Guardias', '3 de febrero de 2025', '6', 'DECREMENTOSALDODEVACACIONES'],
      ['Otro', '1 de marzo de 2025', '1', ''],
      ['HORASNOCTURNAS', SPAN, '12.5', 'INCREMENTODEHORASPLANIFICADAS'],
      ['HORASABSENTISMOSNOJUSTIFICADOS', SPAN, '3', 'DECREMENTODEHORASPLANIFICADAS'],
      ['HORASEXCEDENCIA', '1 de abril de 2025 - 30 de abril de 2025', '120', 'DECREMENTOHORASDECONTRATO'],
      ['HORASEXCEDENCIA', '1 de junio de 2025 - 15 de junio de 2025', '60', 'DECREMENTOHORASDECONTRATO'],
      ['VACACIONESEXCEDENCIA', '1 de julio de 2025 - 10 de julio de 2025', '2', 'DECREMENTOVACACIONESDECONTRATO'],
    ]);
  });

  // `serverRow` passes the description and value on unchanged, so it is the cell that has to show
  // markup as plain characters. The second check makes sure that no element was created from them.
  it('shows server text as text in its cells', async () => {
    await open();
    await answer([{ id: 1, date: '2025-01-15', value: '<img src=x onerror=alert(1)>', action: 0, description: '<b>Nómina</b>' }], NO_SPECIALS);
    expect(lines()).toEqual([['<b>Nómina</b>', '15 de enero de 2025', '<img src=x onerror=alert(1)>', 'ABONONOMINA']]);
    expect(fixture.nativeElement.querySelector('datatable-body-cell b, datatable-body-cell img')).toBeNull();
  });

  it('gives an empty table when the reads fail', async () => {
    await open();
    refuse(await takeRequest(t.api, t.http, { method: 'GET', path: '12/users/1/data-period/1201/balance-settings' }));
    // The second read is sent even though the first was refused, so it needs an answer here too.
    refuse(await takeRequest(t.api, t.http, { method: 'GET', path: '12/users/1/data-period/1201/specials-balance-settings' }));
    for (let i = 0; i < 3; i++) await settle();
    expect(lines()).toEqual([]);
    expect(shownText(fixture.nativeElement.querySelector('ngx-datatable'))).toContain('NOHAYAJUSTES');
  });

  // A null period ends `ngOnInit` before any read. It sets an empty list rather than leaving
  // undefined, which is why the table shows and not the loading sign.
  it('reads nothing without a contract period, and shows the empty table', async () => {
    await open({ id_period: null });
    await expectNothingSent(t.http);
    expect(lines()).toEqual([]);
    expect(fixture.nativeElement.querySelector('ngx-datatable')).not.toBeNull();
  });

  // Text is converted with `Number`, which ignores the spaces in ' 5 '. Empty text would convert
  // to 0 and wrongly read as 'ABONONOMINA', so `actionLabel` rules it out first. '1.5' is a number
  // but matches no code.
  it.each<[unknown, string]>([
    [-1, 'DECREMENTODEHORASPLANIFICADAS'],
    ['0', 'ABONONOMINA'],
    [' 5 ', 'INCREMENTOVACACIONESDECONTRATO'],
    [6, 'INCREMENTOHORASDECONTRATO'],
    [7, ''],
    ['', ''],
    [null, ''],
    ['1.5', ''],
  ])('the action %j reads %j', (action, label) => {
    expect(actionLabel(action)).toBe(label);
  });
});
