/*
 * Runs the permission guard on top of the API test setup and answers its HTTP requests by path.
 * Each test starts that setup with a chosen stored id, signed in or not, and then calls `decide`,
 * which plays the server until the guard settles. It returns both the destination and the requests
 * made, so a test can also assert that nothing was asked.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';

import { ApiTesting, startApiTesting } from '../api/api.testing';
import { settle } from '../platform/clock.fake';
import { PermissionGuard, PermissionRouteData } from './permission.guard';

/**
 * The id must agree with the stored "12" and with the paths that `decide` answers: "12",
 * "12/modules" and "12/permissions".
 */
const WORKSPACE = { id_voraz: 12, name: 'Hospital Central', change_password: 0 };
/**
 * `statistics` is present with an empty list, so it passes a controller check without granting a
 * method. The refusal cases rely on `settings` and the area `apirest` being absent.
 */
const PERMISSIONS = {
  backend: { statistics: [], users: ['appShowUsers'], presence: ['appShowPresence'] },
};

interface Server {
  /** GET "{id}/modules": the module elements of the workspace. */
  modules?: unknown[];
  /**
   * The map answered for "12/permissions"; PERMISSIONS when left out.
   */
  permissions?: unknown;
  /** The workspace read answers without the workspace. */
  noWorkspace?: boolean;
}

/** Answers every request the guard causes, by path, until it decides; returns where it sends the user. */
async function decide(t: ApiTesting, data: PermissionRouteData, server: Server = {}) {
  const guard = TestBed.inject(PermissionGuard);
  const asked: string[] = [];
  let result: boolean | UrlTree | undefined;
  // Awaiting here would hang, since the guard may depend on requests that are answered only in the
  // loop below.
  const decision = guard
    .canActivate({ data } as unknown as ActivatedRouteSnapshot, {} as RouterStateSnapshot)
    .then((outcome) => (result = outcome));
  // Requests come in waves: modules and permissions are sent only after the workspace has been
  // answered, so one pass is not enough. The limit of 20 keeps a guard that never decides from
  // looping forever. Undefined means undecided, so a result of false ends the loop too.
  for (let round = 0; round < 20 && result === undefined; round++) {
    await settle();
    // `match` also takes the requests off the open list, so none is flushed twice in a later
    // round.
    for (const request of t.http.match(() => true)) {
      const path = request.request.url.replace(t.api.baseUrl, '');
      asked.push(`${request.request.method} ${path}`);
      if (path === '12') request.flush(server.noWorkspace ? { status: false } : { status: true, element: WORKSPACE });
      else if (path === '12/modules') request.flush({ status: true, elements: server.modules ?? [] });
      else if (path === '12/permissions') request.flush({ status: true, permissions: server.permissions ?? PERMISSIONS });
      else request.flush({ status: true });
    }
  }
  // If the guard rejected, `result` stayed undefined through all rounds and the error surfaces
  // here.
  await decision;
  const to = result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
  return { to, asked };
}

describe('PermissionGuard', () => {
  let t: ApiTesting;

  async function signedIn(stored: Record<string, string> = { id_voraz: '12' }) {
    t = await startApiTesting({ stored });
    await t.signIn();
  }

  // The router providers go in first, because TestBed accepts no further configuration once
  // something has been injected.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  it('sends a visitor who is not signed in to "/" without asking the server', async () => {
    t = await startApiTesting({ stored: { id_voraz: '12' } });
    const { to, asked } = await decide(t, { module: 'backend', controller: 'statistics' });
    expect(to).toBe('/');
    expect(asked).toEqual([]);
  });

  // Refused signed-in users land on "/app/dashboard", not on "/". Where a route names both a
  // controller and `is_module`, both must hold. Module ids match without conversion: an element
  // with the number 10 does not satisfy '10'.
  it.each<[string, PermissionRouteData, Server, true | string]>([
    ['no route data lets every signed-in user through', {}, {}, true],
    ['a controller that the map holds, even with no methods', { module: 'backend', controller: 'statistics' }, {}, true],
    ['a controller that the map lacks', { module: 'backend', controller: 'settings' }, {}, '/app/dashboard'],
    ['an area that the map lacks', { module: 'apirest', controller: 'statistics' }, {}, '/app/dashboard'],
    ['a method that the map holds', { module: 'backend', controller: 'users', method: 'appShowUsers' }, {}, true],
    ['a method that the map lacks', { module: 'backend', controller: 'users', method: 'changeAvatar' }, {}, '/app/dashboard'],
    ['a controller without its area is no check', { controller: 'settings' }, {}, true],
    [
      'presence with the controller and the module',
      { module: 'backend', controller: 'presence', is_module: '5' },
      { modules: [{ module: '5' }] },
      true,
    ],
    [
      'presence with the module but not the controller',
      { module: 'backend', controller: 'presence', is_module: '5' },
      { modules: [{ module: '5' }], permissions: { backend: { users: [] } } },
      '/app/dashboard',
    ],
    [
      'presence with the controller but not the module',
      { module: 'backend', controller: 'presence', is_module: '5' },
      { modules: [{ module: '7' }] },
      '/app/dashboard',
    ],
    ['tasks with the module', { is_module: '7' }, { modules: [{ module: '5' }, { module: '7' }] }, true],
    ['tasks without the module', { is_module: '7' }, { modules: [{ module: '5' }] }, '/app/dashboard'],
    ['documents with the module', { is_module: '10' }, { modules: [{ module: '10' }] }, true],
    ['documents without the module', { is_module: '10' }, { modules: [{ module: '5' }, { module: '7' }] }, '/app/dashboard'],
    ['documents whose id comes as a number', { is_module: '10' }, { modules: [{ module: 10 }] }, '/app/dashboard'],
    ['a workspace that cannot be read', { module: 'backend', controller: 'statistics' }, { noWorkspace: true }, '/app/dashboard'],
  ])('%s', async (_case, data, server, expected) => {
    await signedIn();
    const { to } = await decide(t, data, server);
    expect(to).toBe(expected);
  });

  // With no id stored, the workspace id stays 0, for which `getVoraz` sends no read and supplies
  // an empty record.
  it('refuses every permission check without a current workspace, asking nothing', async () => {
    await signedIn({});
    const { to, asked } = await decide(t, { module: 'backend', controller: 'statistics' });
    expect(to).toBe('/app/dashboard');
    expect(asked).toEqual([]);
  });
});
