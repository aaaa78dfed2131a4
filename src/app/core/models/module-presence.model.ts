import { TeamModule } from './team-module.model';

/** The presence-control module of a workspace. */
export class ModulePresence extends TeamModule {}
