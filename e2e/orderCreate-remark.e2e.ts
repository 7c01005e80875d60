/*
 * Checks the screen where a merchant types a remark and records a voice message, from the
 * microphone to what reaches the draft. A recording is uploaded first and yields an id; the later
 * save sends that id together with the text. The cases cover the full round, presses during a
 * running upload, a failed upload with and without an earlier recording, use without a draft, and
 * failed saves. They read the requests received and the state kept by the test server, next to the
 * texts on the page.
 */
import {
  heldAt,
  pushRoute,
  settled,
  toastShown,
  toastsShown,
  useHarness,
  waitForRoute,
} from './harness';
import { loggedIn, toSection } from './orderCreateRoad';
import { watchTexts } from './drawn';

const UPDATE = '/api/store/orders/update_temp_orders/version/1.0';
const FILE = '/api/store/file/version/1.0';
const NETWORK = '访问出错，请检查网络是否正常!';

type Row = Record<string, unknown>;

describe('remark and voice remark', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const sure = () => h.page.getByRole('button', { name: '确定', exact: true });
  const recordButton = () => h.page.getByLabel('录音', { exact: true });
  // Other draft changes are posted to the same path. Filtering on the `remark` key makes the
  // indexes and lengths below count remark saves alone.
  const remarkUpdates = (): Row[] =>
    h
      .requestsTo(UPDATE)
      .map((r) => r.body as Row)
      .filter((b) => 'remark' in b);

  // Records from the browser's fake microphone until the tip has counted `seconds`; the tip
  // moves on each second, so the wait is for any count from there on.
  async function recordFor(seconds: number, from = '点击录音，捎句话给师傅'): Promise<void> {
    // The starting text depends on the state: a screen that already holds a recording offers
    // '点击重新录制' instead, so such a case has to pass it in `from`.
    await text(from).click();
    await h.page.waitForFunction(
      (least) =>
        [...document.querySelectorAll('[aria-label="录音"]')].some((b) => {
          // With `seconds` 2 a tip of '录音中... 3s' also passes, so a count of 2 that went by
          // between two looks does no harm.
          const counted = /录音中\.\.\. (\d+)s/.exec(b.textContent ?? '');
          return counted !== null && Number(counted[1]) >= least;
        }),
      seconds,
    );
    await recordButton().click();
    await text('点击重新录制 ').waitFor();
  }

  it('records, uploads, replays and saves the remark to the draft', async () => {
    await toSection(h, '给师傅捎句话', 'Remark');
    // Recording needs the microphone, so the case waits until the app has asked for it.
    await h.page.waitForFunction(() =>
      (
        window as unknown as { __velmora: { permissionRequests: string[] } }
      ).__velmora.permissionRequests.includes('microphone'),
    );
    await h.page.locator('textarea').fill('请提前电话联系');
    await recordFor(2);
    await toastShown(h, '上传成功');
    const upload = h.requestsTo(FILE)[0];
    expect(upload.body).toMatchObject({
      file: { filename: 'audio.aac', type: 'multipart/form-data' },
    });
    // This id ties the steps together: it names the replayed file and is what the draft stores as
    // `voice_remark`.
    const id = (h.server.state.uploads.at(-1) as { id: number }).id;
    // The player shows the whole seconds recorded, however long the stop took to land.
    const length = Number(/(\d+)s/.exec(await h.page.getByLabel('播放录音').innerText())?.[1]);
    const recorded = (await h.hook<{ duration: number }[]>('recordings')).at(-1)?.duration ?? 0;
    // The shown length is a whole number between the seconds waited for and the real duration. For
    // a recording of 2.6 seconds, 2 passes and 3 fails.
    expect(length).toBeGreaterThanOrEqual(2);
    expect(length).toBeLessThanOrEqual(recorded);
    // The watch starts before the press, because the playing text may be gone again by the time a
    // later lookup runs.
    const drawn = await watchTexts(h);
    await h.page.getByLabel('播放录音').click();
    await drawn('播放中...');
    await h.page.waitForFunction(
      () => (window as unknown as { __velmora: { sounds: string[] } }).__velmora.sounds.length > 0,
    );
    expect(await h.hook<string[]>('sounds')).toEqual(['/documents/voice_' + id + '.aac']);
    await sure().dblclick();
    await toastShown(h, '保存成功');
    await waitForRoute(h, 'OrderCreate');
    await settled(h);
    // The list has to equal a single save, so the second press of the double click must not have
    // sent another.
    expect(remarkUpdates()).toEqual([
      {
        orders_sn: h.server.state.orderCreate.drafts[0].orders_sn,
        remark: { store_remark: '请提前电话联系', voice_remark: id },
      },
    ]);
    await text('请提前电话联系').waitFor();
    // The draft shows the attached recording as a player, without a record button.
    expect(await recordButton().count()).toBe(0);
    await h.page.getByLabel('播放录音').click();
    // `sounds` keeps growing over the case, so the second playback is recognised by a length above
    // one.
    await h.page.waitForFunction(
      () => (window as unknown as { __velmora: { sounds: string[] } }).__velmora.sounds.length > 1,
    );
    expect(await h.hook<string[]>('sounds')).toEqual([
      '/documents/voice_' + id + '.aac',
      '/documents/voice_' + id + '.aac',
    ]);
  });

  it('refuses a press and a save during an upload, and tells of a failed upload', async () => {
    await toSection(h, '给师傅捎句话', 'Remark');
    // The two scripts are used in order: the upload is held first, and after the release it ends
    // in the fail reply.
    h.server.script(FILE, { kind: 'hold' });
    h.server.script(FILE, { kind: 'fail', message: '文件过大' });
    await recordFor(2);
    await heldAt(h, FILE);
    // Past the half second in which a second press is ignored.
    await h.advance(600);
    await recordButton().click();
    await toastShown(h, '音频上传中，请稍后');
    // The first toast has to leave, and the toasts so far are counted, so that the same message
    // after the save can only be a new one.
    await text('音频上传中，请稍后').waitFor({ state: 'detached' });
    const shown = (await toastsShown(h)).length;
    await sure().click();
    await toastShown(h, '音频上传中，请稍后', shown);
    h.server.release(FILE);
    await toastShown(h, '上传失败，请重新录制');
    expect(await h.page.getByLabel('播放录音').count()).toBe(0);
    expect(remarkUpdates()).toHaveLength(0);
    await sure().click();
    await waitForRoute(h, 'OrderCreate');
    // With the upload failed the save still goes through, and both fields are sent as empty
    // strings.
    expect(remarkUpdates()[0].remark).toEqual({ store_remark: '', voice_remark: '' });
  });

  it('keeps the attached recording when a new one fails to upload', async () => {
    await loggedIn(h);
    // The draft is opened first because its serial number is needed for the parameters below; the
    // awaited text shows that the screen has loaded before the server state is read.
    await pushRoute(h, 'OrderCreate', { type: 'all' });
    await h.page.getByText('服务类目', { exact: true }).waitFor();
    const sn = h.server.state.orderCreate.drafts[0].orders_sn as string;
    await pushRoute(h, 'Remark', {
      eventType: 'order.remark',
      remark: '',
      voice_remark: 57,
      duration: 12,
      orders_sn: sn,
      update_url: UPDATE,
    });
    await text('12s').waitFor();
    await text('点击重新录制').waitFor();
    // The new recording is lost, so the player must return to the 12 seconds it was opened with,
    // and the save must send the old id 57.
    h.server.script(FILE, { kind: 'status', status: 500 });
    await recordFor(1, '点击重新录制');
    await toastShown(h, '上传失败，请重新录制');
    await text('12s').waitFor();
    await sure().click();
    await waitForRoute(h, 'OrderCreate');
    expect(remarkUpdates()[0].remark).toEqual({ store_remark: '', voice_remark: 57 });
    await text('12s').waitFor();
  });

  it('reports at once without a draft, without a request or a toast', async () => {
    await loggedIn(h);
    await h.hook("listen('order.remark')");
    // Without `orders_sn` and `update_url` there is nothing to save to. The result goes back
    // through the `order.remark` event alone, which is why the listener is set up before the
    // screen opens.
    await pushRoute(h, 'Remark', { eventType: 'order.remark', remark: '轻拿轻放' });
    expect(await h.page.locator('textarea').inputValue()).toBe('轻拿轻放');
    await sure().click();
    await waitForRoute(h, 'Main');
    // Exactly one event: a second would hand the same remark to the opener twice.
    expect(await h.hook("busCounts['order.remark']")).toBe(1);
    await settled(h);
    expect(h.requestsTo(UPDATE)).toHaveLength(0);
    expect(await toastsShown(h)).not.toContain('保存成功');
  });

  it.each([
    ['a fail reply', { kind: 'fail', message: '草稿不存在' } as const, '草稿不存在', 1],
    ['a broken connection', { kind: 'drop' } as const, NETWORK, 10],
  ])('keeps the text after %s and saves again', async (_what, reply, message, times) => {
    await toSection(h, '给师傅捎句话', 'Remark');
    await h.page.locator('textarea').fill('放在门口');
    h.server.script(UPDATE, reply, times);
    await sure().click();
    await toastShown(h, message);
    h.server.clearScripts();
    // The message must be gone before the next save, as it could cover the button or be taken for
    // a new one.
    await text(message).first().waitFor({ state: 'detached' });
    expect(await h.hook('routeName()')).toBe('Remark');
    expect(await h.page.locator('textarea').inputValue()).toBe('放在门口');
    await sure().click();
    await waitForRoute(h, 'OrderCreate');
    expect(remarkUpdates().at(-1)?.remark).toEqual({ store_remark: '放在门口', voice_remark: '' });
  });
});
