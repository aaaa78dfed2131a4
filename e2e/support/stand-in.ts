import { APIRequestContext } from '@playwright/test';

export interface Fault {
  path?: string;
  method?: string;
  status?: number;
  /** Cut the connection before the request is handled. */
  drop?: boolean;
  /** Handle the request (a write is stored), then cut the connection instead of answering. */
  dropAnswer?: boolean;
  /** Wait this long before the request is handled. */
  delayMs?: number;
  /** Handle the request, then wait this long before answering. */
  answerDelayMs?: number;
  count?: number;
}

/** Controls the stand-in server's state from a test. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__test__/reset');
  }

  async fault(fault: Fault): Promise<void> {
    await this.request.post('/__test__/faults', { data: fault });
  }

  async clearFaults(): Promise<void> {
    await this.request.delete('/__test__/faults');
  }

  /** Shallow merge into the server's state, e.g. { tokenSettings: { lifetime: 4 } }. */
  async patchState(patch: Record<string, unknown>): Promise<void> {
    await this.request.patch('/__test__/state', { data: patch });
  }

  async socketEvents(): Promise<{ event: string; id_user: number | null; accepted?: boolean }[]> {
    const answer = await this.request.get('/__test__/socket-events');
    return (await answer.json()).elements;
  }

  /** The messages the support inbox received. */
  async supportMails(): Promise<{ name: string; email: string; message: string; id_user: number; id_voraz: number }[]> {
    const answer = await this.request.get('/__test__/support-mails');
    return (await answer.json()).elements;
  }

  /** Grants (or, with `granted` false, withdraws) one permission for the members of exactly one level. */
  async grantPermission(level: number, area: string, controller: string, method: string, granted = true): Promise<void> {
    await this.request.post('/__test__/permissions', { data: { level, area, controller, method, granted } });
  }

  /** The refresh token of a sign-in link for an account, as the back office would send it. */
  async signInLink(email: string): Promise<string> {
    const answer = await this.request.post('/__test__/sign-in-link', { data: { email } });
    return (await answer.json()).refresh_token;
  }

  /** How many bearer and refresh tokens the server keeps. */
  async tokenCounts(): Promise<{ bearer: number; refresh: number }> {
    return (await this.request.get('/__test__/tokens')).json();
  }

  /** A workspace's payroll validation mode: 1 the month is closed, 2 workers close and managers validate. */
  async setPayrollValidationMode(id_voraz: number, mode: number): Promise<void> {
    await this.request.post('/__test__/payroll-validation-mode', { data: { id_voraz, mode } });
  }

  async emit(event: string, payload: unknown): Promise<void> {
    await this.request.post('/__test__/emit', { data: { event, payload } });
  }
}
