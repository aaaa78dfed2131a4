// Every test: production build, unit tests, browser tests; then one summary line for each runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

/**
 * Setting this to false keeps the Angular CLI from stopping to ask about usage data, which would
 * hang an unattended run.
 */
const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };
/**
 * A command killed by a signal or never started has a null status; `?? 1` turns that into a
 * failure.
 */
const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

// Old reports go first, so a runner that dies before writing its own cannot pass off the last
// run's counts.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const built = run('npm', ['run', 'build']) === 0;
const unitStatus = run('npx', [
  'ng', 'test', '--watch=false',
  '--reporters=default', '--reporters=json', '--output-file=reports/unit.json',
]);
// The build scripts' and the stand-in's own unit tests (the deployment file's checks, the seeds) count with the app's.
const scriptsStatus = run(process.execPath, [
  '--test', '--test-reporter=spec', '--test-reporter-destination=stdout',
  '--test-reporter=tap', '--test-reporter-destination=reports/scripts.tap', 'scripts/deployment.test.mjs', 'scripts/builders/kit-imports.test.mjs', 'server/test/seeds.test.mjs', 'server/test/tls.test.mjs',
]);
/**
 * The browser tests are skipped after a failed build; no e2e report then exists, so the summary
 * shows one failure.
 */
const e2eStatus = built ? run('npx', ['playwright', 'test']) : 1;

/**
 * A missing or half-written report gives undefined, which the unit and e2e counts below turn into
 * one failure.
 */
function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

const unit = readJson('reports/unit.json');
const tap = existsSync('reports/scripts.tap') ? readFileSync('reports/scripts.tap', 'utf8') : '';
/**
 * Reads a total from the TAP trailer: the line "# pass 12" gives 12, and an absent line gives 0.
 */
const tapCount = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
/**
 * A runner that exits non-zero with no failed test counted still adds one failure, so the summary
 * cannot show 0 failed.
 */
const scriptsFailed = tapCount('fail') + (scriptsStatus !== 0 && tapCount('fail') === 0 ? 1 : 0);
const unitPassed = (unit?.numPassedTests ?? 0) + tapCount('pass');
const unitFailed = (unit ? unit.numFailedTests + (unitStatus !== 0 && unit.numFailedTests === 0 ? 1 : 0) : 1) + scriptsFailed;

const e2e = readJson('reports/e2e.json');
/**
 * A flaky test failed first and passed on a retry, so it counts as passed.
 */
const e2ePassed = (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
const e2eFailed = e2e ? e2e.stats.unexpected + (e2eStatus !== 0 && e2e.stats.unexpected === 0 ? 1 : 0) : 1;

// CI shows only the end of the output: name what failed there too.
const failedUnits = (unit?.testResults ?? []).flatMap((file) =>
  file.assertionResults.filter((test) => test.status === 'failed').map((test) => `${file.name.replace(process.cwd() + '/', '')} › ${test.fullName}`),
);
const failedBrowser = [];
/**
 * Suites nest; a child without its own file inherits the nearest named one above it.
 */
const walk = (suite, file) => {
  for (const spec of suite.specs ?? []) if (!spec.ok) failedBrowser.push(`${spec.file ?? file} › ${spec.title}`);
  for (const child of suite.suites ?? []) walk(child, suite.file ?? file);
};
for (const suite of e2e?.suites ?? []) walk(suite, suite.file);
for (const name of [...failedUnits, ...failedBrowser]) console.log(`failed: ${name}`);

if (!built) console.log('build failed');
console.log(`unit: ${unitPassed} passed, ${unitFailed} failed`);
console.log(`e2e: ${e2ePassed} passed, ${e2eFailed} failed`);
// The exit code rests on the runners' statuses, not on the counts, so an unreadable report cannot
// make a failed run succeed.
process.exit(built && unitStatus === 0 && scriptsStatus === 0 && e2eStatus === 0 ? 0 : 1);
