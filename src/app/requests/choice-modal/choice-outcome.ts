/** What the callers read when the user backs out. */
export const CANCELLED = -1;

export interface ChoiceOption {
  value: number;
  /** Translation keys. */
  label: string;
  info?: string;
}

/** The choices a modal offers, in order, and the one marked first. */
export interface ChoiceOutcome {
  choices: ChoiceOption[];
  preselected: number;
}
