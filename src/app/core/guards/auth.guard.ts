import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { ApiService } from '../api/api.service';
import { RestrictionChecker, RestrictionFinding } from './restriction-checker';

/**
 * The root guard: visitors who are not signed in stay out of "/app", signed-in users out of the public
 * area; "update-required" opens for everyone. Pages also reach the restriction checker through it.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly apiService = inject(ApiService);
  private readonly router = inject(Router);
  private readonly checker = inject(RestrictionChecker);

  async canActivate(route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<boolean | UrlTree> {
    const segment = route.url[0]?.path;
    if (segment === 'update-required') return true;
    // At start-up the stored record may still be on its way from protected storage.
    await this.apiService.waitReadingToken();
    const signedIn = this.apiService.getAuthenticated();
    if (segment === 'app') return signedIn || this.router.parseUrl('/');
    return signedIn ? this.router.parseUrl('/app') : true;
  }

  /** Shows the findings of a restriction operation; resolves whether the page may go on. */
  checkRestrictions(findings: readonly RestrictionFinding[]): Promise<boolean> {
    return this.checker.check(findings);
  }
}
