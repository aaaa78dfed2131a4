/** Kinds of swap as the server names them. */
export const SWAP_TYPES = { free: 0, double: 1, exchange: 2 } as const;

/** The code of an event as one side of a swap. */
export const eventCode = (id_event: unknown): string => `T-${id_event}`;

/** The code of a user's day without events ("YYYY-MM-DD"). */
export const freeDayCode = (id_user: unknown, day: string): string => `LI-${id_user}-${day}`;

/** What the user may swap, read once when the wizard opens. */
export interface SwapPermissions {
  canChangeFree: boolean;
  canChangeUniqueShift: boolean;
  canChangeInter: boolean;
  canChangeDouble: boolean;
}

export interface TypeChoice {
  label: string;
  type: number;
  all_day: 0 | 1;
}

/** The kinds of swap offered on the first slide, in their order. */
export function typeChoices(can: SwapPermissions, canDoInterchange: boolean): TypeChoice[] {
  const choices: [boolean, TypeChoice][] = [
    [can.canChangeUniqueShift && can.canChangeFree, { label: 'LIBRE', type: SWAP_TYPES.free, all_day: 0 }],
    [can.canChangeFree, { label: 'LIBREDIACOMPLETO', type: SWAP_TYPES.free, all_day: 1 }],
    [
      can.canChangeUniqueShift && can.canChangeInter && canDoInterchange,
      { label: 'INTERCAMBIO', type: SWAP_TYPES.exchange, all_day: 0 },
    ],
    [can.canChangeInter && canDoInterchange, { label: 'INTERCAMBIODIACOMPLETO', type: SWAP_TYPES.exchange, all_day: 1 }],
    [can.canChangeDouble, { label: 'DOBLAJE', type: SWAP_TYPES.double, all_day: 0 }],
  ];
  return choices.filter(([shown]) => shown).map(([, choice]) => choice);
}

/** Users at or above the workspace's threshold (when it is above 1) may not exchange shifts. */
export function canDoInterchange(minLevelCanInterchange: number, level: number): boolean {
  return !(minLevelCanInterchange > 1 && level >= minLevelCanInterchange);
}

/** The swaps that the destination user owes the origin user, as the server reads them. */
export interface SwapDebt {
  changes?: { id_change: number; day: string; abbreviation: string }[];
  origin_username?: string;
  total?: number;
  destination_username?: string;
}

/** Where the wizard goes once a colleague's day has been chosen and the owed swaps are known. */
export type AfterDestination = 'summary' | 'return' | 'ask';

export function afterDestination(options: {
  selfSwap: boolean;
  maximumChangesDuty: number;
  totalCredit: number;
}): AfterDestination {
  if (options.selfSwap) return 'summary';
  if (options.maximumChangesDuty === 0) return 'return';
  if (options.maximumChangesDuty > options.totalCredit) return 'ask';
  return 'return';
}

/** Whether the summary may offer the swap: the owed swaps stay within the workspace's limit. */
export function isWithinLimit(options: {
  isChangeWithMyself: boolean;
  maximumChangesDuty: number;
  totalCredit: number;
  debt: SwapDebt | undefined;
  originChanges: number;
}): boolean {
  return (
    options.isChangeWithMyself ||
    options.maximumChangesDuty === -1 ||
    options.totalCredit <= options.maximumChangesDuty ||
    (options.debt !== undefined && options.debt !== null && Object.hasOwn(options.debt, 'changes')) ||
    options.originChanges > 1
  );
}
