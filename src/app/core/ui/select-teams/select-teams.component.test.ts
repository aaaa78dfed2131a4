/*
 * Drives the workspace picker against a fake backend, from the first count to the result its modal
 * closes with. The component sends its reads one after another: a count, the active workspaces,
 * then the inactive ones. So most tests open the component and call answerTeams three times before
 * they look at the rendered rows. A search repeats the last two reads but not the count. The modal
 * and the modal controller are mocks, so closing and opening support show up as recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiTesting, startApiTesting } from '../../api/api.testing';
import { settle } from '../../platform/clock.fake';
import { ContactSupportComponent } from '../contact-support/contact-support.component';
import { SelectTeamsComponent } from './select-teams.component';
import { SelectTeamsModule } from './select-teams.module';

/**
 * The access flag is typed unknown because the tests pass it both as a number and as the string
 * '0'.
 */
const team = (id_voraz: number, name: string, current_level: number, is_app_access: unknown, logo: string | null = null) => ({
  id_voraz,
  name,
  current_level,
  is_app_access,
  logo,
});
/**
 * The total defaults to the number of rows. Count answers pass their own, such as one row with a
 * total of 4, since the count asks for a single row.
 */
const page = (rows: unknown[], total = rows.length) => ({ status: true, data: { total, page: 0, limit: rows.length, data: rows } });

/**
 * The space in the logo name, like the one in the token 'tok en', shows that both are encoded in
 * the image address.
 */
const HOSPITAL = team(12, 'Hospital Central', 1, 1, 'hospital logo.png');
const TIENDA = team(27, 'Tienda Gran Vía', 30, 1);
const ALMACEN = team(31, 'Almacén Norte', 20, 0);
const CLINICA = team(44, 'Clínica Sur', 50, 1);

describe('SelectTeamsComponent', () => {
  let t: ApiTesting;
  // Both mocks are shared by all tests; afterEach clears their recorded calls but keeps their
  // resolved values.
  const dismiss = vi.fn().mockResolvedValue(true);
  const create = vi.fn().mockResolvedValue({ present: () => Promise.resolve() });

  async function open() {
    TestBed.configureTestingModule({
      providers: [
        { provide: IonModalToken, useValue: { dismiss } },
        { provide: ModalController, useValue: { create } },
      ],
    });
    t = await startApiTesting({}, { imports: [SelectTeamsModule] });
    // Signing in comes before the component is created, because its first step on init is to ask
    // for the user. When open returns, the count read is waiting for its answer.
    await t.signIn(t.tokenRecord(3600, 7200, 'tok en'));
    const fixture = TestBed.createComponent(SelectTeamsComponent);
    fixture.detectChanges();
    await settle();
    const element: HTMLElement = fixture.nativeElement;
    const render = () => {
      fixture.detectChanges();
      return element;
    };
    return { fixture, render };
  }

  /** Answers the next "my-teams" read and returns its query as pairs. */
  async function answerTeams(answer: unknown): Promise<[string, string][]> {
    // Takes exactly one waiting read. Settling after the flush lets the component send its next
    // one, so successive calls answer the count, the active list and the inactive list.
    const request = t.request('my-teams');
    expect(request.request.url).toBe(`${t.api.baseUrl}my-teams`);
    // Pairs rather than an object, so the expectations also fix the order of the parameters.
    const query = request.request.params.keys().map((key): [string, string] => [key, request.request.params.get(key)!]);
    request.flush(answer as never);
    await settle();
    return query;
  }

  const rowsOf = (element: HTMLElement, list: string) =>
    [...element.querySelectorAll<HTMLIonItemElement>(`ion-list.${list} ion-item`)].map((item) => ({
      name: item.querySelector('h2')?.textContent,
      texts: [...item.querySelectorAll('p')].map((p) => p.textContent),
      logo: item.querySelector('img')?.getAttribute('src'),
      disabled: item.disabled,
    }));

  afterEach(() => {
    // Fails a test that leaves a read unanswered, which also catches reads the component should
    // not have sent.
    t.http.verify();
    vi.clearAllMocks();
  });

  it('counts the workspaces once, then lists the active and the inactive ones with forced reads', async () => {
    const { render } = await open();
    expect(await answerTeams(page([HOSPITAL], 4))).toEqual([
      ['limit', '1'],
      ['page', '0'],
      ['current_level', '1'],
      ['is_level', '1'],
      ['embed', 'is_app_access'],
    ]);
    // The count alone does not end the loading state; the indicator goes after both lists have
    // arrived.
    expect(render().querySelector('app-loading')).not.toBeNull();
    expect(await answerTeams(page([HOSPITAL, TIENDA, ALMACEN]))).toEqual([
      ['not_limit', '1'],
      ['search', ''],
      ['current_level', '1'],
      ['embed', 'is_app_access'],
    ]);
    expect(await answerTeams(page([CLINICA]))).toEqual([
      ['not_limit', '1'],
      ['search', ''],
      ['current_level', '1'],
      ['embed', 'is_app_access'],
      ['currently_dead', '1'],
    ]);

    const element = render();
    expect(element.querySelector('app-loading')).toBeNull();
    expect(rowsOf(element, 'teams')).toEqual([
      {
        name: 'Hospital Central',
        texts: ['TRABAJADOR'],
        logo: `${t.api.baseUrl}12/logo/hospital%20logo.png?token=tok%20en`,
        disabled: false,
      },
      { name: 'Tienda Gran Vía', texts: ['PLANIFICADOR'], logo: '/assets/fondo-logo-duzodedod.png', disabled: false },
      { name: 'Almacén Norte', texts: ['VALIDADOR', 'MENSAJENOACCESOAPP'], logo: '/assets/fondo-logo-duzodedod.png', disabled: true },
    ]);
    expect(element.textContent).toContain('EQUIPOSQUEACTUALMENTENOTEENCUENTRASDADODEALTA');
    expect(rowsOf(element, 'inactive-teams')).toEqual([
      { name: 'Clínica Sur', texts: ['SUPERUSUARIO'], logo: '/assets/fondo-logo-duzodedod.png', disabled: false },
    ]);
    // A user with workspaces leaves only by a choice, the backdrop or the back button.
    expect(element.textContent).not.toContain('NOTEENCUENTRASDENTRODENINGUNEQUIPO');
    expect(element.textContent).not.toContain('CERRAR');
  });

  it.each<[string, string, { id_voraz: number } | undefined]>([
    ['an active workspace', 'Tienda Gran Vía', { id_voraz: 27 }],
    ['an inactive workspace with app access', 'Clínica Sur', { id_voraz: 44 }],
    ['a workspace without app access', 'Almacén Norte', undefined],
  ])('a tap on %s', async (_case, name, result) => {
    const { render } = await open();
    await answerTeams(page([HOSPITAL], 4));
    await answerTeams(page([TIENDA, ALMACEN]));
    await answerTeams(page([CLINICA]));
    // Searches the items of both lists, as the cases tap active and inactive workspaces alike.
    const item = [...render().querySelectorAll<HTMLElement>('ion-item')].find((row) => row.textContent?.includes(name))!;
    item.click();
    await settle();
    // Compares the whole call record: one call with the chosen id, or none when the row is
    // disabled and the modal stays open.
    expect(dismiss.mock.calls).toEqual(result ? [[result]] : []);
  });

  it('shows every workspace disabled with the no-access text when none grants access', async () => {
    const { render } = await open();
    await answerTeams(page([team(12, 'A', 1, 0)], 2));
    // The string '0' must deny access just as the number does, although a plain truthiness test
    // would take it as true.
    await answerTeams(page([team(12, 'A', 1, 0), team(27, 'B', 1, '0')]));
    await answerTeams(page([]));
    expect(rowsOf(render(), 'teams').map((row) => [row.disabled, row.texts.at(-1)])).toEqual([
      [true, 'MENSAJENOACCESOAPP'],
      [true, 'MENSAJENOACCESOAPP'],
    ]);
  });

  it('explains, offers support and closes with 0 for a user without workspaces', async () => {
    const { render } = await open();
    // An empty count does not cut the sequence short: both lists are still read.
    await answerTeams(page([]));
    await answerTeams(page([]));
    await answerTeams(page([]));
    const element = render();
    expect(element.textContent).toContain('NOTEENCUENTRASDENTRODENINGUNEQUIPO');
    expect(element.textContent).toContain('INFONOTEENCUENTRASDENTRODENINGUNEQUIPO');
    expect(element.querySelector('.help img')?.getAttribute('src')).toBe('assets/icons-lists/help-circle.svg');

    element.querySelector<HTMLElement>('.help')!.click();
    await settle();
    expect(create).toHaveBeenCalledWith({ component: ContactSupportComponent });

    const close = [...element.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.includes('CERRAR'))!;
    close.click();
    await settle();
    // The id 0 stands for no choice, which sets the close button apart from a tap on a workspace.
    expect(dismiss).toHaveBeenCalledWith({ id_voraz: 0 });
  });

  it('treats a failed count as no workspaces, and a failed list as no rows', async () => {
    const { render } = await open();
    // The component goes on to read both lists after a failed count, hence three failed answers.
    await answerTeams({ status: false, error: 'error-test' });
    await answerTeams({ status: false });
    await answerTeams({ status: false });
    const element = render();
    expect(rowsOf(element, 'teams')).toEqual([]);
    expect(element.textContent).toContain('NOTEENCUENTRASDENTRODENINGUNEQUIPO');
  });

  describe('search', () => {
    async function search(element: HTMLElement, value: string) {
      // Imitates the search bar's own event, whose text the component reads from detail.value.
      element.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await settle();
    }

    it('lists again with the search text, and a search that finds nothing shows no explanation', async () => {
      const { render } = await open();
      await answerTeams(page([HOSPITAL], 2));
      await answerTeams(page([HOSPITAL, TIENDA]));
      await answerTeams(page([]));

      // Only two answers follow, because a search does not count again. The total of 2 from the
      // start remains, so the empty result is not mistaken for a user without workspaces.
      await search(render(), 'zzz');
      expect(render().querySelector('app-loading')).not.toBeNull();
      expect((await answerTeams(page([]))).find(([key]) => key === 'search')).toEqual(['search', 'zzz']);
      expect((await answerTeams(page([]))).find(([key]) => key === 'search')).toEqual(['search', 'zzz']);

      const element = render();
      expect(rowsOf(element, 'teams')).toEqual([]);
      expect(element.textContent).not.toContain('NOTEENCUENTRASDENTRODENINGUNEQUIPO');
    });

    it('drops the answers of an earlier search that arrive after a later one', async () => {
      const { render } = await open();
      await answerTeams(page([HOSPITAL], 2));
      await answerTeams(page([HOSPITAL, TIENDA]));
      await answerTeams(page([]));

      await search(render(), 'hos');
      // Takes the 'hos' read out of the queue but leaves it unanswered, so that the 'tie' read can
      // overtake it.
      const early = t.request('my-teams');
      await search(render(), 'tie');
      const late = t.http.match((request) => request.params.get('search') === 'tie');
      // One read, not two: the inactive list for 'tie' is requested only after its active list has
      // been answered.
      expect(late).toHaveLength(1);

      late[0].flush(page([TIENDA]));
      await settle();
      await answerTeams(page([]));
      early.flush(page([HOSPITAL]));
      await settle();
      // The overtaken load stops at its first check, so it never asks for the inactive list of
      // 'hos'.
      t.http.expectNone((request) => request.params.get('search') === 'hos');

      const element = render();
      expect(rowsOf(element, 'teams').map((row) => row.name)).toEqual(['Tienda Gran Vía']);
      expect(element.querySelector('app-loading')).toBeNull();
    });
  });
});
