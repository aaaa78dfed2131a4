// Given a key and certificate, the stand-in speaks HTTP/2 over TLS as a real host does, and still takes
// HTTP/1.1 on the same port, which the socket's upgrade needs.
import assert from 'node:assert/strict';
import { connect } from 'node:http2';
import { request } from 'node:https';
import { after, before, test } from 'node:test';

import { localCertificate } from '../../scripts/certificate.mjs';
import { buildServer } from '../app.js';

let certificate;
let app;
let origin;

before(async () => {
  certificate = localCertificate();
  app = await buildServer({ distDir: '/nonexistent', tls: { key: certificate.key, cert: certificate.cert } });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the origin can be built only once listen has
  // resolved.
  origin = `https://127.0.0.1:${app.server.address().port}`;
});

after(async () => {
  // A set-up that failed halfway leaves one or both variables unset, hence the optional calls.
  await app?.close();
  certificate?.remove();
});

test('answers the API over HTTP/2', async () => {
  // The certificate is its own authority here, so verification stays on and passes.
  const session = connect(origin, { ca: certificate.cert });
  try {
    const { status, body } = await new Promise((resolve, reject) => {
      const stream = session.request({ ':path': '/apirest/current-timestamp', 'type-app': 'pwa' });
      let status;
      let body = '';
      // The status comes with the headers, ahead of the body, and is held until 'end' resolves
      // both together.
      stream.on('response', (headers) => (status = headers[':status']));
      stream.setEncoding('utf8');
      stream.on('data', (part) => (body += part));
      stream.on('end', () => resolve({ status, body }));
      stream.on('error', reject);
    });
    assert.equal(status, 200);
    assert.match(body, /\d{10}/);
  } finally {
    session.close();
  }
});

test('answers HTTP/1.1 on the same port', async () => {
  const status = await new Promise((resolve, reject) => {
    const sent = request(`${origin}/apirest/current-timestamp`, { ca: certificate.cert, headers: { 'Type-App': 'pwa' } }, (answer) => {
      // The body is not read; without draining it the response would stay paused and keep its
      // connection busy.
      answer.resume();
      resolve(answer.statusCode);
    });
    sent.on('error', reject);
    sent.end();
  });
  assert.equal(status, 200);
});

test('refuses a client that does not trust the certificate', async () => {
  // No ca is passed here. An answer of any status would resolve the promise and fail the test; the
  // pattern takes both spellings OpenSSL has used.
  await assert.rejects(
    new Promise((resolve, reject) => request(`${origin}/`, resolve).on('error', reject).end()),
    /self-signed|self signed/i,
  );
});
