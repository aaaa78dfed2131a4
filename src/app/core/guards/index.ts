export { AuthGuard } from './auth.guard';
export { RestrictionChecker } from './restriction-checker';
export type { RestrictionFinding } from './restriction-checker';
