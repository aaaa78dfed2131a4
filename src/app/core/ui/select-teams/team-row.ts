import { TeamModel } from '../../models/team.model';
import { readFlag } from '../../models/read-number';
import { logoAddress } from '../avatar/picture-address';

/** What one row of the workspace choice shows. */
export interface TeamRow {
  id_voraz: number;
  name: string;
  logo: string;
  /** Translation key of the user's role there, or none. */
  role?: string;
  /** The user may use the app there. */
  enabled: boolean;
}

const ROLES: Record<number, string> = {
  1: 'TRABAJADOR',
  20: 'VALIDADOR',
  30: 'PLANIFICADOR',
  40: 'ADMINISTRADORTOTAL',
  50: 'SUPERUSUARIO',
};

/** `workspaceAddress` is the REST base address with the row's workspace id and "/". */
export function teamRow(team: TeamModel, workspaceAddress: string, token: string): TeamRow {
  return {
    id_voraz: team.id_voraz ?? 0,
    name: team.name ?? '',
    logo: logoAddress(workspaceAddress, team.logo, token),
    role: team.current_level === undefined ? undefined : ROLES[team.current_level],
    enabled: readFlag(team.is_app_access),
  };
}
