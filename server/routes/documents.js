// Document folders and documents of a workspace: lists, one document, deletion and uploads.
import { ymd } from '../lib/dates.js';
import { element, ok, page, refusal } from '../lib/envelope.js';
import { embeds, flag } from '../lib/query.js';
import { nextId, state } from '../lib/store.js';
import { forbid, membershipOf, memberViewOf, notFound } from '../lib/views.js';

/** Documents a member sees: their own, and every one of the workspace for managers. */
const visible = (request) =>
  state.documents.filter(
    (d) => d.id_voraz === request.team.id_voraz && (d.id_propietary === request.user.id_user || request.membership.level > 1),
  );

function documentView(document, query) {
  const asked = embeds(query);
  const { content_type, ...view } = document;
  if (asked.has('content_type')) view.content_type = content_type;
  if (asked.has('type_document')) view.type_document = state.documentTypes.find((t) => t.id_file_type === document.id_file_type) ?? null;
  if (asked.has('propietary')) view.propietary = memberViewOf(document.id_voraz, document.id_propietary);
  return view;
}

/** The file name and media type of the first file part of a multipart body. */
function filePart(body) {
  const text = Buffer.isBuffer(body) ? body.toString('latin1') : '';
  const name = /filename="([^"]*)"/.exec(text)?.[1];
  const type = /Content-Type:\s*([^\r\n]+)/i.exec(text.split(/filename="[^"]*"/)[1] ?? '')?.[1];
  return name ? { name: Buffer.from(name, 'latin1').toString('utf8'), type: type ?? 'application/octet-stream' } : undefined;
}

export default function routes(api, { app }) {
  if (!app.hasContentTypeParser('multipart/form-data')) {
    app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: 10 * 1024 * 1024 }, (_request, body, done) => done(null, body));
  }

  api.scoped('GET', 'types-documents', async (request) => {
    let rows = state.documentTypes.filter((t) => t.id_voraz === request.team.id_voraz);
    if (flag(request.query, 'is_permission_upload_ows') && request.membership.level === 1) rows = rows.filter((t) => t.upload_by_employee);
    return page(rows, request.query);
  });
  api.scoped('GET', 'types-documents/:id', async (request, reply) => {
    const found = state.documentTypes.find((t) => t.id_voraz === request.team.id_voraz && t.id_file_type === Number(request.params.id));
    return found ? element({ ...found }) : notFound(reply);
  });

  api.scoped('GET', 'documents', async (request) => page(visible(request).map((d) => documentView(d, request.query)), request.query));
  api.scoped('GET', 'documents/:id', async (request, reply) => {
    const found = visible(request).find((d) => d.id_file === Number(request.params.id));
    return found ? element(documentView(found, request.query)) : notFound(reply);
  });
  api.scoped('DELETE', 'documents/:id', async (request, reply) => {
    const found = visible(request).find((d) => d.id_file === Number(request.params.id));
    if (!found) return notFound(reply);
    if (found.id_propietary !== request.user.id_user && request.membership.level < 30) return forbid(reply);
    state.documents.splice(state.documents.indexOf(found), 1);
    return ok();
  });

  api.scoped('POST', 'types-documents/:id/documents/upload/:id_user', async (request, reply) => {
    const folder = state.documentTypes.find((t) => t.id_voraz === request.team.id_voraz && t.id_file_type === Number(request.params.id));
    if (!folder) return notFound(reply);
    const owner = Number(request.params.id_user) || request.user.id_user;
    if (owner !== request.user.id_user && request.membership.level === 1) return forbid(reply);
    if (!membershipOf(request.team.id_voraz, owner)) return notFound(reply);
    const part = filePart(request.body);
    if (!part) return reply.code(422).send(refusal('error-file'));
    const id_file = nextId(state.documents, 'id_file');
    const document = {
      id_file, id_voraz: request.team.id_voraz, id_file_type: folder.id_file_type, id_propietary: owner,
      path: `documents/${id_file}`, name: part.name, upload_date: ymd(new Date()), content_type: part.type,
    };
    state.documents.push(document);
    return element(documentView(document, { embed: 'content_type' }));
  });
}
