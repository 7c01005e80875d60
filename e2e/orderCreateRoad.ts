import { logIn, skipGuide, waitForRoute, type Harness } from './harness';

// Opens the app and logs in, with the phone's position when given.
export async function loggedIn(
  h: Harness,
  geolocation?: { latitude: number; longitude: number },
): Promise<void> {
  await h.open(geolocation ? { geolocation } : {});
  await skipGuide(h);
  await waitForRoute(h, 'Login');
  await logIn(h);
}

// Opens a new draft from the home tile and one of its section rows.
export async function toSection(h: Harness, row: string, route: string): Promise<void> {
  await loggedIn(h);
  await h.page.getByText('一键下单', { exact: true }).click();
  await waitForRoute(h, 'OrderCreate');
  await h.page.getByText('服务类目', { exact: true }).waitFor();
  await h.page.getByLabel(row).click();
  await waitForRoute(h, route);
}
