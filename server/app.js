// The stand-in server: the REST contract under "/apirest/", Socket.IO, the built app and, for browser tests
// only, test hooks.
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { restApi } from './lib/api.js';
import { checkDateBounds } from './lib/date-bounds.js';
import { takeFault } from './lib/faults.js';
import { acceptEmptyJson } from './lib/json-body.js';
import { attachSockets } from './lib/sockets.js';
import { loadSeeders, resetState } from './lib/store.js';
import { testHooks } from './lib/test-hooks.js';

const here = dirname(fileURLToPath(import.meta.url));
const routesDir = join(here, 'routes');
export const defaultDistDir = join(here, '..', 'dist', 'velmos');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function applyFaults(request, reply) {
  if (!request.url.startsWith('/apirest/')) return;
  const fault = takeFault(request.method, request.url);
  if (!fault) return;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    request.raw.socket.destroy();
    return reply;
  }
  request.answerFault = fault;
  if (fault.status) return reply.code(fault.status).send({ status: false, error: 'error-test-fault' });
}

/**
 * After the handler ran (a write is stored): the answer waits, as on a slow link, or breaks off, as when a
 * connection fails mid-answer.
 */
async function applyAnswerFaults(request, reply, payload) {
  const fault = request.answerFault;
  if (fault?.answerDelayMs) await sleep(fault.answerDelayMs);
  if (fault?.dropAnswer) {
    // The head goes out and the body never does. A connection closed before any answer would look like a
    // stale kept-alive one, and the browser would quietly send the write again.
    const length = Buffer.byteLength(String(payload ?? '')) + 1;
    request.raw.socket.end(`HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`);
    request.raw.socket.destroySoon?.();
  }
  return payload;
}

/** The largest JSON body the server reads; a longer one is refused before it is read to the end. */
export const BODY_LIMIT = 1024 * 1024;

/** Refusals raised before a handler (a body too large, JSON that does not parse) keep the server's envelope. */
function refuseInEnvelope(error, _request, reply) {
  const status = error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
  let code = status === 500 ? 'error-server' : 'error-request';
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') code = 'error-body-too-large';
  else if (error.message === 'error-json') code = 'error-json';
  return reply.code(status).send({ status: false, error: code });
}

/** `testHooks`: the "/__test__/" endpoints and faults, which only the browser tests' server has. */
export async function buildServer({ distDir = defaultDistDir, logger = false, testHooks: withTestHooks = false, tls } = {}) {
  // With a key and certificate it speaks HTTP/2, as a real host does; HTTP/1.1 stays for the socket's upgrade.
  const transport = tls ? { http2: true, https: { allowHTTP1: true, key: tls.key, cert: tls.cert } } : {};
  const app = Fastify({ logger, bodyLimit: BODY_LIMIT, ...transport });
  app.setErrorHandler(refuseInEnvelope);
  // Compressed answers, as a real host sends the app and the API.
  await app.register(fastifyCompress, { threshold: 1024 });
  const io = attachSockets(app.server);
  await loadSeeders();
  resetState();

  acceptEmptyJson(app);
  if (withTestHooks) {
    app.addHook('onRequest', applyFaults);
    app.addHook('onSend', applyAnswerFaults);
  }
  checkDateBounds(app);
  const api = restApi(app);
  const files = readdirSync(routesDir).filter((name) => name.endsWith('.js')).sort();
  for (const name of files) {
    const module = await import(pathToFileURL(join(routesDir, name)).href);
    module.default(api, { app, io });
  }
  if (withTestHooks) testHooks(app, io);

  if (existsSync(distDir)) {
    // The build's own brotli and gzip copies where they exist (scripts/precompress.mjs), as a static host sends.
    await app.register(fastifyStatic, { root: distDir, wildcard: false, preCompressed: true });
    // Client-side routes get the app's page; unknown API paths and files stay 404.
    app.setNotFoundHandler((request, reply) => {
      const path = request.url.split('?')[0];
      if (request.method === 'GET' && !path.startsWith('/apirest/') && !/\.[a-z0-9]+$/i.test(path)) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ status: false, error: 'error-not-found' });
    });
  }
  app.addHook('onClose', async () => {
    io.close();
  });
  return app;
}
