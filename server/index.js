// Starts the stand-in server on loopback: `PORT=8100 node server/index.js`.
import { buildServer } from './app.js';

const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? '127.0.0.1';

const app = await buildServer();
await app.listen({ port, host });
console.log(`Velmos is running at http://${host}:${port}/ (stand-in server; demo password: velmos-demo)`);
