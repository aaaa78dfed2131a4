import { TeamModel } from '../../models/team.model';
import { readFlag } from '../../models/read-number';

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

export const DEFAULT_LOGO = '/assets/fondo-logo-duzodedod.png';

const ROLES: Record<number, string> = {
  1: 'TRABAJADOR',
  20: 'VALIDADOR',
  30: 'PLANIFICADOR',
  40: 'ADMINISTRADORTOTAL',
  50: 'SUPERUSUARIO',
};

/** `workspaceAddress` is the REST base address with the row's workspace id and "/". */
export function teamRow(team: TeamModel, workspaceAddress: string, token: string): TeamRow {
  const logo = team.logo;
  return {
    id_voraz: team.id_voraz ?? 0,
    name: team.name ?? '',
    // The file name and the token go into the address as one path segment and one query value each.
    logo:
      logo === null || logo === undefined || logo === ''
        ? DEFAULT_LOGO
        : `${workspaceAddress}logo/${encodeURIComponent(String(logo))}?token=${encodeURIComponent(token)}`,
    role: team.current_level === undefined ? undefined : ROLES[team.current_level],
    enabled: readFlag(team.is_app_access),
  };
}
