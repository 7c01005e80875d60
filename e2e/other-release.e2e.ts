import { enterHome, eventually, useHarness, waitForRoute, type Harness } from './harness';

const FORM = '/api/store/orders/index/version/1.0';
const CREATE = '/api/store/orders/create/version/1.0';

// Main's notice handler opens the wizard, as a server's "jump_page" notice does.
async function openByNotice(h: Harness, params?: object): Promise<void> {
  await h.page.evaluate(
    (p) =>
      (
        window as unknown as { __velmora: { fire: (n: string, ...a: unknown[]) => void } }
      ).__velmora.fire('active.notify', {
        type: 'jump_page',
        data: { route: 'Release', params: p },
      }),
    params ?? null,
  );
  await waitForRoute(h, 'Release');
}

const text = (h: Harness, value: string) => h.page.getByText(value, { exact: true });
const page1 = (h: Harness, value: string) =>
  h.page.getByTestId('release-goods-step').getByText(value, { exact: true });
const page2 = (h: Harness, value: string) =>
  h.page.getByTestId('release-order-step').getByText(value, { exact: true });

async function shot(h: Harness, name: string): Promise<void> {
  const size = h.page.viewportSize();
  await h.page.waitForTimeout(400);
  await h.page.screenshot({ path: 'e2e/artifacts/release-' + name + '-' + size?.width + '.png' });
}

describe('the release wizard', () => {
  const h = useHarness();

  it('opens from a notice with its preselection and publishes a delivery order', async () => {
    await enterHome(h);
    await openByNotice(h, { goods_id: ['G001'], type: 'assign', artisan_ids: [701, 702] });
    await text(h, '商品图库').waitFor();
    expect(h.requestsTo(FORM).map((r) => r.body)).toEqual([
      { artisan_ids: [701, 702], goods_id: ['G001'] },
    ]);
    await page1(h, '已选商品(1)').waitFor();
    await page1(h, '已选师傅(2)').waitFor();
    await page1(h, '配送').click();
    await page1(h, '下一步').click();
    await page2(h, '请填写客户地址及联系方式').waitFor();
    await fillCustomer(h, '中南路地铁站');
    await page2(h, '赵顾客  13812345678').waitFor();
    await page2(h, '湖北省武汉市武昌区3栋').waitFor();
    await page2(h, '代收货款').click();
    await h.page.getByLabel('价格').fill('120');
    await text(h, '确定').click();
    await page2(h, '代收货款¥120元').waitFor();
    await page2(h, '需要上楼').click();
    await recordVoice(h);
    await page2(h, '发布订单').click();
    await eventually(() => h.requestsTo(CREATE).length === 1);
    await waitForRoute(h, 'Main');
    const body = h.requestsTo(CREATE)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      service_category: 1,
      service_type_group: [1],
      customer_name: '赵顾客',
      province: 407683,
      city: 407684,
      county: 408249,
      address: '3栋',
      contact_name: '店长周',
      contact_mobile: '13700001234',
      artisan_id: [701, 702],
      __token__: 'release-form-token',
      type: 'assign',
      orders_tag: [
        { tag_id: 31, tag_attr: { key: 'price', value: '' } },
        { tag_id: 32, tag_attr: { key: 'price', value: '120' } },
      ],
      voice_remark: h.server.state.release.files[0].id,
      goods: [{ goods_sn: 'G001', goods_code: 'M1', goods_number: 1 }],
      storehouse_id: 1,
    });
    expect(await h.hook('events')).toContain('createOrder');
    await text(h, '发布成功').waitFor();
  });
});
