export { AuthGuard } from './auth.guard';
export { PermissionGuard } from './permission.guard';
export { RestrictionChecker } from './restriction-checker';
export type { PermissionRouteData } from './permission.guard';
export type { RestrictionFinding } from './restriction-checker';
