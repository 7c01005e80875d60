// What other areas use of the orders area.
export { OrderCenter, type OrderCenterProps } from './list/OrderCenter';
export { PaySheet } from './pay/PaySheet';
export { PayPasswordDialog } from './pay/PayPasswordDialog';
export { AlipayBridge } from './pay/AlipayBridge';
