// A stand-in for the maps vendor's reverse-geocoding endpoint, outside the REST base: it wants a key,
// answers in the vendor's JSON shape and, like the vendor, refuses calls that carry the app's own
// headers (a browser's preflight for them would fail there).
import { state } from '../lib/store.js';

const GEOCODE_PATH = '/maps/api/geocode/json';
const LATLNG = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

const answer = (status, fields = {}) => ({ results: [], status, ...fields });

/** Street addresses of the seeded places; the nearest one answers. */
const STREETS = {
  1: 'Calle del Doctor Esquerdo 46, 28007 Madrid, España',
  2: 'Calle del Doctor Esquerdo 48, 28007 Madrid, España',
  20: 'Gran Vía 32, 28013 Madrid, España',
};

export default function routes(_api, { app }) {
  app.get(GEOCODE_PATH, async (request, reply) => {
    if (request.headers.authorization || request.headers['type-app']) {
      return reply.code(403).send(answer('REQUEST_DENIED', { error_message: 'Unexpected request headers.' }));
    }
    const { key, latlng } = request.query ?? {};
    if (!key) return answer('REQUEST_DENIED', { error_message: 'You must use an API key to authenticate each request.' });
    const position = LATLNG.exec(String(latlng ?? ''));
    if (!position) return answer('INVALID_REQUEST', { error_message: 'Invalid request. Invalid latlng parameter.' });
    const [lat, lng] = [Number(position[1]), Number(position[2])];
    const places = (state.locations ?? []).filter((l) => STREETS[l.id_location]);
    const nearest = places.sort((a, b) => Math.hypot(a.latitude - lat, a.longitude - lng) - Math.hypot(b.latitude - lat, b.longitude - lng))[0];
    if (!nearest || Math.hypot(nearest.latitude - lat, nearest.longitude - lng) > 1) return answer('ZERO_RESULTS');
    return answer('OK', {
      results: [
        {
          formatted_address: STREETS[nearest.id_location],
          geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
          place_id: `stand-in-${nearest.id_location}`,
          types: ['street_address'],
        },
      ],
    });
  });
}
