// The deployment file's checks: run with `node --test scripts/`.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { STAND_IN, deploymentValues } from './deployment.mjs';

/**
 * Shared by all the tests. `fileWith` writes only `deployment-N.json` here, so none.json,
 * missing.json and nowhere.json stay absent for the tests that need a missing file.
 */
const folder = mkdtempSync(join(tmpdir(), 'velmos-deployment-'));
after(() => rmSync(folder, { recursive: true, force: true }));

let files = 0;
/**
 * A string is written as it stands, which lets a case supply broken JSON; other content is
 * serialised. The counter gives each call its own file, deployment-1.json first.
 */
function fileWith(content) {
  const path = join(folder, `deployment-${(files += 1)}.json`);
  writeFileSync(path, typeof content === 'string' ? content : JSON.stringify(content));
  return path;
}

/**
 * Spreading STAND_IN keeps this complete when a key is added there. `firebase` is replaced whole,
 * so it must repeat each nested key.
 */
const complete = {
  ...STAND_IN,
  server: 'https://velmos.example.com/',
  baseUrl: 'https://velmos.example.com/apirest/',
  firebase: { apiKey: 'real-key', authDomain: 'velmos.example.com' },
};

describe('deployment values', () => {
  it('without any deployment file, builds for the stand-in server with its in-page fakes', () => {
    const values = deploymentValues(join(folder, 'none.json'));
    assert.equal(values.standInFakes, true);
    assert.equal(values.baseUrl, '/apirest/');
  });

  it('a complete file gives every value, and no in-page fakes', () => {
    const values = deploymentValues(fileWith(complete), { named: true });
    assert.deepEqual(values, { ...complete, standInFakes: false });
  });

  it('a file named on purpose that does not exist fails, naming it', () => {
    const path = join(folder, 'missing.json');
    assert.throws(() => deploymentValues(path, { named: true }), { message: `VELMOS_DEPLOYMENT names ${path}, which does not exist` });
  });

  it('a partial file fails and lists every key it leaves out, nested ones included', () => {
    // Two keys go at the top level and `authDomain` goes with the replaced `firebase`. The message
    // lists them in STAND_IN's order, which puts captchaSiteKey last.
    const { captchaSiteKey, urlApp, ...partial } = complete;
    const path = fileWith({ ...partial, firebase: { apiKey: 'real-key' } });
    assert.throws(() => deploymentValues(path), { message: `${path} leaves out: urlApp, firebase.authDomain, captchaSiteKey` });
  });

  // Unknown keys come in the file's own order: `firebase` keeps its place from `complete`, while
  // `baseurl` is appended, so firebase.projectId is named first.
  for (const [name, content, message] of [
    ['an unknown key', { ...complete, baseurl: 'x', firebase: { ...complete.firebase, projectId: 'p' } }, 'unknown keys in PATH: firebase.projectId, baseurl'],
    ['the stand-in-only key', { ...complete, standInFakes: true }, 'unknown keys in PATH: standInFakes'],
    ['a value that is not text', { ...complete, googleProjectNumber: 12345678901 }, 'PATH must give these as text: googleProjectNumber'],
    ['text that is not JSON', '{ "server": ', 'PATH is not valid JSON'],
    ['a list', [], 'PATH must hold one JSON object'],
  ]) {
    it(`a file with ${name} fails`, () => {
      const path = fileWith(content);
      // Only the start is compared, because the JSON case ends with the parser's own error text.
      assert.throws(() => deploymentValues(path), (error) => error.message.startsWith(message.replace('PATH', path)));
    });
  }
});

describe('the deployment script', () => {
  const script = join(dirname(fileURLToPath(import.meta.url)), 'write-deployment.mjs');
  // A child process lets the tests read the exit status and stderr. `env` replaces the whole
  // environment, so the current one is spread in first.
  const run = (deployment) => spawnSync(process.execPath, [script], { encoding: 'utf8', env: { ...process.env, VELMOS_DEPLOYMENT: deployment } });

  it('stops the build with a clear message when VELMOS_DEPLOYMENT names no file', () => {
    const result = run(join(folder, 'nowhere.json'));
    assert.equal(result.status, 1);
    assert.match(result.stderr, /deployment: VELMOS_DEPLOYMENT names .*nowhere\.json, which does not exist/);
  });

  it('stops the build when the file leaves keys out, listing them', () => {
    const result = run(fileWith({ server: 'https://velmos.example.com/' }));
    assert.equal(result.status, 1);
    // `server` is given, so the list starts at sockets_server; `.*` spans the names between
    // urlGeocode and captchaSiteKey.
    assert.match(result.stderr, /leaves out: sockets_server, baseUrl, urlApp, urlGeocode, .*captchaSiteKey/);
  });
});
