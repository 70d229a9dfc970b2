import type { Database } from '../platform/database.types';
import { supabase } from '../platform/supabaseClient';

type Functions = Database['public']['Functions'];

/** The name of a backend function the signed-in user may call. */
export type RpcName = keyof Functions & string;

/** The arguments of a backend function, by name as the server declares them. */
export type RpcArgs<Name extends RpcName> = Functions[Name]['Args'];

/** What a backend function answers. */
export type RpcReturns<Name extends RpcName> = Functions[Name]['Returns'];

/** The arguments may be left out where the function needs none of them. */
type ArgsParameter<Name extends RpcName> = Record<never, never> extends RpcArgs<Name> ? [params?: RpcArgs<Name>] : [params: RpcArgs<Name>];

/**
 * Calls one backend function and answers its data. A refusal or failure is thrown as the data service
 * reports it (a PostgREST error: message, code, details, hint), which the error ladder classifies; what the
 * user sees of it is the caller's to decide.
 *
 * @example const friends = await rpc('get_friends');
 */
export async function rpc<Name extends RpcName>(name: Name, ...[params]: ArgsParameter<Name>): Promise<RpcReturns<Name>> {
  const { data, error } = await supabase.rpc(name, params);
  if (error) throw error;
  return data as RpcReturns<Name>;
}
