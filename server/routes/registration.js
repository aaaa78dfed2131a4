// Registering a new workspace with its administrator. Refusals are answers with `status` false and the
// list of every rule the form broke; the new account signs in only once its e-mail is confirmed.
import { NOT_ACTIVE } from '../lib/account-states.js';
import { ok } from '../lib/envelope.js';
import { EMAIL } from '../lib/formats.js';
import { nextId, state } from '../lib/store.js';
import { LANGUAGES } from '../lib/translations.js';
import { person } from '../seed/10-users.js';

const text = (value) => (typeof value === 'string' ? value.trim() : '');

function refusalsOf({ name_voraz, username, email, password }) {
  const errors = [];
  if (text(name_voraz) === '') errors.push('empty-turno');
  if (text(username).length < 3 || text(username).length > 25) errors.push('user-char-range');
  if (typeof password !== 'string' || password.length < 5 || password.length > 50) errors.push('pass-char-range');
  if (!EMAIL.test(text(email))) errors.push('invalid-email');
  else if (state.users.some((u) => u.email === text(email).toLowerCase())) errors.push('registered-user');
  return errors;
}

export default function routes(api) {
  api.global(
    'POST',
    'register',
    async (request) => {
      const body = request.body ?? {};
      const errors = refusalsOf(body);
      if (errors.length) return { status: false, errors };
      const email = text(body.email).toLowerCase();
      const id_user = nextId(state.users, 'id_user');
      const language = LANGUAGES.has(body.language) ? body.language : 'es';
      state.users.push(person(id_user, text(body.username), email, { password: body.password, language, tos_accepted: 0 }));
      // The workspace itself is set up once the account is confirmed, which the stand-in never sees.
      state.accountStates[email] = NOT_ACTIVE;
      return ok();
    },
    { auth: false },
  );
}
