/*
 * Pins which entries `dayActions` offers and in what order, comparing the whole returned array so
 * that an extra, missing or moved entry fails. The cases vary the three arguments in turn:
 * permissions, tapped event and swap outcome.
 */
import type { EventModel } from '../../../core/models/event.model';
import { DayPermissions, dayActions, noPermissions } from './day-sheet';

const all: DayPermissions = {
  isRequest: true,
  isAddEvent: true,
  isUpdateEvent: true,
  isDeleteAbsenteeism: true,
  isDeleteEvent: true,
  isAddAbsenteeism: true,
  isAddComment: true,
};
/**
 * The double cast lets a bare object pass as an event; `absenteeism` is the one field `dayActions`
 * reads from it.
 */
const event = (absenteeism: unknown) => ({ absenteeism }) as unknown as EventModel;

describe('dayActions', () => {
  it('offers a free day at most a request, a new shift and the comments', () => {
    expect(dayActions(all, undefined, true)).toEqual(['REALIZARPETICION', 'ANADIRTURNO', 'COMENTARIOS']);
  });

  it('offers nothing to a user without permissions on a free day', () => {
    expect(dayActions(noPermissions(), undefined, false)).toEqual([]);
  });

  // The text '1' must act like the number 1, while 3 matches neither 0 nor 1, so both absence
  // entries drop out although their permissions are granted.
  it.each([
    [0, true, ['REALIZARCAMBIO', 'REALIZARPETICION', 'ANADIRTURNO', 'MODIFICARTURNO', 'ELIMINARTURNO', 'ANADIRABSENTISMO', 'COMENTARIOS']],
    [1, false, ['REALIZARPETICION', 'ANADIRTURNO', 'MODIFICARTURNO', 'ELIMINARTURNO', 'ELIMINARABSENTISMO', 'COMENTARIOS']],
    ['1', false, ['REALIZARPETICION', 'ANADIRTURNO', 'MODIFICARTURNO', 'ELIMINARTURNO', 'ELIMINARABSENTISMO', 'COMENTARIOS']],
    [3, true, ['REALIZARCAMBIO', 'REALIZARPETICION', 'ANADIRTURNO', 'MODIFICARTURNO', 'ELIMINARTURNO', 'COMENTARIOS']],
  ])('offers on an event with absenteeism %s (swappable %s) the entries in order', (absenteeism, swappable, expected) => {
    expect(dayActions(all, event(absenteeism), swappable)).toEqual(expected);
  });

  it('lets each permission govern its own entry only', () => {
    const onlyAdd = { ...noPermissions(), isAddEvent: true };
    expect(dayActions(onlyAdd, event(0), false)).toEqual(['ANADIRTURNO']);
    // No permission flag governs REALIZARCAMBIO: it appears here because an event is given and
    // `swappable` is true.
    const worker = { ...noPermissions(), isRequest: true, isAddComment: true };
    expect(dayActions(worker, event(0), true)).toEqual(['REALIZARCAMBIO', 'REALIZARPETICION', 'COMENTARIOS']);
  });
});
