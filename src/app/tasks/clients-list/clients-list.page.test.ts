/*
 * Drives the clients list page through its rendered elements and answers its requests by hand.
 * Each case calls open(), which serves the favourites and the first page of clients, and then
 * looks at the cards or acts on the search bar or a card's button. The shared t gives the fake
 * HTTP side, the clock and the toasts shown. The helpers query the DOM afresh on each call, so
 * what they return follows the latest state.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { bodyOf, expectNothingSent, settle, takeRequest } from '../../core/models/testing/record-testing';
import { pageAnswer } from '../../core/testing/page-answer';
import { shownText } from '../../core/testing/shown-text';
import { TasksTesting, answer, setUpTasksTesting } from '../testing/tasks-testing';
import { ClientsListPage } from './clients-list.page';
import { ClientsListPageModule } from './clients-list.module';

/**
 * With id_father 0 these are root clients, so no request for a parent mixes with the ones a case
 * answers.
 */
const client = (id_client: number, userclient: string, location: object | null = { id_location: 3, description: 'Oficina' }) => ({
  id_client, userclient, id_father: 0, location,
});

describe('ClientsListPage', () => {
  let t: TasksTesting;
  let fixture: ComponentFixture<ClientsListPage>;

  // Destroying the page first cancels a search still waiting; verify then fails the case if a
  // request was left unanswered.
  afterEach(() => {
    fixture.destroy();
    t.http.verify();
  });

  async function open() {
    t = setUpTasksTesting({ imports: [ClientsListPageModule] });
    fixture = TestBed.createComponent(ClientsListPage);
    fixture.detectChanges();
    await answer(t, { method: 'GET', path: '35/tasks/favourites', query: [['not_limit', '1'], ['embed', 'location']] }, pageAnswer([
      client(1, 'Consultoría'),
      client(2, 'Fundación', { id_location: 0, description: 'Sin oficina' }),
    ]));
    // Client 1 comes again here after being a favourite, yet it gets a single card: four rows
    // received make three cards.
    await answer(
      t,
      { method: 'GET', path: '35/tasks/clients', query: [['limit', '20'], ['page', '0'], ['embed', 'location'], ['son_location_client', '3']] },
      pageAnswer([client(5, 'Cuenta 05'), client(1, 'Consultoría')], 2),
    );
  }

  const element = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const cards = () => [...element().querySelectorAll('app-client-card')];
  const rowsOf = (card: Element) => [...card.querySelectorAll('ion-item.field')].map(shownText);
  // The card is found by the label of its group. Asking again after a click gives the button as it
  // is now.
  const buttonOf = (name: string) =>
    cards().find((card) => card.querySelector('[role=group]')?.getAttribute('aria-label') === name)!.querySelector('ion-button') as HTMLIonButtonElement;
  const bar = () => element().querySelector('ion-searchbar')!;

  it('lists the favourites, filled, and the paged clients, outlined; a location of id 0 shows no row', async () => {
    await open();
    // Fundación has a location record, but its id 0 makes showsLocation false, so only its
    // activity row is left.
    expect(cards().map(rowsOf)).toEqual([['ACTIVIDAD Consultoría', 'LOCALIZACION Oficina'], ['ACTIVIDAD Fundación'], ['ACTIVIDAD Cuenta 05', 'LOCALIZACION Oficina']]);
    expect(['Consultoría', 'Fundación', 'Cuenta 05'].map((name) => buttonOf(name).fill)).toEqual(['solid', 'solid', 'outline']);
  });

  it('searches 500 ms after the text is committed, and a cleared search reads the favourites and page 0 again', async () => {
    await open();
    // ionInput fires while typing and starts no search: a full second later nothing has been sent.
    bar().dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Cuen' } }));
    await t.advance(1000);
    await expectNothingSent(t.http);
    bar().dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Cuen' } }));
    // 499 ms is one short of the delay; the single millisecond below completes the 500 and sends
    // the search.
    await t.advance(499);
    await expectNothingSent(t.http);
    await t.advance(1);
    await answer(
      t,
      { method: 'GET', path: '35/tasks/clients', query: [['not_limit', '1'], ['embed', 'location'], ['son_location_client', '3'], ['search', 'Cuen']] },
      pageAnswer([client(5, 'Cuenta 05'), client(1, 'Consultoría')]),
    );
    expect(cards()).toHaveLength(2);
    // A favourite found by a search is not marked.
    expect(buttonOf('Consultoría').fill).toBe('outline');
    // A search brings its matches in one read, so there is no next page to scroll to.
    expect(element().querySelector('ion-infinite-scroll')).toBeNull();

    // This event carries no detail, so searchClients falls back to an empty text, which waits the
    // same 500 ms.
    bar().dispatchEvent(new CustomEvent('ionClear'));
    await t.advance(500);
    await answer(t, { method: 'GET', path: '35/tasks/favourites', query: [['not_limit', '1'], ['embed', 'location']] }, pageAnswer([]));
    await answer(
      t,
      { method: 'GET', path: '35/tasks/clients', query: [['limit', '20'], ['page', '0'], ['embed', 'location'], ['son_location_client', '3']] },
      pageAnswer([client(5, 'Cuenta 05')]),
    );
    expect(element().querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  // Cuenta 05 starts unmarked and Consultoría marked, so the same kind of button covers both
  // directions: POST adds and DELETE removes, on one path.
  it.each([
    ['adds an outlined one', 'Cuenta 05', 'POST', 'CLIENTEFAVORITOANADIDO', 'success', 'solid'],
    ['removes a filled one', 'Consultoría', 'DELETE', 'CLIENTEFAVORITOELIMINADO', 'danger', 'outline'],
  ])('%s, with a toast', async (_case, name, method, message, color, fill) => {
    await open();
    buttonOf(name).click();
    const request = await takeRequest(t.api, t.http, { method, path: '35/tasks/favourites' });
    // The client travels in the body for both methods, DELETE included.
    expect(bodyOf(request)).toEqual({ id_client: name === 'Cuenta 05' ? 5 : 1 });
    request.flush({ status: true });
    await settle();
    expect(t.toasts).toEqual([{ message, color, duration: 3000 }]);
    expect(buttonOf(name).fill).toBe(fill);
  });

  it('leaves the mark as it was and says nothing when the server refuses the change', async () => {
    await open();
    buttonOf('Cuenta 05').click();
    // On a refusal addFavourite returns before both the toast and the mark, so the button keeps
    // the fill it had.
    (await takeRequest(t.api, t.http, { method: 'POST', path: '35/tasks/favourites' })).flush(
      { status: false, error: 'error-test' },
      { status: 403, statusText: 'Forbidden' },
    );
    await expectNothingSent(t.http);
    expect(t.toasts).toEqual([]);
    expect(buttonOf('Cuenta 05').fill).toBe('outline');
  });
});
