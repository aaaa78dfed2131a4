import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { environment } from '../../../environments/environment';
import { ApiService } from '../api/api.service';
import { isOk } from '../models/answers';
import { TeamModel } from '../models/team.model';

/** Route data that the permission guard reads; all optional. */
export interface PermissionRouteData {
  module?: string;
  controller?: string;
  method?: string;
  /** A module id of the deployment settings that the workspace must have. */
  is_module?: string;
}

/**
 * Guards the pages inside "/app" by the current workspace's permission map and modules; a route that
 * names both opens only when both hold. A refused user goes to the dashboard.
 */
@Injectable({ providedIn: 'root' })
export class PermissionGuard implements CanActivate {
  private readonly apiService = inject(ApiService);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<boolean | UrlTree> {
    if (!this.apiService.getAuthenticated()) return this.router.parseUrl('/');
    const data = route.data as PermissionRouteData;
    let allowed = true;
    if (data.module && data.controller) {
      const team = await this.apiService.getVoraz();
      allowed = team.getExists() && (await team.isPermission(data.module, data.controller, data.method || undefined));
    }
    if (allowed && data.is_module) {
      const team = await this.apiService.getVoraz();
      allowed = team.getExists() && (await this.hasModule(team, data.is_module));
    }
    return allowed || this.router.parseUrl('/app/dashboard');
  }

  private async hasModule(team: TeamModel, id: string): Promise<boolean> {
    switch (id) {
      case environment.module_presence:
        return (await team.getModulePresence()).getExists();
      case environment.module_enterprise:
        return (await team.getModuleEnterprise()).getExists();
      case environment.module_tasks:
        return (await team.getModuleTasks()).getExists();
      default:
        return this.moduleListHolds(id);
    }
  }

  /** The documents module (like any id the workspace record keeps no module for): in the module list. */
  private async moduleListHolds(id: string): Promise<boolean> {
    const answer = await this.apiService.get({ url: 'modules' });
    const modules = isOk(answer) && Array.isArray(answer.elements) ? answer.elements : [];
    // Ids match as text only, as everywhere else.
    return modules.some((module) => module?.module === id);
  }
}
