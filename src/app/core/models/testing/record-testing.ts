import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ApiService } from '../../api/api.service';
import { ApiTesting } from '../../api/api.testing';

/** The REST client in a test bed with the HTTP testing controller, inside workspace `id_voraz`. */
export function setUpRecordTesting(id_voraz = 12): { api: ApiService; http: HttpTestingController } {
  const testing = new ApiTesting({ stored: { id_voraz: String(id_voraz) } });
  TestBed.configureTestingModule({ providers: testing.providers() });
  const api = TestBed.inject(ApiService);
  api.readIdVoraz();
  return { api, http: TestBed.inject(HttpTestingController) };
}

/** Lets pending promise work (token checks, earlier answers) run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export interface ExpectedRequest {
  method: string;
  /** Path after the REST base address, workspace prefix included, without query. */
  path: string;
  /** Query pairs in order; none when absent. */
  query?: [string, string][];
}

function describeRequest(request: TestRequest['request']): string {
  return `${request.method} ${request.urlWithParams}`;
}

function pathAndQuery(api: ApiService, request: TestRequest['request']): { path: string; query: [string, string][] } {
  const address = new URL(request.urlWithParams, 'http://local.invalid/');
  const base = new URL(api.baseUrl, 'http://local.invalid/');
  const path = decodeURI(address.pathname.startsWith(base.pathname) ? address.pathname.slice(base.pathname.length) : address.pathname);
  return { path, query: [...address.searchParams.entries()] };
}

/**
 * Waits for the one request that the code under test sends and checks its method, path and query;
 * throws, naming what was sent instead, when it differs.
 */
export async function takeRequest(api: ApiService, http: HttpTestingController, expected: ExpectedRequest): Promise<TestRequest> {
  let sent: TestRequest[] = [];
  for (let i = 0; i < 50 && sent.length === 0; i++) {
    sent = http.match(() => true);
    if (sent.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (sent.length !== 1) throw new Error(`expected one request, got ${sent.length}: ${sent.map((r) => describeRequest(r.request)).join(', ')}`);
  const [request] = sent;
  const { path, query } = pathAndQuery(api, request.request);
  const wanted = JSON.stringify([expected.method, expected.path, expected.query ?? []]);
  const got = JSON.stringify([request.request.method, path, query]);
  if (wanted !== got) throw new Error(`expected ${wanted}, got ${got}`);
  return request;
}

/** The JSON body of a request, whether the client passed it as an object or as its text. */
export function bodyOf(request: TestRequest): unknown {
  const body = request.request.body;
  return typeof body === 'string' ? JSON.parse(body) : body;
}

/** Answers a request with a refusal the client does not retry. */
export function refuse(request: TestRequest): void {
  request.flush({ status: false, error: 'error-test' }, { status: 403, statusText: 'Forbidden' });
}

/** Checks that nothing was sent once pending work has run. */
export async function expectNothingSent(http: HttpTestingController): Promise<void> {
  await settle();
  const sent = http.match(() => true);
  if (sent.length) throw new Error(`expected no request, got ${sent.map((r) => describeRequest(r.request)).join(', ')}`);
}

/** Runs one operation against one expected request: its body as sent and what the operation resolved. */
export async function exchange<T>(
  api: ApiService,
  http: HttpTestingController,
  call: () => Promise<T>,
  expected: ExpectedRequest,
  answer: object = { status: true },
): Promise<{ body: unknown; result: T }> {
  const pending = call();
  const request = await takeRequest(api, http, expected);
  const body = bodyOf(request);
  request.flush(answer);
  return { body, result: await pending };
}
