/*
 * Exercises the modal that picks one client, from its first reads to the value it closes with.
 * open() answers the favourites and page 0 of the clients; the cases then read the cards, type in
 * the search bar or tap. Timed cases move the fake clock by hand, so the search delay is checked
 * to the millisecond. Results are seen through the shared dismiss mock.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { expectNothingSent } from '../../core/models/testing/record-testing';
import { pageAnswer } from '../../core/testing/page-answer';
import { shownText } from '../../core/testing/shown-text';
import { TasksTesting, answer, setUpTasksTesting } from '../testing/tasks-testing';
import { SelectClientComponent } from './select-client.component';

/** Root clients, so that no chain walk asks for a parent. */
const client = (id_client: number, userclient: string, location: object | null = { id_location: 3, description: 'Oficina' }) => ({
  id_client, userclient, id_father: 0, location,
});

/**
 * The cast keeps each query entry a name and value pair; without it the type widens to string[][].
 */
const favouritesRead = { method: 'GET', path: '35/tasks/favourites', query: [['not_limit', '1'], ['embed', 'location']] as [string, string][] };
/**
 * A paged read carries limit and page, where the favourites and a search carry not_limit instead.
 */
const pageRead = (page: number) => ({
  method: 'GET',
  path: '35/tasks/clients',
  query: [['limit', '20'], ['page', String(page)], ['embed', 'location'], ['son_location_client', '3']] as [string, string][],
});

describe('SelectClientComponent', () => {
  let t: TasksTesting;
  let fixture: ComponentFixture<SelectClientComponent>;

  afterEach(() => {
    fixture.destroy();
    t.http.verify();
  });

  // The total defaults to the number of rows given, meaning there is nothing beyond this page; a
  // larger one, such as 30 for two rows, stands for more pages to come.
  async function open(favourites: object[], rows: object[], total = rows.length) {
    t = setUpTasksTesting({ imports: [SelectClientComponent] });
    fixture = TestBed.createComponent(SelectClientComponent);
    fixture.detectChanges();
    await answer(t, favouritesRead, pageAnswer(favourites));
    await answer(t, pageRead(0), pageAnswer(rows, total));
  }

  const element = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  /** Each card as its rows' texts, the marker included. */
  const cards = () => [...element().querySelectorAll('app-client-card')].map((card) => [...card.querySelectorAll('ion-item')].map(shownText));
  // Here typing alone starts the search, so the event is ionInput, with the whole text so far as
  // its value.
  const type = (value: string) =>
    element().querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));

  it('shows the favourites first with their marker in the location row, then the clients of the user’s location', async () => {
    await open(
      [client(1, 'Consultoría'), client(2, 'Fundación', { id_location: 0, description: 'Sin oficina' }), client(3, 'Naviera', null)],
      [client(5, 'Cuenta 05'), client(1, 'Consultoría')],
      30,
    );
    // Client 1 is in both answers but has one card, with the marker. Fundación keeps its location
    // row although its id is 0. Naviera has no location, so it has no such row, and with it goes
    // the marker.
    expect(cards()).toEqual([
      ['ACTIVIDAD Consultoría', 'LOCALIZACION Oficina ANADIRFAVORITO'],
      ['ACTIVIDAD Fundación', 'LOCALIZACION Sin oficina ANADIRFAVORITO'],
      ['ACTIVIDAD Naviera'],
      ['ACTIVIDAD Cuenta 05', 'LOCALIZACION Oficina'],
    ]);
    // The marker only shows that the client is a favourite: it is disabled, so it cannot change
    // that.
    const marker = element().querySelector('app-client-card ion-button') as HTMLIonButtonElement;
    expect([marker.disabled, marker.fill, marker.color]).toEqual([true, 'solid', 'warning']);
    expect(element().querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('searches 500 ms after the last keystroke, every match at once, unmarked and without the scroll loader', async () => {
    await open([client(1, 'Consultoría')], [client(5, 'Cuenta 05')]);
    type('Cons');
    await t.advance(300);
    // The second keystroke restarts the wait. "Cons" would have been due 200 ms after this point,
    // and the 499 ms that pass without a request show that it was dropped.
    type('Consul');
    await t.advance(499);
    await expectNothingSent(t.http);
    await t.advance(1);
    const search = {
      method: 'GET',
      path: '35/tasks/clients',
      query: [['not_limit', '1'], ['embed', 'location'], ['son_location_client', '3'], ['search', 'Consul']] as [string, string][],
    };
    await answer(t, search, pageAnswer([client(1, 'Consultoría')]));
    // Client 1 is a favourite, yet as a search result its location row comes without
    // ANADIRFAVORITO.
    expect(cards()).toEqual([['ACTIVIDAD Consultoría', 'LOCALIZACION Oficina']]);
    expect(element().querySelector('ion-infinite-scroll')).toBeNull();

    // Emptied, the favourites and the first page come back.
    type('');
    // Emptying the text waits the same 500 ms, then repeats the two opening reads.
    await t.advance(500);
    await answer(t, favouritesRead, pageAnswer([client(1, 'Consultoría')]));
    await answer(t, pageRead(0), pageAnswer([client(5, 'Cuenta 05')]));
    // Only the first row of each card is compared, enough to show the favourite back ahead of the
    // paged client.
    expect(cards().map((rows) => rows[0])).toEqual(['ACTIVIDAD Consultoría', 'ACTIVIDAD Cuenta 05']);
  });

  it('closes with the client tapped, or with no result from "CERRAR"', async () => {
    await open([], [client(5, 'Cuenta 05')]);
    const card = element().querySelector('app-client-card') as HTMLElement;
    expect(card.getAttribute('aria-label')).toBe('Cuenta 05');
    card.click();
    // The whole client is handed back under client, so the opener needs no further read to know
    // its name. Both ways of closing use one mock, hence the check on its last call.
    expect(t.dismiss).toHaveBeenLastCalledWith({ client: expect.objectContaining({ id_client: 5, userclient: 'Cuenta 05' }) });
    const close = [...element().querySelectorAll('ion-header ion-button')].find((button) => shownText(button) === 'CERRAR') as HTMLElement;
    close.click();
    // No argument at all, which is how the opener tells closing from choosing.
    expect(t.dismiss).toHaveBeenLastCalledWith();
  });

  // Both reads must come back empty for the message to be the only content.
  it('says there are no clients when no read brings any', async () => {
    await open([], []);
    expect(cards()).toEqual([]);
    expect(shownText(element().querySelector('ion-content')!)).toBe('NOHAYCLIENTES');
  });
});
