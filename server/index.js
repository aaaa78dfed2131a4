// Starts the stand-in server on loopback: `PORT=8100 node server/index.js`. The browser tests start it with
// `VELMOS_TEST_HOOKS=1`, which adds the "/__test__/" endpoints that set its state; nothing else should.
import { readFileSync } from 'node:fs';

import { buildServer } from './app.js';

const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? '127.0.0.1';
const testHooks = process.env.VELMOS_TEST_HOOKS === '1';
// VELMOS_TLS_KEY and VELMOS_TLS_CERT: files of a key and certificate; the server then speaks HTTPS and HTTP/2.
const { VELMOS_TLS_KEY: keyFile, VELMOS_TLS_CERT: certFile } = process.env;
const tls = keyFile && certFile ? { key: readFileSync(keyFile), cert: readFileSync(certFile) } : undefined;

const app = await buildServer({ testHooks, tls });
await app.listen({ port, host });
console.log(`Velmos is running at ${tls ? 'https' : 'http'}://${host}:${port}/ (stand-in server; demo password: velmos-demo)`);
if (testHooks) console.log('Test hooks are on: "/__test__/" can reset and rewrite the server\'s state.');
