import { APIRequestContext } from '@playwright/test';

import { MAIN_TEAM, Role, signIn } from './session';

export interface RestAnswer {
  status: number;
  body: any;
}

/** Calls the stand-in's REST API as a signed-in demo account, inside a workspace unless told otherwise. */
export class Rest {
  private constructor(
    private readonly request: APIRequestContext,
    private readonly token: string,
    private readonly team: number,
  ) {}

  static async as(request: APIRequestContext, role: Role, team = MAIN_TEAM): Promise<Rest> {
    return new Rest(request, (await signIn(request, role)).token, team);
  }

  /** Paths starting with "/" skip the workspace prefix. */
  async call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, data?: unknown, token = this.token): Promise<RestAnswer> {
    // With team 12, `changes` becomes `/apirest/12/changes`, while `/changes` becomes
    // `/apirest/changes`.
    const url = path.startsWith('/') ? `/apirest${path}` : `/apirest/${this.team}/${path}`;
    const headers: Record<string, string> = { 'Type-App': 'pwa' };
    // An empty token sends no Authorization header; leaving the argument out uses the instance's
    // own.
    if (token) headers['Authorization'] = `Bearer ${token}`;
    const answer = await this.request.fetch(url, { method, headers, data: method === 'GET' ? undefined : (data ?? {}) });
    // A body that isn't JSON gives `undefined`, and an error status is returned, not thrown.
    return { status: answer.status(), body: await answer.json().catch(() => undefined) };
  }

  get(path: string): Promise<RestAnswer> {
    return this.call('GET', path);
  }
}
