/*
 * Checks the functions that turn an offer record into row options, row text and detail lines. They
 * work on the record alone, plus the member for the options, so the FakeApi is there only because
 * the model's constructor takes one. Each table row overrides a few fields of a default open shift
 * offer and states the exact result, order included.
 */
import { RequestModel } from '../../core/models/request.model';
import { FakeApi } from '../../schedule/testing/fake-api';
import { offerKind, offerLines, offerRowOptions, offerRowTimes } from './offer-view';

const offer = (data: object) =>
  new RequestModel(new FakeApi().asApi(), { data: { id_request: 40, id_voraz: 12, is_offer: 1, event_type: 3, signed_up: false, decline: false, ...data } });
/**
 * Leaving out the member stands for a user whose level is not known yet.
 */
const actions = (data: object, member?: { level: unknown; visible: unknown }) => offerRowOptions(offer(data), member).map((option) => option.action);

describe('offer views', () => {
  // Below level 20 visibility does not matter, from 20 to 49 it must be 1, and from 50 signing up
  // is never offered. Level 30 with visible -1 passes the first limit (30 < 50) but neither 30 <
  // 20 nor -1 === 1, so signUp is missing. Hide does not depend on the member.
  it.each([
    ['a worker', { level: 1, visible: 0 }, ['signUp', 'details', 'hide']],
    ['a visible validator', { level: 20, visible: 1 }, ['signUp', 'details', 'hide']],
    ['an administrator who is not visible', { level: 40, visible: 0 }, ['details', 'hide']],
    ['a planner hidden from the workspace', { level: 30, visible: -1 }, ['details', 'hide']],
    ['a visible superuser', { level: 50, visible: 1 }, ['details', 'hide']],
    ['a user whose level is not known yet', undefined, ['details', 'hide']],
  ])('an open offer offers %s %j', (_name, member, expected) => {
    expect(actions({}, member)).toEqual(expected);
  });

  // Being signed up swaps signUp for withdraw and removes hide, while a superuser gets neither of
  // the two. The last case has 1 and 0 in place of booleans, which must read the same.
  it.each([
    ['signed up for', { signed_up: true }, { level: 1, visible: 1 }, ['withdraw', 'details']],
    ['signed up for, by a superuser', { signed_up: true }, { level: 50, visible: 1 }, ['details']],
    ['hidden before', { decline: true }, { level: 1, visible: 1 }, ['signUp', 'details']],
    ['signed up for as the server writes it', { signed_up: 1, decline: 0 }, { level: 1, visible: 1 }, ['withdraw', 'details']],
  ])('an offer %s offers %j', (_name, data, member, expected) => {
    expect(actions(data, member)).toEqual(expected);
  });

  // Times given as undefined are not checked. For extra hours start_day also carries 16:00:00, yet
  // the hour appears once, since the row takes only the date from it and the times from start and
  // end.
  it.each([
    ['a shift', { event_type: 3, start_day: '2024-05-10 00:00:00', start: '07:00', end: '15:00', shift: { description: 'Mañana' } }, '10/05/2024 07:00 - 15:00', { text: 'Mañana' }],
    ['extra hours', { event_type: 4, start_day: '2024-05-10 16:00:00', start: '16:00', end: '20:00', type_hour: 0 }, '10/05/2024 16:00 - 20:00', { key: 'TIPOHORAEXTRA' }],
    ['complementary hours', { event_type: 4, type_hour: 1 }, undefined, { key: 'TIPOHORACOMPLEMENTARIA' }],
    ['normal hours', { event_type: 4, type_hour: 2 }, undefined, { key: 'TIPOHORANORMAL' }],
    ['hours of a workspace type', { event_type: 4, type_hour: 7, object_type_hour: { id_hour_type: 7, name: 'Refuerzo de tarde' } }, undefined, { text: 'Refuerzo de tarde' }],
    ['hours of a type the offer does not carry', { event_type: 4, type_hour: 7 }, undefined, { text: '' }],
  ])('a row of %s reads %j, %j', (_name, data, times, kind) => {
    if (times) expect(offerRowTimes(offer(data))).toBe(times);
    expect(offerKind(offer(data))).toEqual(kind);
  });

  const fields = {
    request_day: '2024-05-01 09:30:00',
    start_day: '2024-05-10 00:00:00',
    end_day: '2024-05-10 00:00:00',
    shift_type: 'M',
    shift: { description: 'Mañana' },
    id_location: 1,
    location: { id_location: 1, description: 'Urgencias' },
    comments: '',
  };
  // A value holds either a translation key or plain text; the key is taken first.
  const lines = (data: object) => offerLines(offer({ ...fields, ...data })).map((line) => [line.label, line.value.key ?? line.value.text]);

  // A midnight time is dropped (2024-05-10 00:00:00 reads 10/05/2024) but 16:00:00 is kept. In the
  // hours case id_location 0 decides for SINLOCALIZACION although the base fields still carry a
  // location object, and their shift fields add no lines.
  it.each([
    ['a shift offer', { event_type: 3 }, [['DIA', '01/05/2024 09:30'], ['DESDE', '10/05/2024'], ['HASTA', '10/05/2024'], ['TIPOTURNO', 'Mañana'], ['ABREVIATURA', 'M'], ['LOCALIZACION', 'Urgencias']]],
    [
      'an hours offer without a location, with a comment',
      { event_type: 4, start_day: '2024-05-10 16:00:00', end_day: '2024-05-10 20:00:00', type_hour: 1, id_location: 0, comments: 'Cubrir la tarde' },
      [['DIA', '01/05/2024 09:30'], ['DESDE', '10/05/2024 16:00'], ['HASTA', '10/05/2024 20:00'], ['LOCALIZACION', 'SINLOCALIZACION'], ['HORAS', 'TIPOHORACOMPLEMENTARIA'], ['COMENTARIO', 'Cubrir la tarde']],
    ],
  ])('shows %s line by line', (_name, data, expected) => {
    expect(lines(data)).toEqual(expected);
  });
});
