import { vi } from 'vitest';
import type { FakeBackend } from './fakeBackend';

/**
 * Test support: answers requests the shared fake network does not know (sign-up, reset mail, profile
 * rows), leaving every other request to it. Requests answered here are recorded beside the backend's.
 */
export interface ExtraRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

export type ExtraRoute = (request: ExtraRequest, headers: Headers) => Response | null;

export function json(status: number, body: unknown): Response {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (status >= 400) headers['x-supabase-api-version'] = '2024-01-01';
  return new Response(JSON.stringify(body), { status, headers });
}

/** Puts `route` in front of the fake backend; call it after `setUpApp` and before `startApp`. */
export function addRoutes(backend: FakeBackend, route: ExtraRoute): ExtraRequest[] {
  const answered: ExtraRequest[] = [];
  const answerHere = async (request: Request): Promise<Response | null> => {
    const url = new URL(request.url);
    const text = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.clone().text();
    const entry = { method: request.method, path: url.pathname, query: url.searchParams, body: text ? (JSON.parse(text) as unknown) : undefined };
    if (backend.closed || backend.offline) return null;
    const answer = route(entry, request.headers);
    if (answer) answered.push(entry);
    return answer;
  };
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const request = new Request(input, init);
    return (await backend.answering(() => answerHere(request))) ?? backend.fetch(request);
  });
  return answered;
}
