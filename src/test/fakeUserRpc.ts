/**
 * For unit tests: answers the RPC calls of this folder at the network edge, in front of the fake auth and
 * table backend of the app harness. Each handler gets the request body and answers a JSON value, or a
 * PostgREST error object to answer with status 400.
 */

export type RpcHandler = (body: Record<string, unknown>) => unknown;

export interface RpcError {
  code: string;
  message: string;
  details: string | null;
  hint: string | null;
}

export interface FakeRpc {
  fetch: typeof fetch;
  handlers: Map<string, RpcHandler>;
  /** The bodies of every call, per function name. */
  calls: Map<string, Record<string, unknown>[]>;
  callsTo(name: string): Record<string, unknown>[];
}

export function rpcError(message: string, code = 'P0001'): RpcError {
  return { code, message, details: null, hint: null };
}

function isRpcError(value: unknown): value is RpcError {
  return typeof value === 'object' && value !== null && 'code' in value && 'message' in value && 'hint' in value;
}

export function fakeRpc(behind: typeof fetch): FakeRpc {
  const handlers = new Map<string, RpcHandler>();
  const calls = new Map<string, Record<string, unknown>[]>();
  const respond = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, init);
    const match = /\/rest\/v1\/rpc\/([a-z0-9_]+)$/.exec(new URL(request.url).pathname);
    const handler = match ? handlers.get(match[1]) : undefined;
    if (!match || !handler) return behind(input, init);
    const text = await request.text();
    const body = (text ? JSON.parse(text) : {}) as Record<string, unknown>;
    calls.set(match[1], [...(calls.get(match[1]) ?? []), body]);
    const answer = await handler(body);
    const status = isRpcError(answer) ? 400 : 200;
    return new Response(JSON.stringify(answer ?? null), { status, headers: { 'content-type': 'application/json' } });
  };
  return { fetch: respond as typeof fetch, handlers, calls, callsTo: (name) => calls.get(name) ?? [] };
}
