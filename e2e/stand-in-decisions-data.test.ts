/*
 * Checks over REST the server data that the screens for deciding requests build on: restriction
 * findings, the flag that says who decides, and documents. The requests are seeded and reached
 * through their ids in SEEDED. Within a test the order counts, because accepting or denying
 * changes a request for the calls after it. Validator, worker and planner each hold their own
 * session in the same team.
 */
import { SEEDED } from './support/decisions';
import { expect, test } from './support/fixtures';
import { Rest } from './support/rest';
import { DECISIONS_TEAM, signIn } from './support/session';

/**
 * Without a tail this is the request itself; with one, an action on it.
 */
const path = (id: number, tail = '') => `requests/${id}${tail}`;

test.describe('stand-in server data for deciding requests', () => {
  test('answers the seeded restriction findings by request and kind of hours, and refuses what they block', async ({ request }) => {
    const validator = await Rest.as(request, 'decisionsValidator', DECISIONS_TEAM);
    // Reduces the answer to the mode of each finding, so an empty list means that no restriction
    // was met.
    const findings = async (id: number, type_hour: number) =>
      (await validator.call('POST', path(id, '/meets-restrictions'), { overwrite: 0, day_type: 0, type_hour })).body.elements.map((f: { mode: number }) => f.mode);
    // The same request gives a finding for one kind of hours and none for another. The two
    // combinations that answer mode 1 are the ones whose acceptance is refused below.
    expect([await findings(SEEDED.rosaHours, 1), await findings(SEEDED.rosaHours, 0), await findings(SEEDED.oscarHolidays, 2), await findings(SEEDED.oscarNightBlocked, 2)]).toEqual([
      [1], [], [0], [1],
    ]);
    const accept = (id: number, body: object) => validator.call('POST', path(id, '/accept'), body);
    // The blocked shift is sent with overwrite 1, so overwriting does not lift the block. The last
    // three cases fail on the form of the body, by a missing or an out-of-range field.
    const refused: [string, number, object, string][] = [
      ['a blocked kind of hours', SEEDED.rosaHours, { overwrite: 0, day_type: 0, type_hour: 1, flow_comment: '' }, 'error-restrictions'],
      ['a blocked shift', SEEDED.oscarNightBlocked, { overwrite: 1, day_type: 0, type_hour: 2, flow_comment: '' }, 'error-restrictions'],
      ['no kind of hours', SEEDED.rosaHours, { overwrite: 0, day_type: 0, flow_comment: '' }, 'error-format'],
      ['an overwrite out of range', SEEDED.rosaHolidays, { overwrite: 2, day_type: 0, type_hour: 2 }, 'error-format'],
      ['a draft flag out of range', SEEDED.rosaHolidays, { overwrite: 1, day_type: 0, type_hour: 2, apply_draft: 'yes' }, 'error-format'],
    ];
    for (const [name, id, body, error] of refused) {
      const answer = await accept(id, body);
      // Every refusal has status 422, so the error code is what tells a restriction from a
      // malformed body.
      expect([answer.status, answer.body.error], name).toEqual([422, error]);
    }
    // Has to follow the refusals: it shows that they left the request undecided, and that another
    // kind of hours gets it accepted.
    expect((await accept(SEEDED.rosaHours, { overwrite: 0, day_type: 0, type_hour: 4401, flow_comment: '' })).body.element.approved).toBe(1);
  });

  test('tells each list row whether the reader decides it now; a locked request nobody does', async ({ request }) => {
    const [validator, worker] = await Promise.all([Rest.as(request, 'decisionsValidator', DECISIONS_TEAM), Rest.as(request, 'decisionsWorker', DECISIONS_TEAM)]);
    // Turns the list into a map from request id to flag, so that single requests can be looked up
    // whatever their order.
    const flags = async (who: Rest) =>
      Object.fromEntries((await who.get('requests?pending=1&not_limit=1')).body.data.data.map((r: { id_request: number; is_into_flow: boolean }) => [r.id_request, r.is_into_flow]));
    const seen = await flags(validator);
    // The locked request is listed for the validator like the others, but its flag is false, and
    // the denial tried below is refused with 403.
    expect([seen[SEEDED.rosaHolidays], seen[SEEDED.oscarFromOffer], seen[SEEDED.rosaLocked]]).toEqual([true, true, false]);
    expect(Object.values(await flags(worker)).every((flag) => flag === false)).toBe(true);
    expect((await validator.call('POST', path(SEEDED.rosaLocked, '/deny-request'), { flow_comment: '' })).status).toBe(403);
    // The worker decides nothing in the list, yet may withdraw a request of his own. It ends as
    // -1, where an accepted one has 1.
    const own = await worker.call('POST', path(SEEDED.rosaShiftToday, '/deny-request'), { flow_comment: 'Ya no' });
    expect(own.body.element.approved).toBe(-1);
  });

  test('hands out a request’s documents with their owner, and pictures and downloads only for a valid token', async ({ request }) => {
    const planner = await Rest.as(request, 'decisionsPlanner', DECISIONS_TEAM);
    const { token } = await signIn(request, 'decisionsPlanner');
    // Posted as a multipart form through the bare request object, so the token and the app header
    // have to be given here.
    const upload = await request.post(`/apirest/${DECISIONS_TEAM}/types-documents/4401/documents/upload/0`, {
      headers: { 'Type-App': 'pwa', Authorization: `Bearer ${token}` },
      multipart: { 'files[]': { name: 'parte.txt', mimeType: 'text/plain', buffer: Buffer.from('parte') } },
    });
    const id_file = (await upload.json()).element.id_file;
    // The upload only stores the file and returns its id; this second call ties it to the request.
    expect((await planner.call('POST', path(SEEDED.rosaApprovedHolidays, '/file'), { id_file })).body.status).toBe(true);
    const documents = (await planner.get(`${path(SEEDED.rosaApprovedHolidays)}?embed=documents`)).body.element.documents;
    // The list names each document and its owner but carries no content, which has its own
    // download address.
    expect(documents.map((d: { name: string; propietary: { username: string }; content?: unknown }) => [d.name, d.propietary.username, d.content])).toEqual([
      ['parte.txt', 'Nuria Campos', undefined],
    ]);
    // Sends no authorization header, so the token in the address is the only thing that can open a
    // file.
    const fetch = async (address: string) => (await request.get(address)).status();
    const download = `/apirest/${DECISIONS_TEAM}/documents/${id_file}/download`;
    const picture = `/apirest/${DECISIONS_TEAM}/avatar/rosa-441.png`;
    // A missing token and a wrong one are both answered with 401; the pictures below follow the
    // same rule.
    expect([await fetch(`${download}?token=${token}`), await fetch(download), await fetch(`${download}?token=x`)]).toEqual([200, 401, 401]);
    expect([await fetch(`${picture}?token=${token}`), await fetch(picture), await fetch(`${picture}?token=x`)]).toEqual([200, 401, 401]);
  });
});
