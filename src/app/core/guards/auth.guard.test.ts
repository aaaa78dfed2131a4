/*
 * Exercises the root guard with stubs for the API service and the restriction checker, while the
 * router is real so that redirects can be compared as URLs. The API stub reads `signedIn` and
 * `reading` when it is called, so a test may set them after the guard is built, or even while a
 * decision is pending.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlSegment, UrlTree, provideRouter } from '@angular/router';

import { ApiService } from '../api/api.service';
import { AuthGuard } from './auth.guard';
import { RestrictionChecker } from './restriction-checker';

/**
 * The guard reads only `url[0]?.path` of the snapshot. Called with no paths, this gives an empty
 * list, which the guard takes as the public area.
 */
function routeMatching(...paths: string[]): ActivatedRouteSnapshot {
  return { url: paths.map((path) => new UrlSegment(path, {})) } as unknown as ActivatedRouteSnapshot;
}

describe('AuthGuard', () => {
  let signedIn: boolean;
  let reading: Promise<true>;
  let guard: AuthGuard;
  const check = vi.fn();

  beforeEach(() => {
    reading = Promise.resolve(true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ApiService, useValue: { getAuthenticated: () => signedIn, waitReadingToken: () => reading } },
        { provide: RestrictionChecker, useValue: { check } },
      ],
    });
    guard = TestBed.inject(AuthGuard);
  });

  // A redirect becomes its URL string; any other result must be exactly true, so a plain false
  // fails here.
  async function outcome(route: ActivatedRouteSnapshot): Promise<string | true> {
    const result = await guard.canActivate(route, {} as RouterStateSnapshot);
    if (result instanceof UrlTree) return TestBed.inject(Router).serializeUrl(result);
    expect(result).toBe(true);
    return true;
  }

  it.each<[string, string[], boolean, string | true]>([
    ['the public area, not signed in', [], false, true],
    ['the public area, signed in', [], true, '/app'],
    ['a public page of its own segment, signed in', ['start-registration'], true, '/app'],
    ['the private area, not signed in', ['app'], false, '/'],
    ['the private area, signed in', ['app'], true, true],
    ['the update page, not signed in', ['update-required'], false, true],
    ['the update page, signed in', ['update-required'], true, true],
  ])('%s', async (_case, segments, state, expected) => {
    signedIn = state;
    expect(await outcome(routeMatching(...segments))).toBe(expected);
  });

  it('decides only once a running read of the stored token record has ended', async () => {
    signedIn = false;
    let endRead!: (done: true) => void;
    reading = new Promise((resolve) => (endRead = resolve));
    // Not awaited yet: the guard stops at `waitReadingToken()`, and `signedIn` turns true before
    // that wait ends. A guard that looked at the sign-in state first would see false and answer
    // "/".
    const decided = outcome(routeMatching('app'));
    // The record arrives from protected storage: the user is signed in after all.
    signedIn = true;
    endRead(true);
    expect(await decided).toBe(true);
  });

  it('hands restriction findings to the checker and passes on its answer', async () => {
    check.mockResolvedValueOnce(false);
    const findings = [{ mode: 2, description: 'A' }];
    expect(await guard.checkRestrictions(findings)).toBe(false);
    expect(check).toHaveBeenCalledWith(findings);
  });
});
