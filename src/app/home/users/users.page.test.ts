/*
 * Runs the colleague list page against a HomeApi whose 'users' route is answered from the shared
 * `rows`, with clock, dialer and e-mail composer replaced by fakes. open() has to come first in a
 * test, because it builds the api, the fakes and the fixture that the other helpers read. After
 * that a test acts on the rendered elements or calls a protected handler through bracket access,
 * and render() lets the answers arrive before names() and scroll() are read again.
 */
import { CommonModule } from '@angular/common';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, call, mail } from 'ionicons/icons';

import { ApiService } from '../../core/api/api.service';
import { Clock } from '../../core/platform/clock';
import { FakeClock } from '../../core/platform/clock.fake';
import { Dialer } from '../../core/platform/dialer';
import { FakeDialer } from '../../core/platform/dialer.fake';
import { EmailComposer } from '../../core/platform/email-composer';
import { FakeEmailComposer } from '../../core/platform/email-composer.fake';
import { gesture } from '../../core/testing/gesture';
import { HomeApi, queryValue, serverPage, settle } from '../testing/home-testing';
import { UsersPage } from './users.page';

addIcons({ arrowBack, call, mail });

/**
 * Names are numbered from 1, so one name can be contained in others: 'Colega 3' also occurs in
 * 'Colega 30' to 'Colega 39', which the search test counts on.
 */
const colleagues = (n: number, prefix = 'Colega') =>
  Array.from({ length: n }, (_, i) => ({ id_user: i + 1, username: `${prefix} ${i + 1}`, phone: '600 000 000', email: `c${i + 1}@olmos.test` }));

describe('UsersPage', () => {
  let api: HomeApi;
  let clock: FakeClock;
  let dialer: FakeDialer;
  let composer: FakeEmailComposer;
  let fixture: ComponentFixture<UsersPage>;
  let rows: object[];

  async function open(members: object[] = colleagues(45)) {
    rows = members;
    api = new HomeApi();
    // A request that carries a search parameter gets the rows whose name contains the text; one
    // without it gets the page it names.
    api.on('GET', 'users', (request) => {
      const search = queryValue(request, 'search');
      if (search !== undefined) return serverPage(rows.filter((row: any) => row.username.includes(search)), 0, rows.length);
      return serverPage(rows, Number(queryValue(request, 'page')));
    });
    clock = new FakeClock();
    dialer = new FakeDialer();
    composer = new FakeEmailComposer();
    // NO_ERRORS_SCHEMA lets the template use Ionic tags that no module here declares. Bindings
    // such as `disabled` then land as plain properties on the elements, which is where scroll()
    // and the option checks read them.
    TestBed.configureTestingModule({
      declarations: [UsersPage],
      imports: [CommonModule, TranslatePipe],
      providers: [
        provideTranslateService(),
        { provide: ApiService, useValue: api.asApi() },
        { provide: Clock, useValue: clock },
        { provide: Dialer, useValue: dialer },
        { provide: EmailComposer, useValue: composer },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
      ],
      schemas: [NO_ERRORS_SCHEMA],
    });
    fixture = TestBed.createComponent(UsersPage);
    await render();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const names = () => [...host().querySelectorAll('.username')].map((row) => row.textContent?.trim());
  const scroll = () => host().querySelector('ion-infinite-scroll') as HTMLElement & { disabled: boolean };

  // The first pass paints the present state, settle() lets pending answers arrive, and the second
  // pass paints what they changed.
  async function render() {
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  async function scrollToEnd() {
    const event = gesture();
    await fixture.componentInstance['loadDataScroll'](event as never);
    await render();
    expect(event.target.complete).toHaveBeenCalledTimes(1);
  }

  async function type(value: string | null) {
    host().querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await render();
  }

  it('reads 20, 40 and 45 rows, then switches the scroll off; a pull-to-refresh starts again from 20', async () => {
    await open();
    expect(names()).toHaveLength(20);
    await scrollToEnd();
    await scrollToEnd();
    expect(names()).toHaveLength(45);
    // All 45 rows are there, yet the scroll stays on: the page switches it off only when a further
    // scroll finds the list complete. That third scroll sends no request, so the pages asked for
    // are just 0, 1 and 2.
    expect(scroll().disabled).toBe(false);
    await scrollToEnd();
    expect(scroll().disabled).toBe(true);
    expect(api.to('GET', 'users').map((request) => request.params)).toEqual(
      [0, 1, 2].map((page) => [
        { param: 'limit', value: 20 },
        { param: 'page', value: page },
      ]),
    );

    const refresher = gesture();
    await fixture.componentInstance['doRefresh'](refresher as never);
    await render();
    expect(refresher.target.complete).toHaveBeenCalled();
    expect(names()).toHaveLength(20);
    expect(scroll().disabled).toBe(false);
    await scrollToEnd();
    expect(names()).toHaveLength(40);
  });

  it('searches once for the last of quick changes, shows every match, and clearing returns to pages', async () => {
    await open();
    // Each change restarts the 500 ms delay. After gaps of 300 and 300 ms and another 499 ms only
    // the request of the first page has gone out; the next millisecond sends the search, with the
    // last text alone.
    await type('Colega 1');
    await clock.advance(300);
    await type('Colega 2');
    await clock.advance(300);
    await type('Colega 3');
    await clock.advance(499);
    expect(api.to('GET', 'users')).toHaveLength(1);
    await clock.advance(1);
    await render();
    const searches = api.to('GET', 'users').slice(1);
    expect(searches.map((request) => request.params)).toEqual([
      [
        { param: 'not_limit', value: 1 },
        { param: 'search', value: 'Colega 3' },
      ],
    ]);
    // The name itself and the ten from 30 to 39 make 11 matches.
    expect(names()).toEqual(['Colega 3', 'Colega 30', 'Colega 31', 'Colega 32', 'Colega 33', 'Colega 34', 'Colega 35', 'Colega 36', 'Colega 37', 'Colega 38', 'Colega 39']);
    // Scrolling in search mode completes the event but adds no rows.
    await scrollToEnd();
    expect(names()).toHaveLength(11);

    // A null value counts as empty text, which brings back the paged list after the same delay.
    await type(null);
    await clock.advance(500);
    await render();
    expect(names()).toEqual(colleagues(20).map((row) => row.username));
    await scrollToEnd();
    expect(names()).toHaveLength(40);
  });

  it('a workspace change starts afresh in paged mode and drops a late answer of the old list', async () => {
    await open();
    let late!: (value: object) => void;
    // This answer is held back through `late`. The route is replaced again before the switch, so
    // the new workspace gets its three rows at once.
    api.on('GET', 'users', () => new Promise((resolve) => (late = resolve)));
    const pending = fixture.componentInstance['loadDataScroll'](gesture() as never);
    api.on('GET', 'users', serverPage(colleagues(3, 'Otro'), 0));
    api.switchTeam({ id_voraz: 27 });
    await render();
    // The old page arrives when the new list is already on screen, and has to leave it untouched.
    late(serverPage(colleagues(45), 1));
    await pending;
    await render();
    expect(names()).toEqual(['Otro 1', 'Otro 2', 'Otro 3']);
  });

  it('calls and e-mails the row, and disables what a colleague cannot be reached by', async () => {
    // Besides empty fields, a phone without a number and an e-mail address with a query part both
    // count as unreachable, so that neither option of the third row can be used.
    await open([
      { id_user: 1, username: 'Rosa Gil', phone: '+34 600 11 22 33', email: 'rosa@olmos.test' },
      { id_user: 2, username: 'Sin datos', phone: '', email: '' },
      { id_user: 3, username: 'Raro <b>x</b>', phone: 'ninguno', email: 'rosa@olmos.test?bcc=todos@olmos.test' },
    ]);
    const options = [...host().querySelectorAll('ion-item-sliding')].map((row) =>
      [...row.querySelectorAll('ion-item-option')].map((option) => (option as HTMLElement & { disabled: boolean }).disabled),
    );
    expect(options).toEqual([
      [false, false],
      [true, true],
      [true, true],
    ]);
    // Markup in a name is shown as text and creates no element.
    expect(names()[2]).toBe('Raro <b>x</b>');
    expect(host().querySelector('.username b')).toBeNull();

    // The first two options found belong to the first row: call, then e-mail. The number is
    // dialled without its spaces.
    const [callOption, mailOption] = host().querySelectorAll<HTMLElement>('ion-item-sliding ion-item-option');
    callOption.click();
    mailOption.click();
    await render();
    expect(dialer.called).toEqual(['tel:+34600112233']);
    expect(composer.composed).toEqual(['rosa@olmos.test']);
  });
});
