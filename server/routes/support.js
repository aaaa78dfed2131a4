// Messages to support from a signed-in user, also from one who has no workspace yet (workspace id 0).
import { ok, refusal } from '../lib/envelope.js';
import { EMAIL } from '../lib/formats.js';
import { state } from '../lib/store.js';

/**
 * Anything but a string becomes empty, so a number or an object in the body fails the
 * required-field check instead of being stored.
 */
const text = (value) => (typeof value === 'string' ? value.trim() : '');

function memberOrNone(id_voraz, id_user) {
  if (id_voraz === 0) return true;
  return state.memberships.some((m) => m.id_voraz === id_voraz && m.id_user === id_user);
}

export default function routes(api) {
  api.global('POST', ':id_voraz/users/:id_user/send-mail', async (request, reply) => {
    const id_voraz = Number(request.params.id_voraz);
    // Membership is tested for the signed-in user, not for the id in the path, which is compared
    // separately below. A workspace id that is not a whole number is refused first.
    if (!Number.isInteger(id_voraz) || !memberOrNone(id_voraz, request.user.id_user)) {
      return reply.code(403).send(refusal('error-team'));
    }
    if (Number(request.params.id_user) !== request.user.id_user) return reply.code(403).send(refusal('error-user'));
    const body = request.body ?? {};
    const mail = { name: text(body.name), email: text(body.email), message: text(body.message) };
    // Incomplete data is answered with a refusal body but without setting an error status, unlike
    // the two checks above.
    if (!mail.name || !EMAIL.test(mail.email) || !mail.message) return refusal('error-data');
    state.supportMails.push({ ...mail, id_user: request.user.id_user, id_voraz });
    return ok();
  });
}
