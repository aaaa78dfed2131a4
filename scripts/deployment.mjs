// The deployment values the build compiles in, read from a deployment file or, without one, the stand-in's.
import { existsSync, readFileSync } from 'node:fs';

// Relative addresses are resolved against the page's own origin at run time.
export const STAND_IN = {
  server: '/',
  sockets_server: '/',
  baseUrl: '/apirest/',
  urlApp: '/',
  urlGeocode: '/maps/api/geocode/json',
  keygooglemaps: 'FAKE-browser-maps-key-00000000000000000',
  keygooglemapsAndroid: 'FAKE-android-maps-key-00000000000000000',
  keygooglemapsIOS: 'FAKE-ios-maps-key-000000000000000000000',
  appIdOnSignal: '00000000-0000-4000-8000-000000000000',
  googleProjectNumber: '00000000000',
  urlUpdateAndroid: 'https://play.google.com/store/apps/details?id=app.velmos.employee',
  urlUpdateIOS: 'https://apps.apple.com/app/id0000000000',
  firebase: { apiKey: 'FAKE-firebase-web-api-key-0000000000000', authDomain: 'velmos-demo.firebaseapp.com' },
  captchaSiteKey: 'FAKE-captcha-site-key-000000000000000000',
};

/** Dotted names of every value a deployment file must give ("firebase.apiKey" for a nested one). */
function leafNames(record, prefix = '') {
  return Object.entries(record).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' ? leafNames(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

const valueAt = (record, name) => name.split('.').reduce((value, key) => (value !== null && typeof value === 'object' ? value[key] : undefined), record);

/**
 * The values for a build. `path` names the deployment file; `named` tells that it was named on purpose
 * (VELMOS_DEPLOYMENT), so it must exist. Only a build with no deployment file at all is a stand-in build,
 * which alone runs the captcha and the federated sign-in on in-page fakes. Throws with a message that says
 * what is wrong with the file.
 */
export function deploymentValues(path, { named = false } = {}) {
  if (!existsSync(path)) {
    if (named) throw new Error(`VELMOS_DEPLOYMENT names ${path}, which does not exist`);
    return { ...STAND_IN, standInFakes: true };
  }
  let supplied;
  try {
    supplied = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`${path} is not valid JSON (${error.message})`);
  }
  if (supplied === null || typeof supplied !== 'object' || Array.isArray(supplied)) throw new Error(`${path} must hold one JSON object`);
  const wanted = leafNames(STAND_IN);
  const given = leafNames(supplied);
  const unknown = given.filter((name) => !wanted.includes(name) && !wanted.some((key) => name.startsWith(`${key}.`)));
  if (unknown.length) throw new Error(`unknown keys in ${path}: ${unknown.join(', ')}`);
  const missing = wanted.filter((name) => valueAt(supplied, name) == null);
  if (missing.length) throw new Error(`${path} leaves out: ${missing.join(', ')}`);
  const notText = wanted.filter((name) => typeof valueAt(supplied, name) !== 'string');
  if (notText.length) throw new Error(`${path} must give these as text: ${notText.join(', ')}`);
  return { ...supplied, standInFakes: false };
}
