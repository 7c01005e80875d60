/*
 * Builds eight orders by laying a few telling fields over the caller's base order. The base
 * factory and the artisan come in as parameters because orders.ts imports this module, and
 * importing them back would make a cycle.
 */
import type { Json, BookOrder } from '../types';

// Orders of the book that show the detail's actions at their statuses.
export function actionOrders(
  base: (sn: string, value: string, alias: string) => BookOrder,
  artisan: Json,
): BookOrder[] {
  const region = (name: string): Json => ({ name });
  const served = (sn: string, value: string, alias: string): BookOrder => ({
    ...base(sn, value, alias),
    price: '99.00',
    artisan_detail: artisan,
    service_type_group: [
      { id: 1, type_alias: '配送' },
      { id: 3, type_alias: '安装' },
    ],
  });
  // Has no logistics_mobile, so each order that spreads it states its own. It must come after
  // base, whose blank logistics fields would otherwise win.
  const pickup = {
    logistics_address: '下沙物流中心',
    logistics_province: region('浙江省'),
    logistics_city: region('杭州市'),
    logistics_county: region('钱塘区'),
    logistics_number: 2,
    logistics_is_update: 0,
  };
  // Orders sharing a status differ in one respect: VM2026010035 is the plain status 4 beside one
  // with a markup and refund and one with pay_type 6.
  return [
    {
      ...served('VM2026010030', '4', '待验收'),
      orders_markup: { price: '10.00' },
      refund: { refund_sn: 'RF2026010030', refund_status: 0 },
    },
    { ...served('VM2026010031', '4', '待验收'), pay_type: 6 },
    {
      ...served('VM2026010032', '5', '交易成功'),
      complaint: { reason: '商品损坏' },
      appraise: { synthesize: 5 },
    },
    {
      ...base('VM2026010033', '-1', '交易关闭'),
      close_reason: '客户取消了订单',
      ...pickup,
      logistics_mobile: '13500005555',
    },
    // Neither a phone nor a company: the merchant has to give the phone.
    { ...served('VM2026010034', '9', '等待上门'), ...pickup, logistics_mobile: '' },
    { ...served('VM2026010035', '4', '待验收') },
    { ...served('VM2026010036', '6', '服务中') },
    { ...served('VM2026010037', '5', '交易成功') },
  ];
}
