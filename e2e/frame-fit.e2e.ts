import { fits, misfit, type Misfit } from './fit';
import { logIn, pushRoute, skipGuide, useHarness, waitForRoute, type Harness } from './harness';

// Each route with parameters that let it draw its content, as the app opens it.
const routes: readonly (readonly [string, object])[] = [
  ['AudioTest', {}],
  ['MapTest', {}],
  ['Register', {}],
  ['RegisterSec', { phone: '13700001111', type: 'register' }],
  ['registerQel', {}],
  ['Main', {}],
  ['webview', { url: '/download' }],
  ['articleDetail', { url: '/download' }],
  ['Release', {}],
  ['OrderCreate', { type: 'all' }],
  ['CustomerMsg', { customer: { city: '武汉市' } }],
  ['SelectStorehouse', {}],
  ['SelectGoods', {}],
  ['Subjoin', {}],
  ['Remark', {}],
  ['Car', {}],
  ['OrderSure', {}],
  ['ChargeInfo', {}],
  ['CheckArtisan', {}],
  ['Map', {}],
  ['RepairInfor', {}],
  ['StorehouseList', {}],
  ['StorehouseEdit', {}],
  ['StorehouseCreate', {}],
  ['personalCreate', {}],
  ['personalChargeInfo', {}],
  ['personalSelectCategory', {}],
  ['personalOrderSure', {}],
  ['orderSuccess', {}],
  ['selectCoupon', {}],
  ['GoodsCreate', {}],
  ['GoodsEdit', {}],
  ['ImportErp', {}],
  ['ArtisanList', {}],
  ['ArtisanHomePage', { artisan_id: 31 }],
  ['CitySelectPage', { cityId: 0, type: 'checkcity' }],
  ['GoodsList', {}],
  ['ImportErpGood', {}],
  ['MyInfo', {}],
  ['WalletInfo', {}],
  ['WithDrawApply', {}],
  ['BindAccount', {}],
  ['Recharge', {}],
  ['BillMonth', {}],
  ['CouponList', {}],
  ['CouponUnless', {}],
  ['AppraiseList', {}],
  ['ComplaintList', {}],
  ['ComplaintInfo', { orders_sn: 'VM2026010002' }],
  ['refundList', {}],
  ['refundInfo', { refund_sn: 'RF2026010001' }],
  ['refundRecord', { refund_sn: 'RF2026010001' }],
  ['AccountSetting', {}],
  ['Setting', {}],
  ['Feedback', {}],
  ['FeedbackList', {}],
  ['Manual', {}],
  ['Share', {}],
  ['SearchCnt', {}],
  ['OrdersInfo', { orders_sn: 'VM2026010001' }],
  ['DispatchList', { orders_sn: 'VM2026010001' }],
  ['Dispatch', {}],
  ['OrdersStatus', { orders_sn: 'VM2026010001' }],
  ['OrdersGoods', {}],
  ['ImagesView', {}],
];

async function settle(h: Harness): Promise<void> {
  await h.page.waitForFunction(
    () => (window as unknown as { __inflight: number }).__inflight === 0,
  );
  await h.page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}

describe('every route fits the window', () => {
  const h = useHarness();

  it.each([
    [390, 844],
    [360, 640],
  ])('at %ix%i', async (width, height) => {
    await h.open({ viewport: { width, height } });
    // Counts the requests in flight, so that each screen is measured once its data is in.
    await h.page.addInitScript(() => {
      const w = window as unknown as { __inflight: number };
      w.__inflight = 0;
      const real = window.fetch.bind(window);
      window.fetch = (...args) => {
        w.__inflight += 1;
        return real(...args).finally(() => {
          w.__inflight -= 1;
        });
      };
    });
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    const misfits: Record<string, Misfit> = {};
    const note = async (route: string) => {
      const found = await misfit(h);
      if (JSON.stringify(found) !== JSON.stringify(fits)) {
        misfits[route] = found;
      }
    };
    await note('Login');
    await logIn(h);
    for (const [route, params] of routes) {
      await pushRoute(h, route, params);
      await settle(h);
      if (process.env.FIT_SHOTS) {
        await h.page.screenshot({ path: `${process.env.FIT_SHOTS}/${width}-${route}.png` });
      }
      await note(route);
    }
    expect(misfits).toEqual({});
  });
});
