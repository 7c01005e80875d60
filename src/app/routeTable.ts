// The 67 routes in their order; the first is the initial one.
export type Header =
  { kind: 'none' } | { kind: 'fixed'; title: string } | { kind: 'param'; fallback: string };

/**
 * One object is shared by the routes without a header, so it must not be changed in place.
 */
const none: Header = { kind: 'none' };
const fixed = (title: string): Header => ({ kind: 'fixed', title });
const param = (fallback: string): Header => ({ kind: 'param', fallback });

/**
 * `as const` keeps each key as a literal type, and `satisfies` checks the rows without widening
 * them. A 'param' header does more than set a default title: routeSpecTable also declares `title`
 * as a text parameter of that route.
 */
export const routeTable = [
  ['Splash', none],
  ['Login', fixed('登录')],
  ['AudioTest', fixed('录音')],
  ['MapTest', fixed('地图')],
  ['Register', param('立即注册')],
  ['RegisterSec', param('立即注册')],
  ['registerQel', fixed('注册')],
  ['Main', none],
  ['webview', param('Velmora')],
  ['articleDetail', param('详情')],
  ['Release', fixed('一键发布')],
  ['OrderCreate', none],
  ['CustomerMsg', param('客户地址')],
  ['SelectStorehouse', fixed('选择提货地址')],
  ['SelectGoods', none],
  ['Subjoin', fixed('附加服务')],
  ['Remark', fixed('给师傅捎句话')],
  ['Car', fixed('选择车辆')],
  ['OrderSure', none],
  ['ChargeInfo', fixed('费用明细')],
  ['CheckArtisan', fixed('订单推送')],
  ['Map', none],
  ['RepairInfor', fixed('维修信息')],
  ['StorehouseList', fixed('提货地址')],
  ['StorehouseEdit', fixed('编辑提货地址')],
  ['StorehouseCreate', fixed('新增提货地址')],
  ['personalCreate', none],
  ['personalChargeInfo', fixed('费用明细')],
  ['personalSelectCategory', fixed('类目明细')],
  ['personalOrderSure', fixed('订单确认')],
  ['orderSuccess', none],
  ['selectCoupon', fixed('选择优惠券')],
  ['GoodsCreate', fixed('新增商品')],
  ['GoodsEdit', fixed('编辑商品')],
  ['ImportErp', fixed('ERP订单')],
  ['ArtisanList', none],
  ['ArtisanHomePage', none],
  ['CitySelectPage', fixed('城市选择')],
  ['GoodsList', fixed('商品图库')],
  ['ImportErpGood', none],
  ['MyInfo', fixed('修改资料')],
  ['WalletInfo', fixed('我的钱包')],
  ['WithDrawApply', fixed('申请提现')],
  ['BindAccount', fixed('提现帐号')],
  ['Recharge', fixed('钱包充值')],
  ['BillMonth', fixed('月账单')],
  ['CouponList', fixed('我的卡券')],
  ['CouponUnless', fixed('我的卡券')],
  ['AppraiseList', fixed('评价管理')],
  ['ComplaintList', fixed('投诉管理')],
  ['ComplaintInfo', param('投诉详情')],
  ['refundList', fixed('退款管理')],
  ['refundInfo', param('退款详情')],
  ['refundRecord', fixed('协商历史')],
  ['AccountSetting', fixed('帐号管理')],
  ['Setting', fixed('系统设置')],
  ['Feedback', fixed('意见反馈')],
  ['FeedbackList', fixed('反馈历史')],
  ['Manual', fixed('求助反馈')],
  ['Share', fixed('邀请有奖')],
  ['SearchCnt', fixed('订单搜索')],
  ['OrdersInfo', fixed('订单详情')],
  ['DispatchList', fixed('师傅报价')],
  ['Dispatch', param('订单列表')],
  ['OrdersStatus', fixed('订单进度')],
  ['OrdersGoods', fixed('商品信息')],
  ['ImagesView', none],
] as const satisfies readonly (readonly [string, Header])[];

/**
 * The union of the first elements of the rows, so a key added to or removed from the table changes
 * the type with it.
 */
export type RouteKey = (typeof routeTable)[number][0];

export const routeKeys: readonly RouteKey[] = routeTable.map(([key]) => key);

/**
 * Typed as plain strings, so the compiler does not tie these names to RouteKey; renaming a route
 * means renaming it here too.
 */
export const noSwipeBack: ReadonlySet<string> = new Set([
  'Splash',
  'Login',
  'AudioTest',
  'MapTest',
  'Main',
]);

/**
 * The match is exact, including case: 'registerQel' is a key, 'RegisterQel' is not. The cast lets
 * `includes` take a string that is not yet known to be a key.
 */
export function isRouteKey(key: unknown): key is RouteKey {
  return typeof key === 'string' && (routeKeys as readonly string[]).includes(key);
}

/**
 * The cast drops the undefined that `find` may return, which holds because a RouteKey comes from
 * the table itself. An unchecked string forced into that type would throw at `[1]`, so test it
 * with isRouteKey first.
 */
export function headerOf(key: RouteKey): Header {
  return (routeTable.find(([k]) => k === key) as readonly [RouteKey, Header])[1];
}

// The title a header shows: the route's `title` parameter, else its default.
export function headerTitle(header: Header, params: unknown): string | null {
  if (header.kind === 'none') {
    return null;
  }
  if (header.kind === 'fixed') {
    return header.title;
  }
  // Null, undefined and primitives count as having no title. With the header of Register, { title:
  // '' } and { title: 5 } both give '立即注册', and { title: '找回密码' } gives its own text.
  const title =
    params && typeof params === 'object' ? (params as { title?: unknown }).title : undefined;
  return typeof title === 'string' && title !== '' ? title : header.fallback;
}
