import { Subject } from 'rxjs';
import { vi } from 'vitest';

import type { RequestOptions } from '../../core/api/request-options';
import { TeamModel } from '../../core/models/team.model';
import { FakeApi } from '../../schedule/testing/fake-api';

export { settle } from '../../schedule/testing/fake-api';

/** The REST client of the home pages' tests: the schedule's fake, with the workspace change notice and the token. */
export class HomeApi extends FakeApi {
  readonly isChangeIdVoraz = new Subject<number>();
  readonly refreshToken = vi.fn(async (): Promise<boolean> => true);
  readonly baseUrl = 'http://api.test/apirest/';
  /** Multipart uploads sent, and what the next one is answered with. */
  readonly uploads: { url: string; formData?: FormData }[] = [];
  uploadAnswer: object | false = false;

  override upload = async (options: RequestOptions) => {
    this.uploads.push({ url: options.url, formData: options.formData });
    return this.uploadAnswer;
  };

  /** The shell has made another workspace current and tells the pages. */
  switchTeam(team: object & { id_voraz: number }): void {
    this.team = new TeamModel(this.asApi(), { data: team });
    this.isChangeIdVoraz.next(team.id_voraz);
  }
}

/** The socket service: one stream per event, fed by the test. */
export class FakeWs {
  private readonly streams = new Map<string, Subject<unknown>>();

  listen(event: string) {
    return this.stream(event).asObservable();
  }

  /** The fake never reconnects: following an event is listening to it. */
  follow(event: string) {
    return this.listen(event);
  }

  serverEmit(event: string, payload: unknown): void {
    this.stream(event).next(payload);
  }

  /** How many listeners the event has now. */
  listeners(event: string): number {
    return this.stream(event).observers.length;
  }

  private stream(event: string): Subject<unknown> {
    if (!this.streams.has(event)) this.streams.set(event, new Subject());
    return this.streams.get(event)!;
  }
}

/** The translucent cover: counts the pieces of work it covered. */
export class FakeTapCover {
  covered = 0;

  async during<T>(work: () => Promise<T>): Promise<T> {
    this.covered += 1;
    return work();
  }
}

/** A page of rows as the server answers a list read. */
export function serverPage(rows: object[], page: number, limit = 20, total = rows.length) {
  return { status: true, data: { total, page, limit, data: rows.slice(page * limit, page * limit + limit) } };
}

/** The value of a query key of a sent request. */
export function queryValue(request: { params?: { param: string; value: unknown }[] }, key: string): unknown {
  return request.params?.find((pair) => pair.param === key)?.value;
}
