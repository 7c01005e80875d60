/*
 * Logs in, opens the profile screen and saves four pictures of it: as opened, with the category
 * picker, with the avatar sheet, and after choosing the gallery. It asserts nothing and fails only
 * when a step cannot be done; the fixed pauses let each view settle.
 */
import { logIn, skipGuide, useHarness, waitForRoute } from './harness';

describe('shots', () => {
  const h = useHarness();
  it('profile', async () => {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await logIn(h);
    await h.hook(`push('MyInfo', { eventType: 'MyPage.onPullRelease' })`);
    await waitForRoute(h, 'MyInfo');
    await h.page.waitForTimeout(1500);
    await h.page.screenshot({ path: 'e2e/artifacts/myinfo.png' });
    await h.page.getByText('品牌类目：').last().click();
    await h.page.waitForTimeout(800);
    await h.page.screenshot({ path: 'e2e/artifacts/myinfo-picker.png' });
    // The picker has to close before the avatar can be tapped.
    await h.page.getByText('取消').last().click();
    await h.page.waitForTimeout(800);
    await h.page.getByLabel('更换头像').last().click();
    await h.page.waitForTimeout(800);
    await h.page.screenshot({ path: 'e2e/artifacts/myinfo-sheet.png' });
    await h.page.getByText('从图库中选择').last().click();
    await h.page.waitForTimeout(800);
    await h.page.screenshot({ path: 'e2e/artifacts/myinfo-alert.png' });
  });
});
