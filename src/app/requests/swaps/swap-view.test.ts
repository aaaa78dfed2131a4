/*
 * Checks the pure functions that turn a swap into row options, detail buttons and detail lines,
 * with no component rendered. Models are built from raw server-like fields, so the values pass
 * through ChangeModel before the view functions read them. The list options take the flow answer
 * from the model, while the detail buttons get it as an argument.
 */
import { ChangeModel } from '../../core/models/change.model';
import { FakeApi } from '../../schedule/testing/fake-api';
import { pendingSwapOptions, swapDetailActions, swapLines } from './swap-view';

const ME = 1;
const swap = (data: object) => new ChangeModel(new FakeApi().asApi(), { data: { id_change: 7, id_voraz: 12, ...data } });
/**
 * The answer is assigned after construction, where `pendingSwapOptions` reads it; a plain `swap`
 * stands for one whose flow check has not answered.
 */
const inFlow = (data: object, answer: boolean) => Object.assign(swap(data), { is_into_flow: answer });

describe('swap views', () => {
  // The arrays also fix the order: deny, accept, details. Being in the flow gives deny to somebody
  // who did not ask for the swap.
  it.each([
    ['asked by the user, not in the flow', ME, false, ['deny', 'details']],
    ['asked by the user, in the flow', ME, true, ['deny', 'accept', 'details']],
    ['asked by somebody else, in the flow', 6, true, ['deny', 'accept', 'details']],
    ['asked by somebody else, not in the flow', 6, false, ['details']],
  ])('a pending swap %s offers %j', (_name, asker, flow, actions) => {
    const options = pendingSwapOptions(inFlow({ id_identified_user: asker, confirmed: 2 }, flow), ME);
    expect(options.map((option) => option.action)).toEqual(actions);
  });

  it('offers no accept before the flow check answers', () => {
    expect(pendingSwapOptions(swap({ id_identified_user: 6 }), ME).map((option) => option.action)).toEqual(['details']);
  });

  // Deny needs both the asker and a `confirmed` above 1, so 3 and 2 show it while 1 and -1 do not.
  // Being in the flow gives only accept here, unlike in the list.
  it.each([
    ['pending, asked by the user', 3, ME, false, { deny: true, accept: false }],
    ['pending at the last step, asked by the user', 2, ME, false, { deny: true, accept: false }],
    ['approved, asked by the user', 1, ME, false, { deny: false, accept: false }],
    ['denied, asked by the user', -1, ME, false, { deny: false, accept: false }],
    ['pending, asked by somebody else, in the flow', 2, 6, true, { deny: false, accept: true }],
  ])('the details of a swap %s show %j', (_name, confirmed, asker, flow, actions) => {
    expect(swapDetailActions(swap({ confirmed, id_identified_user: asker }), ME, flow)).toEqual(actions);
  });

  const row = {
    origin_user: { id_user: 1, username: 'Lucía Martín' },
    destination_user: { id_user: 6, username: 'Pablo Iglesias' },
    abbreviation: 'M',
    shift: { id_shift: 101, description: 'Mañana', start: '07:00', end: '15:00' },
    id_location: 1,
    location: { id_location: 1, description: 'Urgencias' },
    change_day: '2024-05-02 09:15:00',
    day: '2024-05-10',
    confirmed: 2,
    comment: '',
  };
  // Reduces a line to label, translation key or else literal text, and colour. An empty text stays
  // '' because `??` skips only null and undefined.
  const lines = (data: object) => swapLines(swap({ ...row, ...data })).map((line) => [line.label, line.value.key ?? line.value.text, line.color]);

  // The empty comment of `row` adds no line, so the state comes last.
  it('shows a pending swap line by line', () => {
    expect(lines({})).toEqual([
      ['TRABAJADORORIGEN', 'Lucía Martín', undefined],
      ['TRABAJADORDESTINO', 'Pablo Iglesias', undefined],
      ['ABREVIATURA', 'M', undefined],
      ['TIPOTURNO', 'Mañana (07:00-15:00)', undefined],
      ['LOCALIZACION', 'Urgencias', undefined],
      ['FECHADESOLICITUD', '02/05/2024 09:15', undefined],
      ['DIADELCAMBIO', '10/05/2024', undefined],
      ['ESTADO', 'PENDIENTE', undefined],
    ]);
  });

  // 0 matches no known state: the line stays, with empty text and no colour.
  it.each([
    [3, 'PENDIENTE', undefined],
    [1, 'APROBADO', 'primary'],
    [-1, 'DENEGADO', 'danger'],
    [0, '', undefined],
  ])('states a swap confirmed %s as %j', (confirmed, text, color) => {
    expect(lines({ confirmed }).find(([label]) => label === 'ESTADO')).toEqual(['ESTADO', text, color]);
  });

  // Markup in a comment must come through as plain characters, neither stripped nor escaped.
  it.each([
    ['without a location', { id_location: 0, location: null }, ['LOCALIZACION', 'SINLOCALIZACION', undefined]],
    ['with a comment', { comment: '<b>Tengo una boda</b>' }, ['COMENTARIO', '<b>Tengo una boda</b>', undefined]],
  ])('shows a swap %s', (_name, data, line) => {
    expect(lines(data)).toContainEqual(line);
  });

  it('leaves out the abbreviation and the shift type when the swap has neither', () => {
    // The shift still has an id; it is the lack of a description that drops its line.
    const labels = lines({ abbreviation: '', shift: { id_shift: 101 } }).map(([label]) => label);
    expect(labels).not.toContain('ABREVIATURA');
    expect(labels).not.toContain('TIPOTURNO');
  });
});
