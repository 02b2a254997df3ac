import type { IncomingHttpHeaders } from 'node:http';
import type { DeploymentSettings } from '../settings';
import type { Reply } from '../http';
import type { Store, User } from '../store';

export type { Reply } from '../http';

export type Method = 'GET' | 'POST';

export interface RouteContext {
  method: Method;
  /** The path below the API prefix, without its query. */
  path: string;
  /** Decoded query parameters; the first value wins when a key repeats. */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The peer's address as the socket gives it ('' when unknown). */
  remoteAddress: string;
  /** The request body, read only for routes that declare `maxBody`; empty otherwise. */
  body: Buffer;
  store: Store;
  clock: { now(): number };
  settings: DeploymentSettings;
}

export interface UserContext extends RouteContext {
  user: User;
}

type Handle<C> = (ctx: C) => Reply | Promise<Reply>;

/**
 * `needsUser` routes get the token's user or never run. `light` ones answer in constant time and
 * are answered at once; the others take their turn (see turns.ts).
 */
export type Route =
  | { needsUser: true; maxBody?: number; light?: boolean; handle: Handle<UserContext> }
  | { needsUser: false; maxBody?: number; light?: boolean; handle: Handle<RouteContext> };

export type RouteKey = `${Method} /${string}`;
export type RouteTable = Record<RouteKey, Route>;

export const open = (handle: Handle<RouteContext>, maxBody?: number): Route => ({ needsUser: false, handle, maxBody });
export const withUser = (handle: Handle<UserContext>, maxBody?: number): Route => ({ needsUser: true, handle, maxBody });
/** A route that answers in constant time: it never waits for heavier requests' turns. */
export const light = (route: Route): Route => ({ ...route, light: true });

/** The failure record the app recognises by its numeric `status`. */
export const failure = (status: number, message: string) => ({ status, message });

/** Joins route tables; a path defined twice is a mistake worth failing on at start. */
export function joinTables(...tables: RouteTable[]): RouteTable {
  const all: RouteTable = {};
  for (const table of tables) {
    for (const key of Object.keys(table) as RouteKey[]) {
      if (key in all) throw new Error(`route defined twice: ${key}`);
      all[key] = table[key];
    }
  }
  return all;
}
