// How a reply of the API server reaches the caller's callbacks.
export type Callbacks = {
  onSuccess: (reply: Reply) => void;
  onErrorMessage?: (text: string) => void;
  onFail?: (reply: Reply) => void;
  onCatch?: (error: unknown) => void;
};

export type Reply = {
  status?: unknown;
  data?: unknown;
  error?: { error_message?: unknown; error_code?: unknown };
  info?: unknown;
  [field: string]: unknown;
};

/**
 * A decision returned as data: the routing functions below call no callback themselves, and
 * whoever receives the route acts on `kind`.
 */
export type Route =
  | { kind: 'success'; notify?: unknown }
  | { kind: 'networkToast' }
  | { kind: 'fail' }
  | { kind: 'message'; text: string }
  | { kind: 'log' }
  | { kind: 'none' };

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing error or a null message gives '', and a numeric message such as 404 gives '404', so
 * the result is text in every case.
 */
export function messageOf(reply: Reply): string {
  const text = reply.error?.error_message;
  return typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
}

// The routing of an API reply: fail → onFail, else message, else onSuccess.
export function routeApiReply(
  method: 'POST' | 'GET',
  value: unknown,
  has: { onErrorMessage: boolean; onFail: boolean },
): Route {
  const reply = isRecord(value) ? (value as Reply) : null;
  // Text, arrays, null and objects without a status leave here alike; only the method decides
  // between 'log' and 'none'.
  if (!reply || !('status' in reply)) {
    return method === 'POST' ? { kind: 'log' } : { kind: 'none' };
  }
  if (reply.status === 'fail') {
    // onFail comes first: with both handlers present the route is 'fail' and the message text is
    // not extracted.
    if (has.onFail) {
      return { kind: 'fail' };
    }
    if (has.onErrorMessage && reply.error !== undefined && reply.error !== null) {
      return { kind: 'message', text: messageOf(reply) };
    }
    // Reached when no failure handler fits, so the receiver of a 'success' route can still meet a
    // reply whose status is 'fail'.
    return { kind: 'success' };
  }
  if (reply.status === 'succeed') {
    const data = reply.data;
    // Only a POST passes data.notify on; for a GET the same reply gives a plain success.
    if (method === 'POST' && isRecord(data) && data.notify !== undefined && data.notify !== null) {
      return { kind: 'success', notify: data.notify };
    }
    return { kind: 'success' };
  }
  return { kind: 'none' };
}

// The map web service answers "1" or "0", as text or number.
export function routeMapReply(
  method: 'POST' | 'GET',
  value: unknown,
  has: { onErrorMessage: boolean; onFail: boolean },
): Route {
  const reply = isRecord(value) ? (value as Reply) : null;
  // String() makes 1 and '1' equal. Null stands for an absent status only: a status that is itself
  // null becomes the text 'null' and ends as 'none', not 'log'.
  const status = reply && 'status' in reply ? String(reply.status) : null;
  if (status === '0') {
    if (has.onFail) {
      return { kind: 'fail' };
    }
    if (has.onErrorMessage && reply?.info !== undefined && reply.info !== null) {
      return { kind: 'message', text: String(reply.info) };
    }
    // A failure without a fitting handler becomes the network toast here, where routeApiReply
    // would answer 'success'.
    return { kind: 'networkToast' };
  }
  if (status === '1') {
    return { kind: 'success' };
  }
  return status === null && method === 'POST' ? { kind: 'log' } : { kind: 'none' };
}
