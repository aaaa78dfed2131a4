import { longDate } from '../../../core/models/display-date';
import { readDecimal } from '../../../core/models/read-number';
import type { BalanceSettingModel } from '../../../core/models/balance-setting.model';

/** One line of the balance table; `action` is the translation key of its kind, "" for a kind without one. */
export interface BalanceRow {
  description: string;
  date: string;
  value: unknown;
  action: string;
}

const ACTION_LABELS = new Map<number, string>([
  [1, 'INCREMENTODEHORASPLANIFICADAS'],
  [-1, 'DECREMENTODEHORASPLANIFICADAS'],
  [0, 'ABONONOMINA'],
  [2, 'DECREMENTOSALDODEVACACIONES'],
  [3, 'DECREMENTOHORASDECONTRATO'],
  [4, 'DECREMENTOVACACIONESDECONTRATO'],
  [5, 'INCREMENTOVACACIONESDECONTRATO'],
  [6, 'INCREMENTOHORASDECONTRATO'],
]);

/** The label of an action code, whether it came as a number or as text; "" for any other value. */
export function actionLabel(action: unknown): string {
  const code = typeof action === 'number' ? action : typeof action === 'string' && action.trim() !== '' ? Number(action) : Number.NaN;
  return ACTION_LABELS.get(code) ?? '';
}

/** The contract's standing adjustments, in table order, with the kind each one counts as. */
export const SPECIAL_FIGURES: readonly [figure: string, description: string, action: number][] = [
  ['balance_setting_night_hours', 'HORASNOCTURNAS', 1],
  ['balance_setting_festives_hours', 'HORASFESTIVAS', 1],
  ['balance_setting_night_festives_hours', 'HORASFESTIVASNOCTURNAS', 1],
  ['balance_setting_special_festives_hours', 'HORASFESTIVASESPECIALES', 1],
  ['balance_setting_night_special_festives_hours', 'HORASFESTIVASNOCTURNASESPECIALES', 1],
  ['balance_setting_absenteism_just_prod', 'HORASABSENTISMOSJUSTIFICADOSPRODUCTIVOS', -1],
  ['balance_setting_absenteism_just_not_prod', 'HORASABSENTISMOSJUSTIFICADOSNOPRODUCTIVOS', -1],
  ['balance_setting_absenteism_not_just', 'HORASABSENTISMOSNOJUSTIFICADOS', -1],
];

export const BUILT_DESCRIPTIONS = [...SPECIAL_FIGURES.map(([, description]) => description), 'HORASEXCEDENCIA', 'VACACIONESEXCEDENCIA'];

export function serverRow(setting: BalanceSettingModel): BalanceRow {
  return { description: setting.description ?? '', date: setting.date, value: setting.value, action: actionLabel(setting.action) };
}

/**
 * The rows the contract's special settings imply: one per figure above 0, then one per suspension period and
 * one per holiday-suspension period. `texts` gives the translated descriptions.
 */
export function builtRows(specials: any, language: string, texts: Record<string, string>): BalanceRow[] {
  const span = (start: unknown, end: unknown) => `${longDate(start, language)} - ${longDate(end, language)}`;
  const periods = (list: unknown) => (Array.isArray(list) ? list.filter((period) => period && typeof period === 'object') : []);
  const rows: BalanceRow[] = [];
  for (const [figure, description, action] of SPECIAL_FIGURES) {
    const value = specials?.[figure];
    if (readDecimal(value) > 0) rows.push({ description: texts[description], date: span(specials.start_date, specials.end_date), value, action: actionLabel(action) });
  }
  for (const period of periods(specials?.periods_balance_setting_absenteism_suspension)) {
    rows.push({ description: texts['HORASEXCEDENCIA'], date: span(period.start_date, period.end_date), value: period.hours, action: actionLabel(3) });
  }
  for (const period of periods(specials?.periods_balance_setting_holidays_suspension)) {
    rows.push({ description: texts['VACACIONESEXCEDENCIA'], date: span(period.start_date, period.end_date), value: period.hours, action: actionLabel(4) });
  }
  return rows;
}
