// Stored pictures at "<id_voraz>/avatar/<file>" and "<id_voraz>/logo/<file>": image elements load them, so
// they carry the token in the `token` query value and no app headers.
import { refusal } from '../lib/envelope.js';
import { pictureOf } from '../lib/pictures.js';
import { state } from '../lib/store.js';
import { userOfToken } from '../lib/tokens.js';
import { membershipOf } from '../lib/views.js';

/** Whether the stored file is the picture of that workspace's logo, or of one of its members. */
function belongs(folder, id_voraz, file) {
  if (folder === 'logo') return state.teams.some((t) => t.id_voraz === id_voraz && t.logo === file);
  return state.memberships.some((m) => m.id_voraz === id_voraz && state.users.find((u) => u.id_user === m.id_user)?.avatar === file);
}

export default function routes(_api, { app }) {
  for (const folder of ['avatar', 'logo']) {
    app.get(`/apirest/:id_voraz/${folder}/:file`, async (request, reply) => {
      const user = userOfToken(String(request.query.token ?? ''));
      if (!user) return reply.code(401).send(refusal('error-token'));
      const id_voraz = Number(request.params.id_voraz);
      if (!Number.isInteger(id_voraz) || !membershipOf(id_voraz, user.id_user)) return reply.code(403).send(refusal('error-team'));
      const picture = belongs(folder, id_voraz, request.params.file) && pictureOf(folder, request.params.file);
      if (!picture) return reply.code(404).send(refusal('error-not-found'));
      return reply.type(picture.type).header('cache-control', 'private, max-age=86400').send(picture.bytes);
    });
  }
}
