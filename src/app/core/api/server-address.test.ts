/*
 * Checks how the client picks its REST and socket addresses and how the choice moves when a
 * company or a domain check result is stored or dropped. Most tests put values into storage before
 * the client starts, because the REST address is first decided while the service is being built.
 * Later changes go through the client's setters, after which the tests compare the address in use
 * with what was left in storage. Both addresses fall back in the same order, from company to
 * stored value to settings, yet they are stored and changed separately.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { TranslationManagementService } from '../i18n/translation-management.service';
import { CompanyModel } from '../models/company.model';
import { settle } from '../platform/clock.fake';
import { ApiTesting, startApiTesting } from './api.testing';

/**
 * Builds the stored company as JSON text. The addresses are typed unknown so that a row can pass
 * null or a malformed value.
 */
const company = (server_url: unknown, sockets_server: unknown = null) =>
  JSON.stringify({ id_company: 1, name: 'Hospital', nickname: 'hospital', server_url, sockets_server, tos: '' });

describe('the server address', () => {
  let t: ApiTesting;

  afterEach(() => t.http.verify());

  // Each candidate is validated before the next is tried, so an unusable address does not block
  // the fallback: a company with a bad server_url still yields to the stored address, and a bad
  // stored one yields to the settings.
  it.each([
    ['a company and a stored address: the company', { company: company('https://a.example/apirest/'), base_url: 'https://b.example/apirest/' }, 'https://a.example/apirest/'],
    ['only a stored address', { base_url: 'https://b.example/apirest/' }, 'https://b.example/apirest/'],
    ['neither: the settings', {}, environment.baseUrl],
    ['a company address that is no web address, then the stored one', { company: company('javascript:alert(1)'), base_url: 'https://b.example/apirest/' }, 'https://b.example/apirest/'],
    ['a stored address that is not absolute: the settings', { base_url: '//evil.example/apirest/' }, environment.baseUrl],
    ['a stored company that is not JSON: the stored address', { company: '{oops', base_url: 'https://b.example/apirest/' }, 'https://b.example/apirest/'],
  ])('at start, with %s', async (_case, stored, address) => {
    t = await startApiTesting({ stored });
    expect(t.api.baseUrl).toBe(address);
    expect(t.http.match(() => true)).toEqual([]);
  });

  // With versionAnswer false the version request made at start stays open, so its address can be
  // inspected.
  it('sends every call to the chosen address', async () => {
    t = await startApiTesting({ stored: { base_url: 'https://b.example/apirest/' }, versionAnswer: false });
    expect(t.request('app-version-required').request.url).toBe('https://b.example/apirest/app-version-required');
  });

  // The checked address wins because setBaseUrl reads the company first and then overwrites the
  // result. A new start would prefer the company again, as the initial choice looks there first.
  it('takes the domain check address over a stored company until the next start, then drops it', async () => {
    t = await startApiTesting({ stored: { company: company('https://a.example/apirest/') } });
    const reload = vi.spyOn(TestBed.inject(TranslationManagementService), 'reloadLand');
    t.api.setBaseUrl('https://b.example/apirest/');
    expect(t.api.baseUrl).toBe('https://b.example/apirest/');
    expect(t.storage.get('base_url')).toBe('https://b.example/apirest/');
    // One reload per change: setBaseUrl tells readCompany not to reload when it has a valid
    // address and reloads itself after switching. When the address is dropped, readCompany does
    // the one reload.
    expect(reload).toHaveBeenCalledTimes(1);
    t.api.setBaseUrl();
    expect(t.api.baseUrl).toBe('https://a.example/apirest/');
    expect(t.storage.get('base_url')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // An unusable address takes the same path as no address at all: the stored key is removed and
  // the company or the settings decide.
  it('ignores an address that is not absolute http(s)', async () => {
    t = await startApiTesting();
    t.api.setBaseUrl('ftp://files.example/');
    expect(t.api.baseUrl).toBe(environment.baseUrl);
    expect(t.storage.get('base_url')).toBeNull();
  });

  it('keeps a found company as its six fields, and forgets one that was not found', async () => {
    t = await startApiTesting();
    const found = new CompanyModel(t.api, {
      data: { id_company: '3', name: 'Tiendas', nickname: 'granvia', server_url: 'https://c.example/apirest/', tos: 'T', extra: 1 },
    });
    // Writing touches storage alone. The address in use changes at the next readCompany, which is
    // why the test reads before it checks baseUrl.
    t.api.writeCompany(found);
    // The id "3" is stored as the number 3, the missing sockets_server becomes null, and the
    // unknown field "extra" is dropped.
    expect(JSON.parse(t.storage.get('company') ?? '')).toEqual({
      id_company: 3,
      name: 'Tiendas',
      nickname: 'granvia',
      server_url: 'https://c.example/apirest/',
      sockets_server: null,
      tos: 'T',
    });
    const read = t.api.readCompany(false);
    expect(read.nickname).toBe('granvia');
    expect(t.api.baseUrl).toBe('https://c.example/apirest/');
    // A model built without data reports that it does not exist, and writing such a model removes
    // the stored company instead of saving an empty one.
    t.api.writeCompany(new CompanyModel(t.api));
    expect(t.storage.get('company')).toBeNull();
    expect(t.api.readCompany(false).getExists()).toBe(false);
    expect(t.api.baseUrl).toBe(environment.baseUrl);
  });

  // The result is a fixed selection of four fields, so "other" does not pass through. A refusal
  // becomes false, not an object with empty fields.
  it.each([
    [{ status: true, element: { url: 'u', base_url_app: 'b', provider: 'saml.x', sockets_server: 's', other: 1 } },
      { url: 'u', base_url_app: 'b', provider: 'saml.x', sockets_server: 's' }],
    [{ status: false }, false],
  ])('checkDomain answered %j resolves %j', async (answer, result) => {
    t = await startApiTesting();
    const done = t.api.checkDomain('a@b.test');
    await settle();
    const request = t.request('check-domain');
    expect(request.request.body).toBe('{"email":"a@b.test"}');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush(answer);
    await expect(done).resolves.toEqual(result);
  });
});

describe('the socket address', () => {
  let t: ApiTesting;

  // Unlike the REST address, a ws or wss address is accepted here. A company without a socket
  // address does not end the search; the stored value is tried next.
  it.each([
    ['the company address', { company: company('https://a.example/apirest/', 'wss://ws.a.example'), sockets_server: 'https://s.example' }, 'wss://ws.a.example'],
    ['the stored address when the company has none', { company: company('https://a.example/apirest/', null), sockets_server: 'https://s.example' }, 'https://s.example'],
    ['the settings with neither', {}, environment.sockets_server],
    ['the settings for a stored address that is no socket address', { sockets_server: 'file:///etc/passwd' }, environment.sockets_server],
  ])('is %s', async (_case, stored, address) => {
    t = await startApiTesting({ stored });
    expect(t.sockets.current.url).toBe(address);
    expect(t.sockets.current.options).toEqual({ autoConnect: false, transports: ['websocket'] });
  });

  it('follows the domain check: stored, reconnected, and dropped again', async () => {
    t = await startApiTesting();
    // Sockets already exist after the start, so the test compares with this count to prove that
    // one change opens exactly one new socket.
    const before = t.sockets.sockets.length;
    t.api.setSocketsServer('wss://ws.b.example');
    expect(t.storage.get('sockets_server')).toBe('wss://ws.b.example');
    expect(t.sockets.current.url).toBe('wss://ws.b.example');
    expect(t.sockets.sockets.length).toBe(before + 1);
    t.api.setSocketsServer(null);
    expect(t.storage.get('sockets_server')).toBeNull();
    expect(t.sockets.current.url).toBe(environment.sockets_server);
    // The REST address does not move with it.
    expect(t.api.baseUrl).toBe(environment.baseUrl);
  });
});
