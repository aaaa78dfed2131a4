// The web back office's entry at the server root: "tokenapi/<token>", opened from the app's "more options"
// with a fresh token and the workspace id. The stand-in only tells the user they have arrived.
import { state } from '../lib/store.js';
import { userOfToken } from '../lib/tokens.js';

const TEXTS = {
  es: { title: 'Back office de Velmos', reached: 'Has llegado al back office.', who: 'Sesión de', gone: 'Este enlace ya no es válido. Vuelve a abrirlo desde la app.' },
  en: { title: 'Velmos back office', reached: 'You have reached the back office.', who: 'Signed in as', gone: 'This link is no longer valid. Open it again from the app.' },
  pt: { title: 'Back office do Velmos', reached: 'Chegou ao back office.', who: 'Sessão de', gone: 'Esta ligação já não é válida. Abra-a de novo a partir da app.' },
};

/**
 * All five characters are replaced in one pass, so the ampersands it inserts are not escaped a
 * second time. Null and undefined become an empty string.
 */
const escapeHtml = (text) =>
  String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * The body is inserted as it stands, so callers must escape every value they put in it. A language
 * without texts falls back to Spanish, for the wording and for the lang attribute alike.
 */
function page(lang, body) {
  const texts = TEXTS[lang] ?? TEXTS.es;
  return `<!doctype html>
<html lang="${escapeHtml(lang in TEXTS ? lang : 'es')}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(texts.title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:32px 20px;color:#1d1d1d}h1{color:#05AD82;font-size:1.5rem}</style></head>
<body><h1>${escapeHtml(texts.title)}</h1>${body}</body>
</html>`;
}

export default function routes(_api, { app }) {
  app.get('/tokenapi/:token', async (request, reply) => {
    // The headers are set before the token is looked at, so the 401 page carries them too. The
    // address itself contains the token, so the page must not be cached or passed on as a
    // referrer. The policy allows nothing but the inline style of the page.
    reply
      .header('Cache-Control', 'no-store')
      .header('Referrer-Policy', 'no-referrer')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .type('text/html; charset=utf-8');
    const user = userOfToken(request.params.token);
    // Without a user there is no language to go by, so this page is in Spanish.
    if (!user) return reply.code(401).send(page('es', `<p>${escapeHtml(TEXTS.es.gone)}</p>`));
    const texts = TEXTS[user.language] ?? TEXTS.es;
    // A missing workspace id becomes NaN, which equals nothing, so the page then shows no team
    // name.
    const id_voraz = Number(request.query.id_voraz);
    const member = state.memberships.some((m) => m.id_voraz === id_voraz && m.id_user === user.id_user);
    // The team is looked up for members only; others still get the page, but without the name.
    const team = member ? state.teams.find((t) => t.id_voraz === id_voraz) : undefined;
    const where = team ? ` · ${escapeHtml(team.name)}` : '';
    return page(user.language, `<p>${escapeHtml(texts.reached)}</p><p>${escapeHtml(texts.who)} <strong>${escapeHtml(user.username)}</strong>${where}</p>`);
  });
}
