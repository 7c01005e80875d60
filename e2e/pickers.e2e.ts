/*
 * Opens the gallery's pickers section in a browser and works its sheets and widgets as a user
 * would, then reads back the captions the page writes after each choice. The upload tests also
 * look at the far end: the harness's server is scripted to hold or fail the upload route, and its
 * recorded requests and stored bytes are checked. A script has to be set before the file is
 * chosen, because choosing the file is what sends the request.
 */
import type { Page } from 'playwright-core';
import { clockNow, GALLERY_DIR, settled, toastShown, useHarness } from './harness';
import { png } from './pictures';

const GALLERY = '/e2e/gallery/index.html?section=pickers';
const UPLOAD = '/api/store/img/version/1.0';

// Width and height from a JPEG's frame header.
function jpegSize(data: Buffer): { width: number; height: number } | null {
  // Starts behind the two-byte start mark. The bound at + 9 keeps the furthest read, the width at
  // at + 7 and at + 8, inside the buffer.
  for (let at = 2; at + 9 < data.length;) {
    const marker = data[at + 1];
    // These markers open a frame header: marker (2 bytes), length (2), sample depth (1), then
    // height before width, so height sits at at + 5 and width at at + 7.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 puts the next marker at 2 + 2 + 16 = 20.
    at += 2 + data.readUInt16BE(at + 2);
  }
  // Without a frame header the caller's comparison with a size fails on null.
  return null;
}

// The sheet's bar, found by its caption: both sheets stay in the page.
const barButton = (page: Page, caption: string, button: '确认' | '取消') =>
  page.getByText(caption, { exact: true }).locator('..').getByText(button, { exact: true });

/**
 * Reads the label a user sees, not the option's value; with nothing selected the index is -1 and
 * the result is undefined.
 */
const chosenText = (page: Page, label: string) =>
  page.getByLabel(label).evaluate((s: HTMLSelectElement) => s.options[s.selectedIndex]?.text);

describe('pickers and small widgets', () => {
  const h = useHarness({ distDir: GALLERY_DIR });

  it('picks a category path, confirms it and drops a cancelled change', async () => {
    const page = await h.open({ path: GALLERY });
    await page.getByText('分类：未选择').waitFor();
    await page.getByText('选择分类').click();
    await page.getByText('请点击选择').waitFor();
    expect(await chosenText(page, '第1列')).toBe('家具');
    expect(await chosenText(page, '第2列')).toBe('沙发');
    expect(await chosenText(page, '第3列')).toBe('布艺沙发');
    await page.getByLabel('第1列').selectOption({ label: '家电' });
    // The second column was not touched: a new first column moves the ones below it to entries of
    // its own.
    expect(await chosenText(page, '第3列')).toBe('挂机');
    await barButton(page, '请点击选择', '确认').click();
    await page.getByText('分类：家电/空调/挂机').waitFor();

    await page.getByText('选择分类').click();
    expect(await chosenText(page, '第1列')).toBe('家电');
    await page.getByLabel('第1列').selectOption({ label: '灯具' });
    // This branch has no second level, so its select leaves the page. Cancelling from here must
    // bring back the confirmed path with both lower columns.
    expect(await page.getByLabel('第2列').count()).toBe(0);
    await barButton(page, '请点击选择', '取消').click();
    await page.getByText('选择分类').click();
    expect(await chosenText(page, '第1列')).toBe('家电');
    expect(await chosenText(page, '第2列')).toBe('空调');
    expect(h.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('opens the region picker on 湖北省 武汉市 武昌区 and follows a new province', async () => {
    const page = await h.open({ path: GALLERY });
    await page.getByText('选择地区').click();
    await page.getByText('请选择城市').waitFor();
    expect(await chosenText(page, '省')).toBe('湖北省');
    expect(await chosenText(page, '市')).toBe('武汉市');
    expect(await chosenText(page, '区县')).toBe('武昌区');
    await barButton(page, '请选择城市', '确认').click();
    await page.getByText('地区：湖北省 武汉市 武昌区').waitFor();

    await page.getByText('选择地区').click();
    await page.getByLabel('省').selectOption({ label: '广东省' });
    expect(await chosenText(page, '市')).toBe('广州市');
    await page.getByLabel('市').selectOption({ label: '东莞市' });
    // This city has no districts of its own in the list, so its name stands in the third column
    // too.
    expect(await chosenText(page, '区县')).toBe('东莞市');
    await barButton(page, '请选择城市', '确认').click();
    await page.getByText('地区：广东省 东莞市 东莞市').waitFor();
  });

  it('draws the small widgets and follows taps and typing', async () => {
    const page = await h.open({ path: GALLERY });
    await page.getByText('服务类型：1,3').waitFor();
    await page.getByText('维修', { exact: true }).last().click();
    // A tap replaces the whole choice: 1,3 becomes 4, and the next tap makes it 2.
    await page.getByText('服务类型：4').waitFor();
    await page.getByText('搬货', { exact: true }).click();
    await page.getByText('服务类型：2').waitFor();

    await page.getByText('0/20').waitFor();
    await page.getByPlaceholder('请输入备注').fill('一二三四五六七八九十');
    await page.getByText('10/20').waitFor();
    // Typed key by key to run into the limit: 10 characters are there, 12 more come, and the last
    // two (子丑) are dropped at 20.
    await page.getByPlaceholder('请输入备注').pressSequentially('甲乙丙丁戊己庚辛壬癸子丑');
    await page.getByText('20/20').waitFor();
    await page.getByText('备注：一二三四五六七八九十甲乙丙丁戊己庚辛壬癸').waitFor();

    expect(await page.getByText('选师傅').count()).toBe(0);
    await page.getByText('下一步').click();
    await page.getByText('按下：下一步').waitFor();
    await page.getByText('保存', { exact: true }).waitFor();
  });

  const openGallery = async (page: Page) => {
    await page.getByText('上传图片').click();
    await page.getByText('从图库中选择').click();
    const ask = page.getByTestId('system-alert');
    await ask.getByText('申请相册权限,如果拒绝可能导致该功能无法正常使用!').waitFor();
    // Not awaited here: the chooser comes from the tap below, so waiting at this point would never
    // end.
    const chooser = page.waitForEvent('filechooser');
    await ask.getByText('是', { exact: true }).click();
    return chooser;
  };

  it('uploads a picture from the gallery, scaled down to 640 × 480 JPEG', async () => {
    // Uploads need a session: the gallery's token is signed in to the demo store.
    const later = clockNow() / 1000 + 3600;
    // The expiry counts in seconds and lies an hour ahead of the harness's clock.
    h.server.state.sessions.push({
      token: 'gallery-token',
      tokenExpires: later,
      remember: '',
      rememberExpires: 0,
      storeId: 1001,
    });
    const page = await h.open({ path: GALLERY });
    // The upload waits at the server while its slot is looked at.
    h.server.script(UPLOAD, { kind: 'hold' });
    const chooser = await openGallery(page);
    expect(chooser.isMultiple()).toBe(false);
    // 800 × 600 is larger than the 640 × 480 limit but has the same 4:3 shape, so both sides
    // shrink by 0.8 and nothing is cut off.
    await chooser.setFiles({ name: 'sofa.png', mimeType: 'image/png', buffer: png(800, 600) });
    await page.getByText('正在上传').waitFor();
    // The sheet has gone while the upload still waits.
    await page.getByText('照相机').waitFor({ state: 'hidden' });
    // Released after both checks above, since the upload caption gives way to the success one once
    // the server answers.
    h.server.release(UPLOAD);
    await page.getByText('上传成功').waitFor();

    const [request] = h.requestsTo(UPLOAD);
    expect(request.headers.token).toBe('gallery-token');
    const file = (request.body as Record<string, { filename: string; type: string }>).file;
    expect(file.filename).toMatch(/\.jpg$/);
    expect(file.type).toBe('application/octet-stream');
    const stored = h.server.state.uploads.at(-1);
    // The first two bytes of a JPEG: the PNG was really encoded anew, not just renamed.
    expect(stored?.data.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(stored && jpegSize(stored.data)).toEqual({ width: 640, height: 480 });
    expect(await h.hook('lastPicker')).toEqual({
      source: 'gallery',
      options: {
        width: 500,
        height: 500,
        cropping: true,
        cropperCircleOverlay: false,
        compressImageMaxWidth: 640,
        compressImageMaxHeight: 480,
        compressImageQuality: 0.6,
        mediaType: 'photo',
        multiple: false,
      },
    });
    await page.getByTestId('slot-0').locator('img').waitFor({ state: 'attached' });
  });

  it('keeps the sheet open with "无效的图片" when the picker is left without a picture', async () => {
    const page = await h.open({ path: GALLERY });
    await openGallery(page);
    // No file is ever set on the chooser; the input's cancel event is raised by hand to stand for
    // closing the dialog.
    await page.evaluate(() =>
      document.querySelector('input[type=file]')?.dispatchEvent(new Event('cancel')),
    );
    await toastShown(h, '无效的图片');
    expect(await page.getByText('照相机').isVisible()).toBe(true);
    // An upload started late would slip past the next check, so the page comes to rest first.
    await settled(h);
    expect(h.requestsTo(UPLOAD)).toEqual([]);
  });

  it('marks the slot "上传失败" and drops it when the upload server fails', async () => {
    const page = await h.open({ path: GALLERY });
    h.server.script(UPLOAD, { kind: 'status', status: 500 });
    const chooser = await openGallery(page);
    await chooser.setFiles({ name: 'a.png', mimeType: 'image/png', buffer: png(20, 20) });
    await page.getByText('上传失败').waitFor();
    // The failed slot is shown for a while and then removed, so the caption has to be awaited
    // before the removal.
    await page.getByTestId('slot-0').waitFor({ state: 'detached' });
    expect(h.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
