import { readInt } from '../../core/models/read-number';

/** Kinds of absence type (`absenteeism`), in the order the editor offers them, with their notes. */
export const ABSENCE_KINDS = [
  { code: 1, key: 'NOTAABSENTISMOJUSTIFICADO' },
  { code: 2, key: 'NOTAABSENTISMOJUSTIFICADONOPRODUCTIVO' },
  { code: 3, key: 'NOTAABSENTISMONOJUSTIFICADO' },
  { code: 4, key: 'NOTAABSENTISMOEXCEDENCIASUSPENSION' },
] as const;

/** The note of an absence type's kind; nothing for a kind outside 1 to 4. */
export function absenceKindNote(absenteeism: unknown): string | undefined {
  const code = readInt(absenteeism);
  return ABSENCE_KINDS.find((kind) => kind.code === code)?.key;
}

/** Lowest level that may use a type (`level` of its settings). */
export const TYPE_LEVELS = [
  { code: 0, key: 'TODOS' },
  { code: 20, key: 'ADMINISTRADORVALIDADOR' },
  { code: 30, key: 'ADMINISTRADORPLANIFICADOR' },
  { code: 40, key: 'ADMINISTRADORTOTAL' },
  { code: 50, key: 'SUPERUSUARIO' },
] as const;

/** 1 for a ticked checkbox, else 0, as the server stores flags. */
export const flagOf = (ticked: unknown): 0 | 1 => (ticked ? 1 : 0);

/** A stored code as a select's value: its leading integer, or nothing when it holds none. */
export function codeOf(value: unknown): number | null {
  const code = readInt(value);
  return Number.isNaN(code) ? null : code;
}

/** How long the outcome of a save, delete or restore of a type shows. */
export const TOAST_MS = 2000;
