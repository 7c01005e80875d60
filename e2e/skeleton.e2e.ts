/*
 * Opens the app, waits for the guide element and saves a picture of it.
 */
import { useHarness } from './harness';

describe('the app skeleton', () => {
  const h = useHarness();

  it('opens on the splash screen', async () => {
    const page = await h.open();
    await page.getByTestId('guide').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/first.png' });
  });
});
