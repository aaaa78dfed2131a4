import { APIRequestContext, Page } from '@playwright/test';

/** The seeded demo accounts (password "velmos-demo"). */
export const USERS = {
  worker: 'worker@velmos.test',
  validator: 'validator@velmos.test',
  planner: 'planner@velmos.test',
  admin: 'admin@velmos.test',
  superuser: 'super@velmos.test',
  /** The planner of the residence (HOME_TEAM), with its 45 colleagues, messages and documents. */
  homePlanner: 'clara@velmos.test',
  /** A worker of the residence who may not write in the chat and has no folder to upload into. */
  homeWorker: 'tomas@velmos.test',
  /** Belongs to no workspace. */
  noTeam: 'noteam@velmos.test',
  /** Must change the password in the only workspace, which demands it. */
  newPassword: 'newpass@velmos.test',
  /** Several workspaces: two to choose from, one without app access, one left. */
  severalTeams: 'multi@velmos.test',
  /** A worker of the main workspace who has not accepted the terms of use yet. */
  newTerms: 'newterms@velmos.test',
  /** A worker with a task queue of their own, in workspace `QUEUE_TEAM`. */
  tasks: 'tasks@velmos.test',
  /** A worker of `NO_BOOKING_TEAM`, a workspace with tasks but without a booking link. */
  noBooking: 'noshop@velmos.test',

  /** A worker of `PROFILE_TEAM` whose holiday period ends on 31 March, with 4 days left from last year. */
  springHolidays: 'carmen@velmos.test',
  /** A validator of `PROFILE_TEAM` whose holiday period ends on 29 February, with none left from last year. */
  leapDayHolidays: 'tomas.gil@velmos.test',
  /** A worker who books time entries in `ENTRIES_TEAM`. */
  entries: 'entries@velmos.test',
  /** A worker of `PRESENCE_TEAM`, without the timecard permission, with a week of presence days before today. */
  presenceDays: 'alba@velmos.test',

  /** The worker of `SWAP_TEAM`, whose swaps pass the validator first, then planning. */
  swapWorker: 'nuria@velmos.test',
  /** The validator of `SWAP_TEAM`, who decides its swaps at their first step. */
  swapValidator: 'ruben@velmos.test',
  /** The planner of `SWAP_TEAM`, who publishes its offers. */
  swapPlanner: 'irene@velmos.test',
  swapSuperuser: 'olago@velmos.test',

  /** The worker of `DECISIONS_TEAM` whose requests wait at every step; she has a picture of her own. */
  decisionsWorker: 'rosa@velmos.test',
  /** A validator of `DECISIONS_TEAM`, who decides both steps of its flow and may replace shifts. */
  decisionsValidator: 'ivan@velmos.test',
  /** The planner of `DECISIONS_TEAM`, who may also apply a decision to the draft schedule. */
  decisionsPlanner: 'nuria.clinica@velmos.test',
} as const;

export type Role = keyof typeof USERS;

export const DEMO_PASSWORD = 'velmos-demo';

/** The workspace every seeded user belongs to. */
export const MAIN_TEAM = 12;

/** The service workspace of the task queue, and one whose tasks have no public booking link. */
export const QUEUE_TEAM = 35;
export const NO_BOOKING_TEAM = 36;

/** The residence of the home pages' lists. */
export const HOME_TEAM = 58;

/** The workspace of the users whose holiday periods the profile and statistics tests read. */
export const PROFILE_TEAM = 65;

/** The ward of the swap and offer pages: two-step swaps, offers of shifts and hours. */
export const SWAP_TEAM = 91;

/** The clinic whose requests wait for decisions. */
export const DECISIONS_TEAM = 46;

/** An address another company's user has: taken for everybody here. */
export const TAKEN_EMAIL = 'ocupado@velmos.test';
/** The consultancy workspace of the time entries, with more than two pages of clients at its worker's office. */
export const ENTRIES_TEAM = 70;

/** The workspace of the presence days: every figure of the check-in history, no timecard permission. */
export const PRESENCE_TEAM = 82;

/** Signs a demo account in on the stand-in server and gives its token record. */
export async function signIn(request: APIRequestContext, role: Role): Promise<{ token: string }> {
  const answer = await request.post('/apirest/authorization-token', {
    headers: { 'Type-App': 'pwa' },
    data: { email: USERS[role], password: DEMO_PASSWORD, expire_token_refresh: false },
  });
  if (!answer.ok()) throw new Error(`sign-in of ${role} refused: ${answer.status()}`);
  return answer.json();
}

/**
 * Starts the app already signed in, as a returning user would: the token record and the workspace id
 * are in storage before the first page loads. Use the login page itself only where the test is about it.
 */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  role: Role,
  { team = MAIN_TEAM, lang }: { team?: number | null; lang?: 'es' | 'en' | 'pt' } = {},
): Promise<void> {
  const record = await signIn(request, role);
  await page.addInitScript(
    ({ token, idVoraz, language }) => {
      // Only on the first document: a reload must see what the app itself stored since.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('data_token', token);
      localStorage.setItem('end_tour', '1');
      if (idVoraz !== null) localStorage.setItem('id_voraz', String(idVoraz));
      if (language) localStorage.setItem('lang', language);
    },
    { token: JSON.stringify(record), idVoraz: team, language: lang ?? null },
  );
}

/** A visitor who has seen the welcome tour before. */
export async function skipTour(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('end_tour', '1'));
}
