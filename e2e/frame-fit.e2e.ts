/*
 * Opens the app's routes one after another at two window sizes and collects what misfitOf finds in
 * each screen and in the frames it shows. For each route the main test pushes it, waits with
 * settle, takes an optional screenshot and measures; findings are gathered by name, so one run
 * reports them all instead of stopping at the first. The second group tests the measure itself, on
 * hand-made boxes and on a tab view. countRequests has to run before the page load that settle
 * later relies on: without its counter, settle would wait until it times out.
 */
import { fits, misfit, misfitOf, type Misfit } from './fit';
import type { Frame } from 'playwright-core';
import { logIn, pushRoute, skipGuide, useHarness, waitForRoute, type Harness } from './harness';

type Row = Record<string, unknown>;

// The seeded records a screen is handed by the screen that opens it.
const seeded = (h: Harness) => {
  // Read at each call, not once: the draft exists only after the order form has opened, so
  // ChargeInfo has to stay behind OrderCreate in the list of routes.
  const { orderCreate, catalogueSites } = h.server.state;
  // picture('bed1') gives '/static/orders/bed1.svg'.
  const picture = (name: string) => '/static/orders/' + name + '.svg';
  return {
    tag: orderCreate.tag,
    car_type: orderCreate.car_type,
    goodsCategory: (orderCreate.service_config[0] as Row).goodsCategory,
    storehouse: catalogueSites.storehouses[0],
    // The newest draft: the order form's own, made when it opened.
    draft: (orderCreate.drafts.at(-1) as Row | undefined)?.orders_sn,
    images: [picture('work1'), picture('bed1')],
    goods: [
      {
        goods_name: '北欧双人床，实木框架，加长加宽的款式名称',
        goods_number: 2,
        goods_images: [{ original_url: picture('bed1'), thumb_url: picture('bed1') }],
        goods_attribute: [{ field_alias: '尺寸', field_value: '200cm x 180cm x 45cm 含床头柜' }],
        goods_desc: '送货上门后请师傅拆掉旧床并带走包装',
      },
    ],
  };
};

// Each route with parameters that let it draw its content, as the app opens it.
const routes: readonly (readonly [string, (h: Harness) => object])[] = [
  ['AudioTest', () => ({})],
  ['MapTest', () => ({})],
  ['Register', () => ({})],
  ['RegisterSec', () => ({ phone: '13700001111', type: 'register' })],
  ['registerQel', () => ({})],
  ['Main', () => ({})],
  ['webview', (h) => ({ url: h.server.url + '/active_list', title: '优惠活动' })],
  ['articleDetail', (h) => ({ url: h.server.url + '/about/store_readme' })],
  ['Release', () => ({})],
  ['OrderCreate', () => ({ type: 'all' })],
  ['CustomerMsg', () => ({ customer: { city: '武汉市' } })],
  ['SelectStorehouse', () => ({})],
  ['SelectGoods', () => ({})],
  [
    'Subjoin',
    (h) => {
      // The same tag and car types that the server's order form data holds, so the screen gets
      // records of the real shape.
      const { tag, car_type } = seeded(h);
      return {
        tag,
        car_type,
        selectCar: null,
        contact_name: '李四',
        contact_mobile: '13611112222',
      };
    },
  ],
  ['Remark', () => ({ remark: '请师傅上门前先打电话，小区门口需要登记' })],
  ['Car', (h) => ({ car_type: seeded(h).car_type, selectId: 1 })],
  ['OrderSure', () => ({})],
  ['ChargeInfo', (h) => ({ orders_sn: seeded(h).draft })],
  ['CheckArtisan', () => ({})],
  ['Map', () => ({})],
  ['RepairInfor', (h) => ({ goodsCategory: seeded(h).goodsCategory })],
  ['StorehouseList', () => ({})],
  ['StorehouseEdit', (h) => ({ data: seeded(h).storehouse })],
  ['StorehouseCreate', () => ({})],
  ['personalCreate', () => ({})],
  ['personalChargeInfo', () => ({})],
  ['personalSelectCategory', () => ({})],
  ['personalOrderSure', () => ({})],
  ['orderSuccess', () => ({})],
  ['selectCoupon', () => ({})],
  ['GoodsCreate', () => ({})],
  ['GoodsEdit', () => ({})],
  ['ImportErp', () => ({})],
  ['ArtisanList', () => ({})],
  ['ArtisanHomePage', () => ({ artisan_id: 31 })],
  ['CitySelectPage', () => ({ cityId: 0, type: 'checkcity' })],
  ['GoodsList', () => ({})],
  ['ImportErpGood', () => ({})],
  ['MyInfo', () => ({})],
  ['WalletInfo', () => ({})],
  ['WithDrawApply', () => ({})],
  ['BindAccount', () => ({})],
  ['Recharge', () => ({})],
  ['BillMonth', () => ({})],
  ['CouponList', () => ({})],
  ['CouponUnless', () => ({})],
  ['AppraiseList', () => ({})],
  ['ComplaintList', () => ({})],
  ['ComplaintInfo', () => ({ orders_sn: 'VM2026010002' })],
  ['refundList', () => ({})],
  ['refundInfo', () => ({ refund_sn: 'RF2026010001' })],
  ['refundRecord', () => ({ refund_sn: 'RF2026010001' })],
  ['AccountSetting', () => ({})],
  ['Setting', () => ({})],
  ['Feedback', () => ({})],
  ['FeedbackList', () => ({})],
  ['Manual', () => ({})],
  ['Share', () => ({})],
  ['SearchCnt', () => ({})],
  ['OrdersInfo', () => ({ orders_sn: 'VM2026010001' })],
  // An order with quotes.
  ['DispatchList', () => ({ orders_sn: 'VM1001' })],
  ['Dispatch', () => ({})],
  ['OrdersStatus', () => ({ orders_sn: 'VM2026010001' })],
  ['OrdersGoods', (h) => ({ goods: seeded(h).goods })],
  ['ImagesView', (h) => ({ images: seeded(h).images })],
];

// The home screen's tabs, each measured as it shows.
const TABS = ['订单', '消息', '我的', '首页'];

// Counts the requests in flight from the next load on, so that each screen is measured once
// its data is in.
async function countRequests(h: Harness): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so even the app's
  // first fetch is counted. Frames get a counter of their own; settle reads only the main page's.
  await h.page.addInitScript(() => {
    const w = window as unknown as { __inflight: number };
    w.__inflight = 0;
    // Kept before window.fetch is replaced, or the wrapper would call itself without end.
    const real = window.fetch.bind(window);
    window.fetch = (...args) => {
      w.__inflight += 1;
      // finally lowers the count on failure as well as on success and passes the result or the
      // error on to the caller. A fetch resolves once the headers are in, so the screen may still
      // have to draw the data when the count is back at zero.
      return real(...args).finally(() => {
        w.__inflight -= 1;
      });
    };
  });
}

// Waits until the screen's data is in and nothing on it moves any more (a screen that
// slides its content in, as the city list does); a carousel that never rests is measured
// after a few seconds.
async function settle(h: Harness): Promise<void> {
  await h.page.waitForFunction(
    () => (window as unknown as { __inflight: number }).__inflight === 0,
  );
  await h.page.evaluate(
    () =>
      new Promise<void>((done) => {
        const started = performance.now();
        let last = '';
        let still = 0;
        const look = () => {
          // One string with the position and width of each element under the body: a slide, a
          // change of width, or an element added or removed makes it differ from the last one.
          const now = Array.from(document.body.querySelectorAll('*'), (el) => {
            const r = el.getBoundingClientRect();
            return r.x + ',' + r.y + ',' + r.width;
          }).join(';');
          // Counts looks in a row that saw no change. Snapshots A, B, B, B, B give 0, 0, 1, 2, 3,
          // so the wait ends at the fifth look; a change sets it back to 0.
          still = now === last ? still + 1 : 0;
          last = now;
          // performance.now counts in milliseconds, so the limit is three seconds; without it the
          // promise would stay open for a screen that keeps moving.
          if (still >= 3 || performance.now() - started > 3000) {
            done();
          } else {
            // Looks once per animation frame, so a running animation has moved on between two
            // looks.
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
  );
}

describe('every route fits the window', () => {
  const h = useHarness();

  it.each([
    [390, 844],
    [360, 640],
  ])('at %ix%i', async (width, height) => {
    await h.open({ viewport: { width, height } });
    await countRequests(h);
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    // Keyed by route, or by route and tab or frame address, so that a failure names the screens at
    // fault together with their measurements.
    const misfits: Record<string, Misfit> = {};
    const measured = new Set<Frame>();
    const note = async (route: string) => {
      const found = await misfit(h);
      // Comparing as text works because both objects list scroll, slid, reach and out in the same
      // order.
      if (JSON.stringify(found) !== JSON.stringify(fits)) {
        misfits[route] = found;
      }
      // A web page the screen shows, measured in its own frame, once: screens below the top
      // one keep theirs.
      for (const frame of h.page.mainFrame().childFrames()) {
        if (measured.has(frame)) {
          continue;
        }
        measured.add(frame);
        // Measuring before the load event could miss pictures that have no size yet.
        await frame.waitForLoadState('load');
        // Inside the frame, window.innerWidth is the frame's own width, so its content is held
        // against the frame's edge and not the window's. The function is sent as source text, so
        // it can use nothing declared outside itself.
        const inFrame = await frame.evaluate(misfitOf);
        if (JSON.stringify(inFrame) !== JSON.stringify(fits)) {
          // The address in the key keeps this finding from overwriting the one for the screen
          // around the frame.
          misfits[route + ' ' + frame.url()] = inFrame;
        }
      }
    };
    // Login is not in the list of routes, so it is measured here, before the login leaves it.
    await note('Login');
    await logIn(h);
    // Writes a picture only when FIT_SHOTS names a folder. The width leads the file name, as in
    // 390-Main.png, so the two sizes do not overwrite each other.
    const shoot = async (name: string) => {
      if (process.env.FIT_SHOTS) {
        await h.page.screenshot({ path: `${process.env.FIT_SHOTS}/${width}-${name}.png` });
      }
    };
    for (const [route, params] of routes) {
      await pushRoute(h, route, params(h));
      // Settling comes before both the picture and the measurement, so that they show the same
      // resting screen.
      await settle(h);
      await shoot(route);
      await note(route);
      // The map picker draws its map only once asked to.
      if (route === 'Map') {
        await h.page.getByText('地图选点', { exact: true }).click();
        // The 取消 button shows that the picker is up; without this wait the plain Map screen could
        // be measured a second time.
        await h.page.getByRole('button', { name: '取消', exact: true }).waitFor();
        await settle(h);
        await shoot('Map-shown');
        await note('Map 地图选点');
      }
      if (route === 'Main') {
        // The list ends with 首页, so Main is back on its home tab before the next route is pushed.
        for (const tab of TABS) {
          await h.page.getByText(tab, { exact: true }).last().click();
          await settle(h);
          await shoot('Main-' + tab);
          await note('Main ' + tab);
        }
      }
    }
    expect(misfits).toEqual({});
  });
});

describe('boxes out of the scroll reach', () => {
  const h = useHarness();

  it('finds a hiding box with content past its right or bottom edge, and only such a box', async () => {
    await h.open({ viewport: { width: 390, height: 844 } });
    // The id is also the text of the inner box, and the measure labels a box by its tag and text,
    // so a finding reads 'DIV right'.
    const box = (id: string, style: string, inner: string) =>
      `<div id="${id}" style="width:100px;height:50px;${style}"><div style="${inner}">${id}</div></div>`;
    await h.page.setContent(
      [
        box('right', 'overflow:hidden', 'width:300px'),
        box('below', 'overflow:hidden', 'height:200px'),
        // Out of reach, or meant to be scrolled.
        box('left', 'overflow:hidden;position:relative', 'position:absolute;right:0;width:300px'),
        box('clipped', 'overflow:clip', 'width:300px'),
        box('list', 'overflow-x:auto;overflow-y:hidden', 'width:300px'),
        box('fitting', 'overflow:hidden', 'width:100px'),
      ].join(''),
    );
    // The box is 100 by 50: content 300 wide leaves 300 - 100 = 200 to the right, and content 200
    // high leaves 200 - 50 = 150 below. The other four stay out, because their content lies to the
    // left, is clipped without being scrollable, belongs to a scrolling list, or fits.
    expect((await misfit(h)).reach).toEqual(['DIV right +200+0', 'DIV below +0+150']);
  });

  it('keeps the pages of a tab view at rest on a middle tab out of reach', async () => {
    await h.open({ viewport: { width: 390, height: 844 } });
    await countRequests(h);
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await logIn(h);
    await pushRoute(h, 'refundList', {});
    await h.page.getByRole('tab', { name: '处理中' }).click();
    // Waits for the tab to be selected before settling, or the first tab could be measured while
    // still at rest.
    await h.page.getByRole('tab', { name: '处理中', selected: true }).waitFor();
    await settle(h);
    // Compares the whole result, so the neighbouring pages must cause no sideways scroll, slid box
    // or cut text either.
    expect(await misfit(h)).toEqual(fits);
  });
});
