import { figureText } from '../widget-card/figure-text';

/** Letters of the day codes: 0 to 6 Sunday to Saturday, 7 holidays, 10 to 60 Monday to Saturday not on a holiday. */
const DAY_LETTERS: Record<string, string> = {
  '0': 'D', '1': 'L', '2': 'M', '3': 'X', '4': 'J', '5': 'V', '6': 'S', '7': 'F',
  '10': 'LNF', '20': 'MNF', '30': 'XNF', '40': 'JNF', '50': 'VNF', '60': 'SNF',
};

/** The server names the figure fields of a row by these labels, translated into the user's language. */
export const BALANCE_LABELS = ['TIPO', 'REALIZADAS', 'PERMITIDAS'] as const;

/** "(L, M)": a code without letters adds none, but keeps its separator. */
export function daysText(codes: unknown): string {
  const list = Array.isArray(codes) ? codes : [];
  return `(${list.map((code) => (Object.hasOwn(DAY_LETTERS, String(code)) ? DAY_LETTERS[String(code)] : '')).join(', ')})`;
}

/**
 * One line per row of the answer, "Extra(L, M): 10/80", reading each row's figures under the labels as the
 * current language's table translates them.
 */
export function hourBalanceLines(answer: unknown, translate: (key: string) => string): string[] {
  const rows = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(rows)) return [];
  const [type, done, allowed] = BALANCE_LABELS.map(translate);
  return rows.map((row) => {
    const figures = row?.data ?? {};
    return `${figureText(figures[type])}${daysText(figures.data?.days_week_with_festives)}: ${figureText(figures[done])}/${figureText(figures[allowed])}`;
  });
}
