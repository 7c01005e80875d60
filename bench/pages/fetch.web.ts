/*
 * Puts `runBench(count)` on window, which times the same POST through AppContext.fetchRequest and
 * through a bare fetch, and resolves to one array of milliseconds for each.
 */
import { AppContext } from '../../src/core/AppContext';
import { buildUrl } from '../../src/core/HttpClient';

const PATH = '/api/store/bench/echo/version/1.0';

/**
 * Turns the callback interface into a promise. Both failure callbacks reject, so a failed request
 * ends the run.
 */
function viaApp(body: Record<string, unknown>): Promise<void> {
  return new Promise((resolve, reject) =>
    AppContext.fetchRequest(PATH, 'POST', body, () => resolve(), undefined, reject, reject),
  );
}

async function bare(body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(buildUrl(location.origin + PATH, body), {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      token: AppContext.user.token,
    },
    body: JSON.stringify(body),
  });
  // Reading and parsing the reply belongs to the measured time.
  await reply.json();
}

// Alternates the two kinds of request so that both see the same conditions.
async function run(count: number): Promise<{ app: number[]; bare: number[] }> {
  // The expiry is in seconds, one hour ahead.
  Object.assign(AppContext.user, { token: 'bench', token_expire: Date.now() / 1000 + 3600 });
  const out = { app: [] as number[], bare: [] as number[] };
  const body = { page: 1, keyword: '沙发' };
  // Twenty untimed pairs come first, to keep first-call costs out of the samples.
  for (let i = 0; i < 20; i += 1) {
    await viaApp(body);
    await bare(body);
  }
  for (let i = 0; i < count; i += 1) {
    let t = performance.now();
    await viaApp(body);
    out.app.push(performance.now() - t);
    t = performance.now();
    await bare(body);
    out.bare.push(performance.now() - t);
  }
  return out;
}

(window as unknown as { runBench: typeof run }).runBench = run;
