/*
 * Drives the store profile screen MyInfo in a browser page, with a test server behind it whose
 * replies can be scripted. The tests log in, push the screen by hook, work the form, and then
 * compare the request bodies the server recorded with what was typed. A held, failing or broken
 * reply has to be scripted before the tap or push that sends the request. The return to Main is
 * the sign that a save went through, so the bodies are read after it.
 */
import { watchTexts } from './drawn';
import { pickFromGallery } from './pictures';
import {
  heldAt,
  logIn,
  settled,
  skipGuide,
  toastShown,
  toastsShown,
  useHarness,
  waitForRoute,
} from './harness';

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
  // Exact matching keeps '保存' from also finding the toast '保存成功'.
  const text = (t: string) => h.page.getByText(t, { exact: true }).filter({ visible: true }).last();
  const nameField = () =>
    h.page.getByPlaceholder('不要超过6个字哦').filter({ visible: true }).last();

  async function openProfile(): Promise<void> {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await logIn(h);
    // Listening starts before the screen opens, so that `busCounts` can later tell how often the
    // event named in `eventType` was fired.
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
    // The name already has its six characters, so the seventh, sent as a real keystroke, must be
    // dropped.
    await nameField().pressSequentially('多');
    expect(await nameField().inputValue()).toBe('维莫拉家居馆');
    await text('品牌类目：').click();
    await h.page.locator('select').filter({ visible: true }).selectOption({ label: '建材' });
    await text('确认').click();
    await text('建材').waitFor();
    // With the reply held, the save is still in flight at the second click, which is when a
    // duplicate request would go out.
    h.server.script(UPDATE, { kind: 'hold' });
    await text('保存').dblclick();
    await heldAt(h, UPDATE);
    await settled(h);
    expect(h.requestsTo(UPDATE)).toHaveLength(1);
    h.server.release(UPDATE);
    await toastShown(h, '保存成功');
    await waitForRoute(h, 'Main');
    // Counted again after the release, since a second request could have followed the first reply.
    expect(h.requestsTo(UPDATE)).toHaveLength(1);
    expect(h.requestsTo(UPDATE)[0].body).toEqual({ name: '维莫拉家居馆', service_category_id: 2 });
    expect(await h.hook('busCounts')).toEqual({ 'MyPage.onPullRelease': 1 });
    expect(await h.hook<string[]>('events')).toContain('updateInfo');
    expect(h.server.state.account.user.name).toBe('维莫拉家居馆');
  });

  it('sends the uploaded avatar, and refuses to save while it is uploading', async () => {
    await openProfile();
    h.server.script(UPLOAD, { kind: 'hold' });
    await pickPicture();
    await heldAt(h, UPLOAD);
    await text('正在上传').waitFor();
    await text('保存').click();
    await toastShown(h, '图片上传中，请稍后');
    await settled(h);
    expect(h.requestsTo(UPDATE)).toHaveLength(0);
    // The tile says so for half a second before the picture shows.
    const drawn = await watchTexts(h);
    h.server.release(UPLOAD);
    await drawn('上传成功');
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
    const drawn = await watchTexts(h);
    await pickPicture();
    // The tile says so for half a second, then goes.
    await drawn('上传失败');
    await h.page.getByLabel('头像图片').filter({ visible: true }).waitFor();
    await text('保存').click();
    await waitForRoute(h, 'Main');
    // An extra `avatar` key would fail this exact comparison, even with an empty value.
    expect(h.requestsTo(UPDATE)[0].body).toEqual({ name: '维莫拉家居', service_category_id: 1 });
  });

  it('shows the form on a "fail" load, keeps the loading view on a broken one, and checks the save', async () => {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await logIn(h);
    // Scripted after the login, just before the push that loads the profile. The form that follows
    // is empty, so the save meets the name check first and the category check once a name is
    // there.
    h.server.script(INFO, { kind: 'fail', message: '门店信息暂不可用' });
    await h.hook(`push('MyInfo', {})`);
    await toastShown(h, '门店信息暂不可用');
    await nameField().waitFor();
    await text('保存').click();
    await toastShown(h, '请填写正确的昵称');
    await nameField().fill('新名');
    await text('保存').click();
    await toastShown(h, '请选择服务类目');
    await settled(h);
    expect(h.requestsTo(UPDATE)).toHaveLength(0);

    h.server.script(INFO, { kind: 'html' });
    // The wait below passes over the toasts counted here, so an older one cannot satisfy it.
    const from = (await toastsShown(h)).length;
    await h.hook(`push('MyInfo', {})`);
    await toastShown(h, NETWORK, from);
    await text('数据加载中，请稍候').waitFor();
  });
});
