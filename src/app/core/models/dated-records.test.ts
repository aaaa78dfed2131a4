/*
 * Covers the records that show dates, embed other records or handle chat messages and files. The
 * date tests switch the API's language and compare the resulting texts; the loading tests tell
 * null, absent and present fields apart; the remaining ones check the requests sent, the record
 * built from an accepted answer, and the result of a refusal or of a call on a record not loaded.
 */
import type { ApiService } from '../api/api.service';
import { AdvertisementModel } from './advertisement.model';
import { BalanceSettingModel } from './balance-setting.model';
import { CheckinModel } from './checkin.model';
import { DocumentTypeModel } from './document-type.model';
import { DocumentModel } from './document.model';
import { bodyOf, exchange, expectNothingSent, refuse, setUpRecordTesting, takeRequest } from './testing/record-testing';
import { UserPeriodModel } from './user-period.model';

describe('records with dates, documents and chat messages', () => {
  let api: ApiService;
  let http: ReturnType<typeof setUpRecordTesting>['http'];
  let language: 'es' | 'en' | 'pt';

  beforeEach(() => {
    ({ api, http } = setUpRecordTesting(12));
    language = 'es';
    // The mock reads the variable at each call, so a test can change the language after the API is
    // set up.
    vi.spyOn(api, 'getLanguage').mockImplementation(() => language);
  });
  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  // The fifth of March tells the orders apart: 05/03 in Spanish and Portuguese, 03/05 in English.
  it.each([
    ['es', '05/03/2024 08:07', '05/03/2024', '5 de marzo de 2024'],
    ['en', '03/05/2024 08:07', '03/05/2024', 'March 5, 2024'],
    ['pt', '05/03/2024 08:07', '05/03/2024', '5 de março de 2024'],
  ] as const)('writes dates in %s', (lang, checkin, short, long) => {
    // Set before the records are built, so the language is already right whether a date is written
    // on loading or on reading.
    language = lang;
    expect(new CheckinModel(api, { data: { id_check2in: 1, when: '2024-03-05 08:07:00' } }).string_datetime).toBe(checkin);
    expect(new UserPeriodModel(api, { data: { id_period: 1, start_day: '2024-03-05', end_day: null } }).getStartDay()).toBe(short);
    expect(new DocumentModel(api, { data: { id_file: 1, upload_date: '2024-03-05' } }).upload_date).toBe(short);
    expect(new BalanceSettingModel(api, { data: { id: 1, date: '2024-03-05' } }).date).toBe(long);
  });

  it('gives the empty text for a period day that is not set, and reads its location as an integer', () => {
    // `end_day` is null here and the second period has no record at all; both give the empty text,
    // while the location '4' becomes the number 4.
    const period = new UserPeriodModel(api, { data: { id_period: 1, start_day: '2024-03-05', end_day: null, id_location: '4' } });
    expect([period.getEndDay(), new UserPeriodModel(api).getStartDay(), period.id_location]).toEqual(['', '', 4]);
  });

  // A null location and a missing one both read as 0; a given 3 is kept.
  it.each([
    [{ id_check2in: 1, where: null }, 0],
    [{ id_check2in: 1 }, 0],
    [{ id_check2in: 1, where: 3 }, 3],
  ])('reads the location of check-in %j as %d', (data, where) => {
    expect(new CheckinModel(api, { data }).where).toBe(where);
  });

  it('builds the records that a document or a check-in embeds', () => {
    const document = new DocumentModel(api, { data: { id_file: 1, type_document: { id_file_type: 2 }, propietary: { id_user: 6 }, content_type: 'application/pdf' } });
    expect([document.type_document?.id_file_type, document.propietary?.id_user, document.content_type]).toEqual([2, 6, 'application/pdf']);
    // This second load carries only the id, so the embedded folder and the content type must
    // survive from the first.
    document.loadData({ data: { id_file: 1 } });
    expect([document.type_document?.id_file_type, document.content_type]).toEqual([2, 'application/pdf']);
    // A null `checkin_type` still yields a record, one that does not exist, so callers can ask it
    // without a null check.
    const checkin = new CheckinModel(api, { data: { id_check2in: 1, location: { id_location: 3 }, checkin_type: null } });
    expect([checkin.location?.id_location, checkin.checkin_type?.getExists()]).toEqual([3, false]);
  });

  describe('chat messages', () => {
    // Three states are kept apart: null stays null, an absent author becomes a user that does not
    // exist, and a sent one becomes a user that does.
    it.each([
      ['null', { user: null }, null],
      ['absent', {}, false],
      ['sent', { user: { id_user: 3 } }, true],
    ])('holds an author %s as %s', (_case, fields, expected) => {
      const message = new AdvertisementModel(api, { data: { id_advertisement: 1, ...fields } });
      expect(message.user === null ? null : message.user.getExists()).toBe(expected);
    });

    it('writes the sending time in calendar words', () => {
      const today = new Date();
      // Built from the local date so that the message counts as sent today. `getMonth` starts at
      // 0, so March gives 2, then 3, then '03'.
      const stamp = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')} 08:05:00`;
      // The hour loses its leading zero: 08:05 is shown as 8:05.
      expect(new AdvertisementModel(api, { data: { id_advertisement: 1, day: stamp } }).day).toBe('hoy a las 8:05');
    });

    it('sends a message and builds the one the server stored, or resolves false', async () => {
      const sent = await exchange(api, http, () => new AdvertisementModel(api).sendComment('Hola'), { method: 'POST', path: '12/messages' }, { status: true, element: { id_advertisement: 8, comment: 'Hola' } });
      expect(sent.body).toEqual({ comment: 'Hola' });
      // The result may be false, so it is tested before its id is read.
      expect(sent.result && sent.result.id_advertisement).toBe(8);
      const refused = new AdvertisementModel(api).sendComment();
      const request = await takeRequest(api, http, { method: 'POST', path: '12/messages' });
      // Without an argument the message is still sent, with an empty text.
      expect(bodyOf(request)).toEqual({ comment: '' });
      refuse(request);
      expect(await refused).toBe(false);
    });

    it('deletes a stored message, and sends nothing for one not loaded', async () => {
      await exchange(api, http, () => new AdvertisementModel(api, { data: { id_advertisement: 8 } }).delete(), { method: 'DELETE', path: '12/messages/8' });
      // A message without a record resolves false before any request; the last line of the test
      // confirms that nothing went out.
      expect(await new AdvertisementModel(api).delete()).toBe(false);
      await exchange(api, http, () => new AdvertisementModel(api).findById(8), { method: 'GET', path: '12/messages/8' });
      await expectNothingSent(http);
    });
  });

  describe('documents', () => {
    // Makes a new form for each upload, so that no two calls share one.
    const form = () => {
      const data = new FormData();
      data.append('file', new Blob(['x']), 'justificante.pdf');
      return data;
    };

    it('uploads a file into a folder for a user and builds the stored document', async () => {
      const folder = new DocumentTypeModel(api, { data: { id_file_type: 3 } });
      // The user id 6 is the last part of the path, and the returned document is built from the
      // answer's `element`.
      const sent = await exchange(api, http, () => folder.upload(form(), 6), { method: 'POST', path: '12/types-documents/3/documents/upload/6' }, { status: true, element: { id_file: 9, name: 'justificante.pdf' } });
      expect(sent.result && sent.result.name).toBe('justificante.pdf');
      // With the user left out the path ends in 0, which stands for the signed-in user.
      const mine = folder.upload(form());
      refuse(await takeRequest(api, http, { method: 'POST', path: '12/types-documents/3/documents/upload/0' }));
      expect(await mine).toBe(false);
    });

    it('sends nothing for a folder or a document that is not loaded', async () => {
      // An upload to an unloaded folder gives undefined, which a caller can tell from the false of
      // a refused upload; a document's deletion gives false in both situations.
      expect(await new DocumentTypeModel(api).upload(form())).toBeUndefined();
      expect(await new DocumentModel(api).delete()).toBe(false);
      await expectNothingSent(http);
    });

    it.each([
      ['DocumentModel.findById', () => new DocumentModel(api).findById(4), 'GET', '12/documents/4'],
      ['DocumentModel.delete', () => new DocumentModel(api, { data: { id_file: 4 } }).delete(), 'DELETE', '12/documents/4'],
      ['DocumentTypeModel.findById', () => new DocumentTypeModel(api).findById(3), 'GET', '12/types-documents/3'],
    ])('%s sends %s %s', async (_name, call, method, path) => {
      // The rows return promises of different types, so the call is widened to one common type.
      await exchange(api, http, call as () => Promise<unknown>, { method, path });
    });
  });
});
