// Scheduling rules checked before a shift is removed: a swap still pending blocks the removal;
// removing worked hours leaves the week short of the contract, which the planner may accept.
import { state } from './store.js';
import { shiftOf } from './views.js';

const PENDING_SWAP = 2;

export function deletionFindings(id_voraz, id_event) {
  const event = state.events.find((e) => e.id_voraz === id_voraz && e.id_event === Number(id_event));
  if (!event) return [];
  if (Number(event.changed) >= PENDING_SWAP) {
    return [{ mode: 1, description: 'El turno tiene un cambio de turno pendiente de aprobar' }];
  }
  const shift = shiftOf(id_voraz, event.id_shift);
  if (shift && shift.absenteeism === 0 && shift.period.hours > 0) {
    // Findings are markup naming the types involved, as the planners wrote them.
    return [{ mode: 2, description: `Sin el turno <b>${shift.description}</b>, el trabajador quedará por debajo de las horas de su contrato esa semana` }];
  }
  return [];
}
