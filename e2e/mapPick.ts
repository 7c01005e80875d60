import { waitForRoute, type Harness } from './harness';

// Picks a place on the map picker by its search, as the merchant does.
export async function pickPlace(h: Harness, keyword: string, name: string): Promise<void> {
  await waitForRoute(h, 'Map');
  await h.page.getByPlaceholder('请输入关键字').fill(keyword);
  await h.page.getByText(name, { exact: true }).last().click();
}
