import { logIn, skipGuide, waitForRoute, type Harness } from './harness';
import { pickPlace } from './mapPick';
import { seen } from './seen';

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

// Finds one goods on the goods screen by its code and taps it; `leave` closes the search.
export async function pickGoods(h: Harness, code: string, label: string, leave = true) {
  const text = (t: string) => h.page.getByText(t, { exact: true }).last();
  await text('输入关键词搜索').click();
  const box = h.page.getByPlaceholder('输入关键词搜索');
  await box.fill(code);
  await box.press('Enter');
  await text('为您找到相关商品1个').waitFor();
  await text(label).click();
  if (!leave) {
    return;
  }
  // The overlay's own "取消" is the one in sight, in its header; the pickers' are put away.
  for (const candidate of (await h.page.getByText('取消', { exact: true }).all()).reverse()) {
    if (await seen(candidate)) {
      await candidate.click();
      return;
    }
  }
  throw new Error('no search overlay');
}

// The draft's goods as the merchant chooses them: one goods without requirements.
export async function chooseDraftGoods(h: Harness): Promise<void> {
  await h.page.getByText('商品信息', { exact: true }).last().click();
  await waitForRoute(h, 'SelectGoods');
  await pickGoods(h, 'S-CUSTOM', '布艺沙发_S-CUSTOM');
  await h.page.getByText('确认选择(1)', { exact: true }).last().click();
  await waitForRoute(h, 'OrderCreate');
}

// The draft's customer as the merchant fills it in the editor: a place, a name, a mobile.
export async function fillDraftCustomer(h: Harness): Promise<void> {
  await h.page.getByLabel('客户地址').click();
  await waitForRoute(h, 'CustomerMsg');
  await h.page.getByText('地址：', { exact: true }).last().click();
  await pickPlace(h, '光谷', '光谷广场');
  await waitForRoute(h, 'CustomerMsg');
  await h.page.getByPlaceholder('详细地址，例如5楼2单元101室（可不填）').fill('2栋301');
  await h.page.getByPlaceholder('请输入联系人姓名（必填）').fill('陈女士');
  await h.page.getByPlaceholder('请输入联系电话').fill('13912345678');
  await h.page.getByRole('button', { name: '确定', exact: true }).click();
  await waitForRoute(h, 'OrderCreate');
  await h.page.getByText('陈女士  13912345678', { exact: true }).waitFor();
}
