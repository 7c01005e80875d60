// Route tests call handlers directly, with a state that holds signed-in stores.
import { addStore, createState, viewFor, type State, type Routes } from '../state';
import type { Ctx, Result } from '../types';
import { clockNow } from '../clock';

type Body = Record<string, unknown>;

// A fresh state in which each token is signed in to its store, for an hour; a store id
// other than the demo store's gets a new store's records.
export function signedIn(stores: Record<string, number> = { tok: 1001 }): State {
  const state = createState();
  const later = clockNow() / 1000 + 3600;
  for (const [token, storeId] of Object.entries(stores)) {
    if (!state.stores[storeId]) {
      addStore(state, storeId, '1390000' + String(storeId).padStart(4, '0'));
    }
    state.sessions.push({
      token,
      tokenExpires: later,
      remember: token,
      rememberExpires: later,
      storeId,
    });
  }
  return state;
}

function ctxOf(path: string, body: unknown, token: string): Ctx {
  return {
    method: 'POST',
    path,
    body,
    rawBody: Buffer.alloc(0),
    token,
    headers: { host: 'localhost' },
    query: new URLSearchParams(),
  };
}

// The reply body of one POST to a handler table keyed "POST <path>".
export async function post(
  routes: Routes,
  state: State,
  path: string,
  body: unknown = {},
  token = 'tok',
): Promise<Body> {
  const result = await routes['POST ' + path](ctxOf(path, body, token), viewFor(state, token));
  return (result as { body: Body }).body;
}

// The same, for handlers that answer at once.
export function postNow(
  routes: Routes,
  state: State,
  path: string,
  body: unknown = {},
  token = 'tok',
): Body {
  const result = routes['POST ' + path](ctxOf(path, body, token), viewFor(state, token)) as Result;
  return (result as { body: Body }).body;
}
