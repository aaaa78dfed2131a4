/*
 * Renders the card for real client models and reads back the text of its rows. The chain test
 * answers the model's parent requests one at a time and looks at the rows between answers, so it
 * covers the card's updates during the walk as well as the end result. After each test the HTTP
 * mock is checked for requests nobody answered.
 */
import { TestBed } from '@angular/core/testing';

import { ClientModel } from '../../core/models/client.model';
import { shownText } from '../../core/testing/shown-text';
import { TasksTesting, answer, setUpTasksTesting } from '../testing/tasks-testing';
import { ClientCardComponent, getCabecera } from './client-card.component';

/**
 * The father's id drives the walk: 4 leads to 3, then 2, then 1, whose father 0 marks the root.
 */
const row = (id_client: number, userclient: string, id_father: number, extra: object = {}) => ({ id_client, userclient, id_father, ...extra });
const found = (client: object) => ({ status: true, data: { total: 1, page: 0, limit: 20, data: [client] } });

describe('ClientCardComponent', () => {
  let t: TasksTesting;

  beforeEach(() => (t = setUpTasksTesting({ imports: [ClientCardComponent] })));
  afterEach(() => t.http.verify());

  // Returns a reader instead of the rows: each call runs change detection first, so one fixture
  // can be read again as the model changes.
  function show(client: ClientModel, showLocation = false) {
    const fixture = TestBed.createComponent(ClientCardComponent);
    fixture.componentRef.setInput('client', client);
    fixture.componentRef.setInput('showLocation', showLocation);
    return () => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('ion-item.field')].map(shownText);
    };
  }

  it.each([
    [0, 'ACTIVIDAD'],
    [1, 'TAREA'],
    [2, 'SUBTAREA'],
    [5, 'SUBTAREA'],
  ])('labels the name at depth %i "%s"', (depth, label) => {
    expect(getCabecera(depth)).toBe(label);
  });

  it('grows its chain from the bottom up while the walk runs, then shows the description', async () => {
    const client = new ClientModel(t.api, { data: row(4, 'Informe final', 3, { description: 'Entrega al comité' }) });
    const rows = show(client);
    // Before the walk starts the chain is empty, so no name row shows.
    expect(rows()).toEqual(['DESCRIPCION Entrega al comité']);
    // Not awaited yet: the client's own name is in the chain as soon as the call returns, before
    // any parent is answered.
    const walk = client.getHierarchy();
    expect(rows()).toEqual(['ACTIVIDAD Informe final', 'DESCRIPCION Entrega al comité']);
    await answer(t, { method: 'GET', path: '35/tasks/clients', query: [['id_client', '3']] }, found(row(3, 'Auditoría', 2)));
    // Labels go by position, so the client's own name moves from ACTIVIDAD to TAREA when its
    // parent is put in front of it.
    expect(rows()).toEqual(['ACTIVIDAD Auditoría', 'TAREA Informe final', 'DESCRIPCION Entrega al comité']);
    await answer(t, { method: 'GET', path: '35/tasks/clients', query: [['id_client', '2']] }, found(row(2, 'Consultoría', 1)));
    await answer(t, { method: 'GET', path: '35/tasks/clients', query: [['id_client', '1']] }, found(row(1, 'Proyecto Alfa', 0)));
    await walk;
    expect(rows()).toEqual([
      'ACTIVIDAD Proyecto Alfa', 'TAREA Consultoría', 'SUBTAREA Auditoría', 'SUBTAREA Informe final', 'DESCRIPCION Entrega al comité',
    ]);
  });

  it('shows the location row only where its host says so', () => {
    const client = new ClientModel(t.api, { data: row(9, 'Tienda', 0, { description: '', location: { id_location: 2, description: 'Planta 1' } }) });
    // Sets the chain by hand, so no walk and no request is needed; the empty description gives no
    // row.
    client.hierarchy_names = ['Tienda'];
    expect(show(client, true)()).toEqual(['ACTIVIDAD Tienda', 'LOCALIZACION Planta 1']);
    expect(show(client, false)()).toEqual(['ACTIVIDAD Tienda']);
  });
});
