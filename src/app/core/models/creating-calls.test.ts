/*
 * Runs the listed creating operations against a connection that drops before the answer arrives.
 * Each must post once, end with a falsy result and send nothing more, because the server may have
 * stored the record even though its answer was lost, and a repeat could store it twice. One table
 * supplies the operations and one parameterised test runs them all; a new creating operation is
 * covered by adding a row.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import type { ApiService } from '../api/api.service';
import { ApiTesting, startApiTesting } from '../api/api.testing';
import { RegisterUser } from '../../shell/start-registration/register/register-user';
import { AdvertisementModel } from './advertisement.model';
import { ChangeModel } from './change.model';
import { CommentModel } from './comment.model';
import { DocumentTypeModel } from './document-type.model';
import { EventModel } from './event.model';
import { ModulePresence } from './module-presence.model';
import { PresenceRequestModel } from './presence-request.model';
import { RequestModel } from './request.model';
import { ShiftModel } from './shift.model';
import { TaskModel } from './task.model';
import { UserModel } from './user.model';

/**
 * Takes the API, builds whatever record the operation needs and returns its promise, so the test
 * can treat all rows alike.
 */
type Create = (api: ApiService) => Promise<unknown>;

/** Every operation that creates a record, with the path it posts to. */
const CREATING: [string, string, Create][] = [
  ['a day comment', '12/schedule/comments', (api) => new CommentModel(api).insert({ comment: 'Hola', privacity: 0, id_user_comment: 1, start_date: '2026-03-10', end_date: '2026-03-10' })],
  ['a request or offer', '12/requests', (api) => new RequestModel(api).insertSolicitude({ type_request: 0 })],
  ['an attachment of a request', '12/requests/5/file', (api) => new RequestModel(api, { data: { id_request: 5 } }).insertFile(3)],
  ['a sign-up for an offer', '12/offers/5/signed-up', (api) => new RequestModel(api, { data: { id_request: 5 } }).signedUp()],
  ['a request from a sign-up', '12/offers/5/create-request', (api) => new RequestModel(api, { data: { id_request: 5 } }).createRequest(2).then((request) => request.getExists())],
  ['a shift on the schedule', '12/users/1/schedule/events', (api) => Object.assign(new EventModel(api), { id_user: 1, day: '2026-03-10', id_shift: 101 }).insert()],
  ['an absence over a shift', '12/schedule/events/9/absenteeism', (api) => new EventModel(api, { data: { id_event: 9, id_user: 1 } }).addAbsenteeism(201)],
  ['a shift swap', '12/changes/save-change', (api) => new ChangeModel(api).saveChange({ id_event: 9 })],
  ['a shift type', '12/shifts', (api) => new ShiftModel(api).createShift({ abbreviation: 'M' })],
  ['an absence type', '12/absenteeisms', (api) => new ShiftModel(api).createAbsenteeism({ abbreviation: 'V' })],
  ['a chat message', '12/messages', (api) => new AdvertisementModel(api).sendComment('Hola')],
  ['a check-in request', '12/presence/requests', (api) => new PresenceRequestModel(api).insert()],
  ['a check-in', '12/presence/checkin', (api) => new ModulePresence(api, { data: { module: '5' } }).checkin({ type: 'in' })],
  ['a task', '12/tasks', (api) => new TaskModel(api).insert({ id_client: 4 })],
  ['a time entry', '12/tasks/add-duration', (api) => new TaskModel(api).insertWithDuration()],
  ['a document', '12/types-documents/3/documents/upload/0', (api) => new DocumentTypeModel(api, { data: { id_file_type: 3 } }).upload(new FormData())],
  ['a message to support', '12/users/1/send-mail', (api) => new UserModel(api, { data: { id_user: 1 } }).sendMail({ name: 'L', email: 'l@x.test', message: 'Hola' })],
  ['a favourite client', '12/tasks/favourites', (api) => new UserModel(api).addClientFavourite(4)],
  ['a new workspace', 'register', (api) => new RegisterUser(api).insert()],
];

describe('operations that create a record', () => {
  let t: ApiTesting;
  let http: HttpTestingController;

  beforeEach(async () => {
    // The stored workspace must be read into the API before any call, since most expected paths
    // start with `12/`; `register` is the row without that prefix.
    t = await startApiTesting({ stored: { id_voraz: '12' } });
    t.api.readIdVoraz();
    http = t.http;
  });

  // Fails a test that ends with a request still open.
  afterEach(() => http.verify());

  it.each(CREATING)('%s is sent once when its answer is lost, and fails', async (_name, path, create) => {
    const done = create(t.api);
    // Operations may take several asynchronous steps before they post, so this tries again until
    // the callback stops throwing.
    const sent = await vi.waitFor(() => {
      // `match` also takes the found request off the pending list, so the final check sees only
      // later ones. The slash before the path keeps `12/requests` from matching a URL that ends in
      // `12/presence/requests`.
      const [request] = http.match((r) => r.url.endsWith(`/${path}`));
      if (!request) throw new Error(`nothing sent to ${path}`);
      return request;
    });
    expect(sent.request.method).toBe('POST');
    // Status 0 is how Angular reports a request that got no response at all, as opposed to a
    // refusal by the server.
    sent.error(new ProgressEvent('error'), { status: 0, statusText: '' });
    // Falsy rather than false, because the operations differ in what they resolve to; the row that
    // gets a request back from a sign-up turns it into its `getExists()` for this reason.
    expect(await done).toBeFalsy();
    // Moves the test clock on, so that a repeat scheduled for later would have been sent by the
    // time of the next check.
    await t.clock.advance(5000);
    // The predicate accepts any request, so a repeat to whatever address fails the test.
    http.expectNone(() => true);
  });
});
