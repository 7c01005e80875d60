/*
 * Runs three account screens through fuzz, which opens each one once per kind of bad reply to its
 * listed paths; the problems it returns are compared with an empty list, so a failure names them.
 */
import { fuzz, type FuzzScreen } from './fuzz';
import { useHarness } from './harness';

const api = (p: string, version = '1.0') => '/api/store/' + p + '/version/' + version;

const SCREENS: [string, FuzzScreen][] = [
  ['the store profile', { route: 'MyInfo', paths: [api('store/info')] }],
  ['the feedback history', { route: 'FeedbackList', paths: [api('feedback/history')] }],
  ['the share page', { route: 'Share', paths: [api('share/share')] }],
];

describe('account screens under bad replies', () => {
  const h = useHarness();
  it.each(SCREENS)('%s keeps its text and a way back', async (_name, screen) => {
    expect(await fuzz(h, screen)).toEqual([]);
  });
});
