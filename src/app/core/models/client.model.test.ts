/*
 * Exercises the client record against a fake HTTP backend: loading a row, walking up from a client
 * to its root, and listing its children. The walk sends one read per ancestor and waits for each
 * answer before the next, so the tests take and answer the requests one at a time. Most cases are
 * about where the walk stops: at a root, at a failed or empty read, or at a client it has already
 * met.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { computed } from '@angular/core';

import type { ApiService } from '../api/api.service';
import { ClientModel } from './client.model';
import { LocationModel } from './location.model';
import { exchange, expectNothingSent, refuse, setUpRecordTesting, takeRequest } from './testing/record-testing';

/**
 * The ids are typed unknown so that cases can pass numbers, text, null or an empty parent.
 */
const client = (id_client: unknown, userclient: string, id_father: unknown) => ({ id_client, userclient, id_father });

describe('ClientModel', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => ({ api, http } = setUpRecordTesting(12)));
  afterEach(() => http.verify());

  it('keeps the fields as sent and builds the location only when one is sent', () => {
    const plain = new ClientModel(api, { data: client('9', 'Tienda', 0) });
    expect(plain.getExists()).toBe(true);
    // The id stays the text '9'; it isn't turned into a number on loading.
    expect(plain.id_client).toBe('9');
    expect(plain.location).toBeUndefined();

    const located = new ClientModel(api, { data: { ...client(9, 'Tienda', 0), location: { id_location: 3 } } });
    expect(located.location).toBeInstanceOf(LocationModel);
    expect(located.location?.getExists()).toBe(true);
    // This row has no location, and the one built by the earlier load has to survive it.
    located.loadData({ data: client(9, 'Tienda', 0) });
    expect(located.location?.getExists()).toBe(true);
  });

  it('does not exist when built without a record or with a null id', () => {
    expect(new ClientModel(api).getExists()).toBe(false);
    // A row was sent, but its null id alone keeps the record from existing.
    expect(new ClientModel(api, { data: client(null, 'x', 0) }).getExists()).toBe(false);
  });

  describe('walking up the tree', () => {
    type Reply = object | 'refuse';
    // Each case: the client, the answers to the ancestor reads in order, the ids asked and the names at the end.
    it.each<[string, object, Reply[], unknown[], string[]]>([
      ['a root', client(1, 'Raíz', 0), [], [], ['Raíz']],
      ['a root whose parent is the text 0', client(1, 'Raíz', '0'), [], [], ['Raíz']],
      ['a root whose parent is empty', client(1, 'Raíz', ''), [], [], ['Raíz']],
      [
        'a client two levels down',
        client(3, 'Subtarea', 2),
        [{ status: true, data: { data: [client(2, 'Tarea', 1)] } }, { status: true, data: { data: [client(1, 'Actividad', 0)] } }],
        ['2', '1'],
        ['Actividad', 'Tarea', 'Subtarea'],
      ],
      [
        'an ancestor read that is refused',
        client(3, 'Subtarea', 2),
        [{ status: true, data: { data: [client(2, 'Tarea', 1)] } }, 'refuse'],
        ['2', '1'],
        ['Tarea', 'Subtarea'],
      ],
      ['an ancestor read with no rows', client(3, 'Subtarea', 2), [{ status: true, data: { data: [] } }], ['2'], ['Subtarea']],
      ['an answer with status false', client(3, 'Subtarea', 2), [{ status: false }], ['2'], ['Subtarea']],
      [
        'a loop between two clients',
        client('A', 'Alfa', 'B'),
        [{ status: true, data: { data: [client('B', 'Beta', 'A')] } }, { status: true, data: { data: [client('A', 'Alfa', 'B')] } }],
        ['B', 'A'],
        ['Beta', 'Alfa'],
      ],
      [
        'a client whose parent is itself',
        client(5, 'Solo', 5),
        [{ status: true, data: { data: [client(5, 'Solo', 5)] } }],
        ['5'],
        ['Solo'],
      ],
    ])('ends for %s', async (_case, row, replies, askedIds, names) => {
      // In the loop case Alfa asks for B, gets Beta, then asks for A and gets itself back. The
      // walk stops there without adding Alfa a second time, which leaves two requests and the
      // names Beta, Alfa. A client that is its own parent ends the same way after one request.
      const record = new ClientModel(api, { data: row });
      // Left running, since it can only finish after the loop below has answered its reads.
      const walk = record.getHierarchy();
      for (const [index, reply] of replies.entries()) {
        const request = await takeRequest(api, http, {
          method: 'GET',
          path: '12/tasks/clients',
          query: [['id_client', String(askedIds[index])]],
        });
        if (reply === 'refuse') refuse(request);
        else request.flush(reply);
      }
      await walk;
      // Shows that the walk really ended: a loop that went on would have another read waiting
      // here.
      await expectNothingSent(http);
      expect(record.hierarchy_names).toEqual(names);
    });

    it('shows the names gathered so far while the walk runs, to views that follow the chain too', async () => {
      const record = new ClientModel(api, { data: client(3, 'Subtarea', 2) });
      // A computed value is cached until a signal it read changes, so the new texts below appear
      // only if the record's names are held in a signal.
      const shown = computed(() => record.hierarchy_names?.join(' > '));
      // Reading it before the walk matters: this caches undefined and registers the dependency
      // that the later changes have to trigger.
      expect(shown()).toBeUndefined();
      const walk = record.getHierarchy();
      // The client's own name is there as soon as the walk starts, before any answer has arrived.
      expect(record.hierarchy_names).toEqual(['Subtarea']);
      expect(shown()).toBe('Subtarea');
      (await takeRequest(api, http, { method: 'GET', path: '12/tasks/clients', query: [['id_client', '2']] })).flush({
        status: true,
        data: { data: [client(2, 'Tarea', 1)] },
      });
      // Once the second read is out, the first answer has been handled, so the parent's name must
      // already stand in front.
      const second = await takeRequest(api, http, { method: 'GET', path: '12/tasks/clients', query: [['id_client', '1']] });
      expect(record.hierarchy_names).toEqual(['Tarea', 'Subtarea']);
      expect(shown()).toBe('Tarea > Subtarea');
      second.flush({ status: true, data: { data: [client(1, 'Actividad', 0)] } });
      await walk;
      expect(record.hierarchy_names).toEqual(['Actividad', 'Tarea', 'Subtarea']);
      expect(shown()).toBe('Actividad > Tarea > Subtarea');
    });
  });

  describe('listing the children', () => {
    const expected = { method: 'GET', path: '12/tasks/clients', query: [['not_limit', '1'], ['id_father', '4']] as [string, string][] };

    it('lists one client per row, in order', async () => {
      const parent = new ClientModel(api, { data: client(4, 'Padre', 0) });
      const { result } = await exchange(api, http, () => parent.getChildrens(), expected, {
        status: true,
        data: { total: 2, data: [client(7, 'Uno', 4), client(8, 'Dos', 4)] },
      });
      // Gives false for a child that isn't a ClientModel, so class, names and order are checked
      // together.
      expect(result.map((child) => child instanceof ClientModel && child.userclient)).toEqual(['Uno', 'Dos']);
    });

    // The second answer is accepted but carries no data, and has to give an empty list instead of
    // throwing.
    it.each([{ status: false }, { status: true }])('gives an empty list for %j', async (answer) => {
      const parent = new ClientModel(api, { data: client(4, 'Padre', 0) });
      const { result } = await exchange(api, http, () => parent.getChildrens(), expected, answer);
      expect(result).toEqual([]);
    });

    it('gives an empty list when the read is refused', async () => {
      const parent = new ClientModel(api, { data: client(4, 'Padre', 0) });
      const children = parent.getChildrens();
      refuse(await takeRequest(api, http, expected));
      expect(await children).toEqual([]);
    });
  });
});
