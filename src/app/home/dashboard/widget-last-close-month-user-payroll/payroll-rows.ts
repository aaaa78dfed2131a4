import { figureText } from '../widget-card/figure-text';

/** One concept of the payroll table. */
export interface PayrollRow {
  description: string;
  value: string;
}

/**
 * The rows' fields are named by labels in the user's language: the description under "DESCRIPCION", or
 * "CONCEPTO" when that is empty, and the amount under "CANTIDAD".
 */
export function payrollRows(rows: unknown, translate: (key: string) => string): PayrollRow[] {
  if (!Array.isArray(rows)) return [];
  const [description, concept, amount] = ['DESCRIPCION', 'CONCEPTO', 'CANTIDAD'].map(translate);
  return rows
    .filter((row) => row && typeof row === 'object')
    .map((row) => ({ description: figureText(row[description]) || figureText(row[concept]), value: figureText(row[amount]) }));
}
