import { pickFromGallery } from './pictures';
import { logIn, skipGuide, useHarness, waitForRoute } from './harness';

const INFO = '/api/store/store/info/version/1.0';
const UPDATE = '/api/store/store/update_intro/version/1.0';
const UPLOAD = '/api/store/img/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';
// A 1 × 1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

describe('store profile', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true }).filter({ visible: true }).last();
  // A toast's text is unique on the page; a visible-only locator would pass at once.
  const gone = (t: string) =>
    h.page.getByText(t, { exact: true }).first().waitFor({ state: 'hidden' });
  const nameField = () =>
    h.page.getByPlaceholder('不要超过6个字哦').filter({ visible: true }).last();

  async function openProfile(): Promise<void> {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await logIn(h);
    await h.hook(`listen('MyPage.onPullRelease')`);
    await h.hook(`push('MyInfo', { eventType: 'MyPage.onPullRelease' })`);
    await waitForRoute(h, 'MyInfo');
    await nameField().waitFor();
  }

  async function pickPicture(): Promise<void> {
    await h.page.getByLabel('更换头像').filter({ visible: true }).click();
    await pickFromGallery(h.page, { name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  }

  it('edits the profile from the mine tab, fires the reload once and goes back', async () => {
    await openProfile();
    expect(await nameField().inputValue()).toBe('维莫拉家居');
    await text('家具').waitFor();
    await nameField().fill('维莫拉家居馆');
    await nameField().pressSequentially('多');
    expect(await nameField().inputValue()).toBe('维莫拉家居馆');
    await text('品牌类目：').click();
    await h.page.locator('select').filter({ visible: true }).selectOption({ label: '建材' });
    await text('确认').click();
    await text('建材').waitFor();
    h.server.script(UPDATE, { kind: 'delay', ms: 300 });
    await text('保存').dblclick();
    await text('保存成功').waitFor();
    await waitForRoute(h, 'Main');
    expect(h.requestsTo(UPDATE)).toHaveLength(1);
    expect(h.requestsTo(UPDATE)[0].body).toEqual({ name: '维莫拉家居馆', service_category_id: 2 });
    expect(await h.hook('busCounts')).toEqual({ 'MyPage.onPullRelease': 1 });
    expect(await h.hook<string[]>('events')).toContain('updateInfo');
    expect(h.server.state.account.user.name).toBe('维莫拉家居馆');
  });

  it('sends the uploaded avatar, and refuses to save while it is uploading', async () => {
    await openProfile();
    h.server.script(UPLOAD, { kind: 'delay', ms: 800 });
    await pickPicture();
    await text('正在上传').waitFor();
    await text('保存').click();
    await text('图片上传中，请稍后').waitFor();
    expect(h.requestsTo(UPDATE)).toHaveLength(0);
    await text('上传成功').waitFor();
    await h.page.getByLabel('头像图片').filter({ visible: true }).waitFor();
    await text('保存').click();
    await waitForRoute(h, 'Main');
    const upload = h.server.state.uploads.at(-1);
    expect(h.requestsTo(UPDATE)[0].body).toEqual({
      name: '维莫拉家居',
      service_category_id: 1,
      avatar: '/uploads/' + upload?.key,
    });
  });

  it('drops a failed upload and saves without an avatar', async () => {
    await openProfile();
    h.server.script(UPLOAD, { kind: 'fail', message: '图片太大' });
    await pickPicture();
    await text('上传失败').waitFor();
    await gone('上传失败');
    await text('保存').click();
    await waitForRoute(h, 'Main');
    expect(h.requestsTo(UPDATE)[0].body).toEqual({ name: '维莫拉家居', service_category_id: 1 });
  });

  it('shows the form on a "fail" load, keeps the loading view on a broken one, and checks the save', async () => {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await logIn(h);
    h.server.script(INFO, { kind: 'fail', message: '门店信息暂不可用' });
    await h.hook(`push('MyInfo', {})`);
    await text('门店信息暂不可用').waitFor();
    await nameField().waitFor();
    await text('保存').click();
    await text('请填写正确的昵称').waitFor();
    await nameField().fill('新名');
    await gone('请填写正确的昵称');
    await text('保存').click();
    await text('请选择服务类目').waitFor();
    expect(h.requestsTo(UPDATE)).toHaveLength(0);

    h.server.script(INFO, { kind: 'html' });
    await h.hook(`push('MyInfo', {})`);
    await text(NETWORK).waitFor();
    await text('数据加载中，请稍候').waitFor();
  });
});
