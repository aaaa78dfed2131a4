/*
 * Checks the sign-in lookup of a company by nickname: the request it sends, how a found company
 * fills the record, and that a 404 answer leaves the record not existing.
 */
import { ApiTesting, startApiTesting } from '../api/api.testing';
import { settle } from '../platform/clock.fake';
import { CompanyModel } from './company.model';

describe('CompanyModel', () => {
  let t: ApiTesting;

  beforeEach(async () => {
    t = await startApiTesting();
  });

  afterEach(() => t.http.verify());

  it('finds a company by nickname without token or workspace, and reads a missing socket address as null', async () => {
    const company = new CompanyModel(t.api);
    const found = company.findByNickname('granvia', 'captcha-answer');
    // Lets the pending asynchronous steps run, so that the request has been sent before it is
    // looked for.
    await settle();
    const request = t.request('company-nickname');
    expect(request.request.url).toMatch(/\/apirest\/company-nickname$/);
    expect(request.request.headers.has('Authorization')).toBe(false);
    // The body travels as JSON text, so it is parsed before the comparison.
    expect(JSON.parse(request.request.body)).toEqual({ nickname: 'granvia', captcha_response: 'captcha-answer' });
    // The id is the text '2' and the socket address is left out, which should load as the number 2
    // and null.
    request.flush({ status: true, element: { id_company: '2', name: 'Tiendas', nickname: 'granvia', server_url: 'https://x/apirest/' } });
    await found;
    expect([company.getExists(), company.id_company, company.sockets_server]).toEqual([true, 2, null]);
  });

  it('stays not found when the server finds no company', async () => {
    const company = new CompanyModel(t.api);
    const found = company.findByNickname('nobody');
    await settle();
    // The call must still resolve on this error answer; a rejection would fail the test at the
    // `await` below.
    t.request('company-nickname').flush({ status: false, error: 'error-company' }, { status: 404, statusText: 'No' });
    await found;
    expect(company.getExists()).toBe(false);
  });
});
