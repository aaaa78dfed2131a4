/*
 * Checks the abbreviation validator on real form controls, with the server's answers given by
 * hand. A value with a forbidden character fails at once without a request; other non-empty values
 * cause an exists-abbreviation request whose answer decides the errors. Both kinds of type are
 * covered, new and stored, as well as refused and late answers.
 */
import { FormControl, Validators } from '@angular/forms';

import type { ApiService } from '../../core/api/api.service';
import { ShiftModel } from '../../core/models/shift.model';
import { bodyOf, expectNothingSent, refuse, settle, setUpRecordTesting, takeRequest } from '../../core/models/testing/record-testing';
import { AbbreviationValidator, hasForbiddenCharacter } from './abbreviation.validator';

describe('AbbreviationValidator', () => {
  let api: ApiService;
  let http: ReturnType<typeof setUpRecordTesting>['http'];

  beforeEach(() => ({ api, http } = setUpRecordTesting(12)));
  afterEach(() => http.verify());

  const control = (type: ShiftModel, value = '') =>
    new FormControl(value, { validators: Validators.required, asyncValidators: AbbreviationValidator.check(type) });

  // One forbidden character is enough, wherever it stands: 'Ñ1' fails although '1' is allowed.
  it.each(['Ñ1', 'ñ', 'A-B', 'A.B', 'A/B', 'A B', 'A_B', '#', '*', '?', '\uFFFD', '!', '"', '$', '%', '&', '(', ')', '=', '+', ',', ';', ':', '[', ']', "'"])(
    'refuses %j for its characters without asking the server',
    async (value) => {
      const field = control(new ShiftModel(api));
      field.setValue(value);
      await settle();
      expect(field.errors).toEqual({ incorrectAbbreviation: true });
      await expectNothingSent(http);
    },
  );

  // Accented letters other than Ñ are allowed, and so is '@'. This calls the character test
  // directly, so no request has to be answered.
  it.each(['N1', 'É1', 'A1', 'Ç', 'M@', 'ü2'])('lets %j past the character test', (value) => {
    expect(hasForbiddenCharacter(value)).toBe(false);
  });

  it.each([
    { name: 'a new type', type: () => new ShiftModel(api), body: { abbreviation: 'X1' } },
    {
      name: 'a stored type, with its own id',
      // The id in the data is what makes the type a stored one, and it then appears in the request
      // body.
      type: () => new ShiftModel(api, { data: { id_shift: 101, abbreviation: 'M', absenteeism: 0 } }),
      body: { id_shift: 101, abbreviation: 'X1' },
    },
  ])('asks the server for $name', async ({ type, body }) => {
    // The control starts empty and fails the required rule, so no check runs until a value is set.
    const field = control(type());
    field.setValue('X1');
    const request = await takeRequest(api, http, { method: 'POST', path: '12/shifts/exists-abbreviation' });
    expect(bodyOf(request)).toEqual(body);
    request.flush({ status: true, exists: false });
    await settle();
    expect(field.valid).toBe(true);
  });

  // Only a successful answer with exists true gives an error. With status false the same exists
  // true is ignored, and a refused request lets the value pass as well.
  it.each([
    { answer: (r: Parameters<typeof refuse>[0]) => r.flush({ status: true, exists: true }), errors: { existsAbbreviation: true } },
    { answer: (r: Parameters<typeof refuse>[0]) => r.flush({ status: false, exists: true }), errors: null },
    { answer: refuse, errors: null },
  ])('turns the answer into the errors $errors', async ({ answer, errors }) => {
    const field = control(new ShiftModel(api));
    field.setValue('M');
    answer(await takeRequest(api, http, { method: 'POST', path: '12/shifts/exists-abbreviation' }));
    await settle();
    expect(field.errors).toEqual(errors);
  });

  it('never checks an empty value', async () => {
    // Starting with 'M' sends a check as soon as the control is created, so that request is
    // answered before the value is cleared.
    const field = control(new ShiftModel(api), 'M');
    (await takeRequest(api, http, { method: 'POST', path: '12/shifts/exists-abbreviation' })).flush({ status: true, exists: false });
    // Angular skips async validators while a synchronous one fails, so the required error stands
    // alone.
    field.setValue('');
    await expectNothingSent(http);
    expect(field.errors).toEqual({ required: true });
  });

  it('applies only the answer for the current value when checks overlap', async () => {
    const field = control(new ShiftModel(api));
    field.setValue('M');
    const older = await takeRequest(api, http, { method: 'POST', path: '12/shifts/exists-abbreviation' });
    field.setValue('MX');
    await settle();
    const newer = http.match(() => true).find((r) => (bodyOf(r) as { abbreviation: string }).abbreviation === 'MX')!;
    newer.flush({ status: true, exists: false });
    await settle();
    // The answer for 'M' arrives last and reports a duplicate. Angular has already dropped that
    // check, so 'MX' stays valid.
    older.flush({ status: true, exists: true });
    await settle();
    expect(field.value).toBe('MX');
    expect(field.errors).toBeNull();
    expect(field.valid).toBe(true);
  });
});
