// A fetch stand-in for unit tests: replies per path, records every call.
export type FakeReply =
  | { json: unknown; status?: number }
  | { text: string; status?: number; type?: string }
  | { error: Error };

/**
 * One recorded request. It is pushed before the reply is chosen, so calls answered with an error
 * or a 404 are listed too.
 */
export type FakeCall = {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  /**
   * A string body is stored parsed as JSON, and any other body as passed. A string that is not
   * JSON makes the call reject before it is recorded.
   */
  body: unknown;
};

/**
 * Replies are looked up by pathname alone, so host and query string play no part in the match. A
 * function computes its reply from the call, an array is served in order, and a single reply
 * serves every call to its path.
 */
export function installFakeFetch(
  replies: Record<string, FakeReply | FakeReply[] | ((call: FakeCall) => FakeReply)>,
) {
  const calls: FakeCall[] = [];
  const queues = new Map<string, FakeReply[]>();
  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname;
    const text = typeof init.body === 'string' ? init.body : undefined;
    const call: FakeCall = {
      url,
      path,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: text === undefined ? init.body : JSON.parse(text),
    };
    calls.push(call);
    const entry = replies[path];
    let reply: FakeReply | undefined;
    if (typeof entry === 'function') {
      reply = entry(call);
    } else if (Array.isArray(entry)) {
      // The array is copied on the first call to its path, so the caller's own array is not
      // consumed.
      const queue = queues.get(path) ?? [...entry];
      queues.set(path, queue);
      // The last reply stays in the queue: with [a, b] the calls get a, b, b and so on.
      reply = queue.length > 1 ? queue.shift() : queue[0];
    } else {
      reply = entry;
    }
    if (!reply) {
      return { status: 404, headers: { get: () => 'text/html' }, text: async () => 'nope' };
    }
    if ('error' in reply) {
      throw reply.error;
    }
    const done = reply;
    const type = 'json' in done ? 'application/json' : (done.type ?? 'text/html');
    const body = 'json' in done ? JSON.stringify(done.json) : done.text;
    return { status: done.status ?? 200, headers: { get: () => type }, text: async () => body };
  });
  global.fetch = fake as unknown as typeof fetch;
  return { calls, fake };
}

// Lets pending promise callbacks run.
export async function flush(times = 5): Promise<void> {
  // Each round drains the microtasks, then waits one real event-loop turn. With setImmediate
  // faked, this wait would hang.
  for (let i = 0; i < times; i += 1) {
    await Promise.resolve();
    await new Promise((r) => setImmediate(r));
  }
}
