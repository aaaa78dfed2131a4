// The signed-in user's own account: personal data, picture, language, terms, notices total, e-mail check,
// password restore before sign-in and account deletion.
import { BLOCKED } from '../lib/account-states.js';
import { ok, refusal, element } from '../lib/envelope.js';
import { EMAIL } from '../lib/formats.js';
import { keepPicture, readPicture } from '../lib/pictures.js';
import { state } from '../lib/store.js';
import { LANGUAGES } from '../lib/translations.js';
import { publicUser } from './users.js';

/**
 * Anything that isn't a string becomes an empty string, so callers can lowercase the result or
 * test it for emptiness without a type check.
 */
const text = (value) => (typeof value === 'string' ? value.trim() : '');
/**
 * The comparison is exact, so callers pass the address already lowercased. The given user is left
 * out, which lets someone keep their own address; the id goes through Number because a body may
 * carry it as "7".
 */
const emailTaken = (email, id_user) => state.users.some((u) => u.email === email && u.id_user !== Number(id_user));

export default function routes(api) {
  api.global(
    'POST',
    'restore-password',
    async (request) => {
      const email = text(request.body?.email).toLowerCase();
      // Refusals carry the codes the restore form shows.
      if (!text(request.body?.captcha_response)) return refusal('captcha-not-exists');
      if (!state.users.some((u) => u.email === email)) return refusal('email-not-exists');
      // Account states are keyed by e-mail address, hence the lookup with the lowercased address
      // instead of a user id.
      if (state.accountStates[email] === BLOCKED) return refusal('user-blocked');
      return ok();
    },
    { auth: false },
  );

  api.global('POST', 'my-data', async (request) => {
    const body = request.body ?? {};
    const user = request.user;
    const username = text(body.username);
    const email = text(body.email).toLowerCase();
    // The body must name the signed-in user, so a form filled in for another account is refused
    // before anything is written.
    if (Number(body.id_user) !== user.id_user) return refusal('error-user');
    if (!username || !EMAIL.test(email)) return refusal('error-format');
    if (emailTaken(email, user.id_user)) return refusal('error-email-exists');
    // Every refusal comes before this first write, so a rejected request changes none of the
    // fields. A missing phone is stored as an empty string.
    Object.assign(user, { username, email, phone: text(body.phone) });
    // An unknown language is skipped without refusing the rest, and the user keeps the former one.
    if (LANGUAGES.has(body.language)) user.language = body.language;
    return element(publicUser(user));
  });

  api.global('PUT', 'change-avatar', async (request) => {
    const picture = readPicture(request.body?.base_64_image);
    if (!picture) return refusal('error-format');
    // The counter goes into the file name, so a new picture gets a new name: user 7 with the
    // counter at 4 gets "avatar-7-5" plus the extension.
    state.pictureCount += 1;
    const file = `avatar-${request.user.id_user}-${state.pictureCount}.${picture.extension}`;
    keepPicture('avatar', file, picture);
    request.user.avatar = file;
    return element(publicUser(request.user));
  });

  api.global('PUT', 'edit-languaje', async (request) => {
    const language = request.body?.language;
    if (!LANGUAGES.has(language)) return refusal('error-format');
    request.user.language = language;
    return ok();
  });

  api.global('POST', 'tos-accepted', async (request) => {
    request.user.tos_accepted = 1;
    return ok();
  });

  api.global('POST', 'exists-email-user', async (request) =>
    ok({ exists: emailTaken(text(request.body?.email).toLowerCase(), request.body?.id_user ?? request.user.id_user) }),
  );

  api.global('GET', 'total-notifications', async (request) =>
    ok({ total: state.appNotifications.filter((n) => n.id_user === request.user.id_user && !n.read).length }),
  );

  api.scoped('POST', 'delete-my-user', async (request) => {
    if (request.body?.password !== request.user.password) return refusal('error-password-incorrect');
    const id = request.user.id_user;
    // The filters put new arrays on the state, so other code must read them through state and not
    // hold on to an old reference.
    state.memberships = state.memberships.filter((m) => m.id_user !== id);
    state.users = state.users.filter((u) => u.id_user !== id);
    for (const map of [state.tokens, state.refreshTokens]) {
      // Deleting from a Map while looping over it is allowed in JavaScript. Both maps are cleared,
      // so the account's access and refresh tokens go together.
      for (const [secret, entry] of map) if (entry.id_user === id) map.delete(secret);
    }
    return ok();
  });
}
