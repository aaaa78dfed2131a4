/*
 * Checks the pure rules of the check-in with tables of cases: distance, position steps, error
 * texts and the choice of type. They need no component or server; a fake API serves only to build
 * the type models.
 */
import { CheckinTypeModel } from '../../core/models/checkin-type.model';
import { FakeApi } from '../../schedule/testing/fake-api';
import { checkinErrorKey, checkinTypeChoice, getDistanceFromLatLonInKm, positionStep } from './checkin-rules';

/**
 * A reading with coords, the property by which positionStep tells a position from an error.
 */
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 });
const WORK = { latitude: 40.4168, longitude: -3.7038 };

describe('check-in rules', () => {
  it('measures the haversine distance on a sphere of 6371 km', () => {
    // A quarter of the equator.
    expect(getDistanceFromLatLonInKm(0, 0, 0, 90)).toBeCloseTo((Math.PI / 2) * 6371, 6);
    expect(getDistanceFromLatLonInKm(WORK.latitude, WORK.longitude, WORK.latitude, WORK.longitude)).toBe(0);
  });

  // The two small moves sit on either side of the one-metre limit. A degree of latitude is about
  // 111.2 km on this sphere, so 0.00001 degrees is about 1.11 m and 0.000005 about 0.56 m.
  it.each([
    ['no reading yet', undefined, [0, 0], { kind: 'none' }],
    ['the first position, measured from 0, 0', at(WORK.latitude, WORK.longitude), [0, 0], { kind: 'moved', ...WORK }],
    ['a move of about 1.1 m', at(WORK.latitude + 0.00001, WORK.longitude), [WORK.latitude, WORK.longitude], { kind: 'moved', latitude: WORK.latitude + 0.00001, longitude: WORK.longitude }],
    ['a move of about 0.6 m', at(WORK.latitude + 0.000005, WORK.longitude), [WORK.latitude, WORK.longitude], { kind: 'still' }],
    ['a refused position', { code: 1, message: 'denied' }, [WORK.latitude, WORK.longitude], { kind: 'error' }],
  ])('position rule: %s', (_case, reading, [latitude, longitude], step) => {
    expect(positionStep(reading, latitude, longitude)).toEqual(step);
  });

  // 'toString' exists on every plain object's prototype, so a bare lookup in the key table would
  // find a function; the case holds the rule to own keys.
  it.each([
    ['location-not-allowed', 'ERRORLOCATION'],
    ['not-exists-marking', 'ERRORMARKING'],
    ['not-allowed-ip-or-geo', 'ERRORIPORGEO'],
    ['save-error', 'ERRORSAVE'],
    ['error-test-fault', 'ERRORDESCONOCIDO'],
    [undefined, 'ERRORDESCONOCIDO'],
    ['toString', 'ERRORDESCONOCIDO'],
  ])('a refused check-in with %s shows %s', (message, key) => {
    expect(checkinErrorKey(message)).toBe(key);
  });

  const types = (...ids: number[]) => ids.map((id) => new CheckinTypeModel(new FakeApi().asApi(), { data: { id_checkin_type: id, name: `T${id}` } }));
  // Reduces either form of the result to plain ids: one id when taken without a question, a list
  // when the user is asked.
  const ids = (choice: ReturnType<typeof checkinTypeChoice>) => ('id' in choice ? choice.id : choice.choices.map((t) => t.id_checkin_type));

  // Columns: the ids allowed by the network check, the workspace's type ids, the expected id or
  // ids, and whether a question is asked.
  it.each<[string, unknown, number[], unknown, boolean]>([
    ['one allowed id, whatever the workspace has', [4], [3, 4, 5], 4, false],
    ['an empty list in a workspace with one type', [], [7], 7, false],
    ['several ids in a workspace with one type', [7, 8], [7], 7, false],
    ['several ids among more types: those only', [3, 4], [3, 4, 5], [3, 4], true],
    ['ids sent as text', ['3', '5'], [3, 4, 5], [3, 5], true],
    ['an empty list: every type', [], [3, 4, 5], [3, 4, 5], true],
    ['no list at all: every type', undefined, [3, 4], [3, 4], true],
  ])('check-in type: %s', (_case, allowed, workspace, expected, asked) => {
    const choice = checkinTypeChoice(allowed, types(...workspace));
    // Both are compared at once, so a single id offered as a choice would fail against the same id
    // taken directly.
    expect(['choices' in choice, ids(choice)]).toEqual([asked, expected]);
  });
});
