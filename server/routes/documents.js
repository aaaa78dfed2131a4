// Document folders and documents of a workspace: lists, one document, deletion, uploads and downloads.
import { ymd } from '../lib/dates.js';
import { element, ok, page, refusal } from '../lib/envelope.js';
import { embeds, flag } from '../lib/query.js';
import { queryTokenRoute } from '../lib/query-token.js';
import { nextId, state } from '../lib/store.js';
import { forbid, membershipOf, memberViewOf, notFound } from '../lib/views.js';

/** Documents a member sees, newest first: their own, and every one of the workspace for managers. */
const visible = (request) =>
  state.documents
    .filter((d) => d.id_voraz === request.team.id_voraz && (d.id_propietary === request.user.id_user || request.membership.level > 1))
    .sort((a, b) => b.upload_date.localeCompare(a.upload_date) || b.id_file - a.id_file);

/**
 * The rest copy leaves the stored row untouched and drops three fields: the file's bytes and the
 * lock never go out in a view, and the media type comes back only when the query embeds it. A
 * folder that no longer exists embeds as null.
 */
function documentView(document, query) {
  const asked = embeds(query);
  const { content_type, content: _content, locked: _locked, ...view } = document;
  if (asked.has('content_type')) view.content_type = content_type;
  if (asked.has('type_document')) view.type_document = state.documentTypes.find((t) => t.id_file_type === document.id_file_type) ?? null;
  if (asked.has('propietary')) view.propietary = memberViewOf(document.id_voraz, document.id_propietary);
  return view;
}

/** A media type as the upload named it, when it is one; else plain bytes. */
const mediaType = (type) => (/^[\w.+-]+\/[\w.+-]+$/.test(String(type ?? '').trim()) ? String(type).trim() : 'application/octet-stream');

/** The file name, media type and bytes of the first file part of a multipart body. */
function filePart(body) {
  // Latin-1 maps each byte to one character and back, so the text can be searched and cut without
  // damaging binary content, which decoding as UTF-8 would do. A body that is not a buffer becomes
  // empty text and yields no part.
  const text = Buffer.isBuffer(body) ? body.toString('latin1') : '';
  const named = /filename="([^"]*)"/.exec(text);
  const name = named?.[1];
  if (!name) return undefined;
  const afterName = text.slice(named.index + named[0].length);
  const type = /Content-Type:\s*([^\r\n]+)/i.exec(afterName)?.[1];
  const start = afterName.indexOf('\r\n\r\n');
  // The boundary is read from the body's own first line, leading dashes included, not from the
  // request header.
  const boundary = /^(--[^\r\n]+)/.exec(text)?.[1];
  // The line break before the closing boundary belongs to the delimiter, so the search includes it
  // and the file does not gain two bytes.
  const end = boundary ? afterName.indexOf(`\r\n${boundary}`, start) : -1;
  // The content starts after the four characters of the blank line. With "Content-Type:
  // text/plain" as the only header after the name, start is 26, so "hi" is cut from 30 to 32,
  // where the boundary's line break begins. Without a closing boundary the content runs to the end
  // of the text.
  const bytes = start < 0 ? '' : afterName.slice(start + 4, end < 0 ? undefined : end);
  // The name goes back to its bytes and is read again as UTF-8, otherwise "ñ" would show as two
  // characters.
  return { name: Buffer.from(name, 'latin1').toString('utf8'), type: mediaType(type), content: Buffer.from(bytes, 'latin1') };
}

/** What a seeded document holds: a line naming it, as nobody uploaded its bytes. */
const placeholderContent = (document) => Buffer.from(`Velmos stand-in document ${document.id_file}: ${document.name}\n`, 'utf8');

/** An attachment's file name as a header value: plain ASCII, and the exact name encoded. */
function dispositionOf(name) {
  const text = String(name ?? 'document');
  // Quotes and backslashes would break the quoted header value, so they become underscores like
  // anything outside printable ASCII: año.pdf gives a_o.pdf here and a%C3%B1o.pdf in the encoded
  // form.
  const ascii = text.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(text)}`;
}

export default function routes(api, { app }) {
  // Fastify throws when a parser is added twice for one type, hence the check. The limit is
  // 10,485,760 bytes.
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
    // Searching only the visible rows makes a colleague's document answer 404 to a level 1 member,
    // as an unknown id does.
    const found = visible(request).find((d) => d.id_file === Number(request.params.id));
    return found ? element(documentView(found, request.query)) : notFound(reply);
  });
  api.scoped('DELETE', 'documents/:id', async (request, reply) => {
    const found = visible(request).find((d) => d.id_file === Number(request.params.id));
    if (!found) return notFound(reply);
    // Levels 2 to 29 see other members' documents but may delete only their own. The lock is
    // checked last, so 409 reaches only those who could otherwise delete.
    if (found.id_propietary !== request.user.id_user && request.membership.level < 30) return forbid(reply);
    if (found.locked) return reply.code(409).send(refusal('error-document-locked'));
    state.documents.splice(state.documents.indexOf(found), 1);
    return ok();
  });

  api.scoped('POST', 'types-documents/:id/documents/upload/:id_user', async (request, reply) => {
    const folder = state.documentTypes.find((t) => t.id_voraz === request.team.id_voraz && t.id_file_type === Number(request.params.id));
    if (!folder) return notFound(reply);
    // A path value of 0 or one that is not a number falls back to the uploader.
    const owner = Number(request.params.id_user) || request.user.id_user;
    if (owner !== request.user.id_user && request.membership.level === 1) return forbid(reply);
    if (!membershipOf(request.team.id_voraz, owner)) return notFound(reply);
    const part = filePart(request.body);
    if (!part) return reply.code(422).send(refusal('error-file'));
    // The id is taken before the row is built because the path contains it too.
    const id_file = nextId(state.documents, 'id_file');
    const document = {
      id_file, id_voraz: request.team.id_voraz, id_file_type: folder.id_file_type, id_propietary: owner,
      path: `documents/${id_file}`, name: part.name, upload_date: ymd(new Date()), content_type: part.type, content: part.content,
    };
    state.documents.push(document);
    return element(documentView(document, { embed: 'content_type' }));
  });

  queryTokenRoute(app, 'documents/:id/download', async (request, reply) => {
    const found = visible(request).find((d) => d.id_file === Number(request.params.id));
    if (!found) return notFound(reply);
    // Only a missing content gets the placeholder; an uploaded empty file is still a buffer and is
    // sent as it is.
    return reply
      .type(found.content_type || 'application/octet-stream')
      .header('Content-Disposition', dispositionOf(found.name))
      .header('X-Content-Type-Options', 'nosniff')
      .send(found.content ?? placeholderContent(found));
  });
}
