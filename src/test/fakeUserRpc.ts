import { postgrestError, type FakeBackend, type PostgrestErrorBody } from './fakeBackend';

/**
 * The RPC answers of the app harness's `FakeBackend` under the names the shell's tests use: each handler gets
 * the request body and answers a JSON value, or a PostgREST error object to answer with status 400.
 */

export type RpcError = PostgrestErrorBody;

export const rpcError = postgrestError;

export interface FakeRpc {
  handlers: Map<string, (body: Record<string, unknown>) => unknown>;
  callsTo(name: string): Record<string, unknown>[];
}

export function fakeRpc(backend: FakeBackend): FakeRpc {
  return {
    handlers: backend.rpc as FakeRpc['handlers'],
    callsTo: (name) => backend.callsTo(name),
  };
}
