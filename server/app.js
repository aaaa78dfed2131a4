// The stand-in server: the REST contract under "/apirest/", Socket.IO, the built app and test hooks.
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { restApi } from './lib/api.js';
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
  if (fault.status) return reply.code(fault.status).send({ status: false, error: 'error-test-fault' });
}

export async function buildServer({ distDir = defaultDistDir, logger = false } = {}) {
  const app = Fastify({ logger });
  // Compressed answers, as a real host sends the app and the API.
  await app.register(fastifyCompress, { threshold: 1024 });
  const io = attachSockets(app.server);
  await loadSeeders();
  resetState();

  acceptEmptyJson(app);
  app.addHook('onRequest', applyFaults);
  const api = restApi(app);
  const files = readdirSync(routesDir).filter((name) => name.endsWith('.js')).sort();
  for (const name of files) {
    const module = await import(pathToFileURL(join(routesDir, name)).href);
    module.default(api, { app, io });
  }
  testHooks(app, io);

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
