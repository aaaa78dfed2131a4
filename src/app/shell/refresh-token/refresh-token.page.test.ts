/*
 * Runs the link sign-in from the page's creation to its two ends: entering the app, or going back
 * to the root. `open` builds the page with fakes for the route, the address bar and the post-login
 * steps, over stored server addresses that the page must discard. The tests then answer the
 * requests by hand and look at what the fakes recorded.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ApiTesting, USER, startApiTesting } from '../../core/api/api.testing';
import { settle } from '../../core/platform/clock.fake';
import { PostLoginSequence } from '../sign-in/post-login';
import { FakePostLogin } from '../sign-in/testing/sign-in-testing';
import { RefreshTokenPage } from './refresh-token.page';
import { RefreshTokenPageModule } from './refresh-token.module';

describe('RefreshTokenPage', () => {
  let t: ApiTesting;
  let postLogin: FakePostLogin;
  const replaced: string[] = [];

  async function open(token: string) {
    postLogin = new FakePostLogin();
    replaced.length = 0;
    TestBed.configureTestingModule({
      imports: [RefreshTokenPageModule],
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ refresh_token: token })) } },
        { provide: Location, useValue: { replaceState: (path: string) => replaced.push(path) } },
        { provide: PostLoginSequence, useValue: postLogin },
      ],
    });
    // An address a domain check stored earlier, and a company context.
    t = await startApiTesting({
      stored: {
        base_url: 'https://eu.velmos.test/apirest/',
        sockets_server: 'wss://eu.velmos.test:3001',
        company: JSON.stringify({ id_company: 1, server_url: 'https://company.test/apirest/' }),
      },
    });
    // Creating the component is enough to start the sign-in: its constructor subscribes to the
    // route, and the `BehaviorSubject` hands over the token at once.
    TestBed.createComponent(RefreshTokenPage);
    await settle();
  }

  afterEach(() => t.http.verify());

  it('sends the link\'s token to the company\'s server, not to one a domain check named, and enters the app', async () => {
    await open('refresh-abc');
    expect([t.storage.get('base_url'), t.storage.get('sockets_server')]).toEqual([null, null]);
    expect(replaced).toEqual(['/']);
    const request = t.request('refresh-token');
    // With the stored base address cleared, the company's `server_url` decides the target, not the
    // `eu` host.
    expect(request.request.url).toBe('https://company.test/apirest/refresh-token');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(JSON.parse(request.request.body)).toEqual({ refresh_token: 'refresh-abc' });
    request.flush(t.tokenRecord());
    await settle();
    // An accepted token is followed by a read of the user's data, which has to be answered too
    // before the checks.
    await t.answer('my-data', { status: true, element: USER });
    expect(t.api.getAuthenticated()).toBe(true);
    expect(postLogin.runs).toBe(1);
    // Entering the app is left to the post-login sequence; the page itself navigates only when the
    // sign-in fails.
    expect(t.nav.roots).toEqual([]);
  });

  it.each([
    ['refused with 401', 401],
    ['refused with an answer', 403],
  ])('a token %s returns to the login page with no message', async (_, status) => {
    await open('expired');
    t.request('refresh-token').flush({ status: false, error: 'error-refresh-token' }, { status, statusText: 'No' });
    await settle();
    expect(postLogin.runs).toBe(0);
    expect(t.nav.roots).toEqual(['/']);
  });
});
