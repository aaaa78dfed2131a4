// A day to swap on for the worker and her colleagues, and the rules that check swaps of it.
import { addDays, ymd } from '../lib/dates.js';

export const order = 86;

const TEAM = 12;

// In three days Lucía works a morning, Elena is off and Javier works a morning too; the day after, Lucía is off
// and Elena works an afternoon, a shift she can give back.
const DAYS = [
  [3, { 1: 'M', 4: 'M', 7: 'L' }],
  [4, { 1: 'L', 7: 'T' }],
];

export function seed(state) {
  const today = ymd(new Date());
  for (const [offset, plan] of DAYS) {
    const day = addDays(today, offset);
    for (const [id_user, abbreviation] of Object.entries(plan)) {
      const shift = state.shifts.find((s) => s.id_voraz === TEAM && s.abbreviation === abbreviation);
      const event = state.events.find((e) => e.id_voraz === TEAM && e.id_user === Number(id_user) && e.day === day);
      if (event && shift && event.absenteeism === 0) {
        Object.assign(event, { id_shift: shift.id_shift, abbreviation, id_location: shift.period.id_location, changed: 0 });
      }
    }
  }
  state.swapFindings = [
    { stage: 'save', id_user_destination: 4, mode: 1, description: 'Javier Ortega superaría sus horas máximas de la semana' },
    { stage: 'save', id_user_destination: 2, mode: 2, description: 'Diego Romero trabajaría seis días seguidos' },
  ];
}
