// A residence with 45 members for the home pages' lists: colleagues (some without a phone or an e-mail
// address, one whose record holds more than one address), 45 chat messages and 45 documents (some without owner
// or type, one the server refuses to delete). Its worker may not write in the chat and has no folder to upload into.
import { addDays, ymd } from '../lib/dates.js';
import { person } from './10-users.js';
import { LEVELS, memberWithoutContract as member } from './20-teams.js';

export const order = 90;

export const HOME_TEAM = 58;
const PLANNER = 101;
const WORKER = 102;

const FIRST = ['Alba', 'Bruno', 'Carla', 'Daniel', 'Eva', 'Fernando', 'Gloria', 'Héctor', 'Inés', 'Jorge', 'Lara', 'Mario', 'Nerea', 'Óscar', 'Paula'];
const LAST = ['Aguirre', 'Blanco', 'Cano'];

export function seed(state) {
  const model = state.teams[0];
  state.teams.push({ ...model, id_voraz: HOME_TEAM, name: 'Residencia Los Olmos', short_url: 'equipo-58' });
  state.widgets.push(...state.widgets.filter((w) => w.id_voraz === model.id_voraz).map((w) => ({ ...w, id_voraz: HOME_TEAM })));
  state.modules.push({ ...state.modules.find((m) => m.module === '10'), id_voraz: HOME_TEAM }, { ...state.modules.find((m) => m.module === '10'), id_voraz: HOME_TEAM, module: '11' });

  const colleagues = [
    person(PLANNER, 'Clara Benítez', 'clara@velmos.test', { phone: '+34 600 101 101' }),
    person(WORKER, 'Tomás Herrera', 'tomas@velmos.test', { phone: '600 102 102' }),
  ];
  // 43 more: every fifth without a phone, every seventh without an e-mail address.
  for (let i = 0; i < 43; i++) {
    const id_user = 103 + i;
    const username = `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length)]}`;
    colleagues.push(
      person(id_user, username, i % 7 === 3 ? '' : `olmos${id_user}@velmos.test`, { phone: i % 5 === 2 ? '' : `600 ${id_user} 000` }),
    );
  }
  // A record that names two recipients: the app writes to nobody rather than to both.
  colleagues[colleagues.length - 1].email = 'nerea.cano@velmos.test, jefatura@velmos.test';
  state.users.push(...colleagues);
  state.memberships.push(
    ...colleagues.map(({ id_user }) => member(HOME_TEAM, id_user, id_user === PLANNER ? LEVELS.planner : LEVELS.worker)),
  );
  state.permissionChanges.push({ id_voraz: HOME_TEAM, id_user: WORKER, area: 'backend', controller: 'widget', methods: ['writeMessage'] });

  const today = ymd(new Date());
  const author = (i) => (i % 4 === 0 ? PLANNER : i % 4 === 1 ? WORKER : 103 + (i % 40));
  for (let i = 0; i < 45; i++) {
    const minutes = String(i % 60).padStart(2, '0');
    state.messages.push({
      id_advertisement: 1001 + i,
      id_voraz: HOME_TEAM,
      id_user: author(i),
      day: `${addDays(today, Math.floor(i / 6) - 7)} ${String(8 + (i % 6) * 2).padStart(2, '0')}:${minutes}:00`,
      comment: `Aviso ${i + 1} del tablón`,
    });
  }

  state.documentTypes.push(
    { id_file_type: 11, id_voraz: HOME_TEAM, name: 'Protocolos', description: '', association: 0, id_association: null, upload_by_employee: 0 },
    { id_file_type: 12, id_voraz: HOME_TEAM, name: 'Formación', description: '', association: 0, id_association: null, upload_by_employee: 0 },
  );
  for (let i = 0; i < 45; i++) {
    state.documents.push({
      id_file: 1001 + i,
      id_voraz: HOME_TEAM,
      // Every ninth has no type; every eleventh belongs to nobody; the worker owns a few.
      id_file_type: i % 9 === 4 ? null : 11 + (i % 2),
      id_propietary: i % 11 === 5 ? null : i % 10 === 0 ? WORKER : PLANNER,
      path: `documents/${1001 + i}`,
      name: `Documento ${String(i + 1).padStart(2, '0')}.pdf`,
      upload_date: addDays(today, -i),
      content_type: 'application/pdf',
      ...(i === 2 && { locked: 1 }),
    });
  }
}
