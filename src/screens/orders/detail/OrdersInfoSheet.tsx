/*
 * Maps the sheet type held by the detail's box to the component to draw inside it. The props
 * needed by several sheets travel together as the contract, while the extra amount is passed only
 * to the two pay-more steps. It keeps no state, so closing or switching sheets is entirely a
 * matter of the props it receives.
 */
import React from 'react';
import type { StackNav } from '../../../app/types';
import type { SheetType } from './actionBar';
import { AppraiseSheet } from '../afterSalesSheets/AppraiseSheet';
import { CancelOrderSheet } from '../sheets/CancelOrderSheet';
import { ComplaintSheet } from '../afterSalesSheets/ComplaintSheet';
import { DispatchList } from '../sheets/DispatchList';
import { LogisticsSheet } from '../afterSalesSheets/LogisticsSheet';
import type { OrderDetailData } from '../common/OrderRecord';
import { PayMorePanel } from './PayMorePanel';
import { PaySheet } from '../pay/PaySheet';
import { RefundApplySheet } from '../afterSalesSheets/RefundApplySheet';
import type { SheetContract } from '../common/sheetTypes';

export type OrdersInfoSheetProps = SheetContract & {
  modalType: SheetType | '';
  data: OrderDetailData | null;
  navigation: StackNav;
  payMoreMoney: string;
  setPayMoreMoney: (money: string) => void;
  payMoreSure: () => void;
};

// The sheet the detail's box shows for its type.
export function OrdersInfoSheet({
  modalType,
  data,
  navigation,
  payMoreMoney,
  setPayMoreMoney,
  payMoreSure,
  ...contract
}: OrdersInfoSheetProps): React.JSX.Element | null {
  // Without an order number the sheets have nothing to act on, so nothing is drawn, whatever the
  // type.
  if (contract.ordersSN === '') {
    return null;
  }
  switch (modalType) {
    case 'cancel':
      return <CancelOrderSheet {...contract} />;
    case 'pay':
      return <PaySheet {...contract} navigation={navigation} />;
    case 'waitDispatch':
      // Both quote lists are the same component; type "0" or "1" becomes the dispatch_status it
      // queries.
      return <DispatchList {...contract} type="0" />;
    case 'waitHire':
      return <DispatchList {...contract} type="1" />;
    case 'refund':
      return <RefundApplySheet {...contract} />;
    case 'payMore':
      // Gets no contract: the panel only edits the amount, and `sure` moves the box on to
      // 'payMorePay'.
      return <PayMorePanel money={payMoreMoney} setMoney={setPayMoreMoney} sure={payMoreSure} />;
    case 'payMorePay':
      // The same sheet as for 'pay', here told by payMore to charge the typed amount.
      return <PaySheet {...contract} navigation={navigation} payMore money={payMoreMoney} />;
    case 'complaint':
      // This and the next two sheets read the loaded record, so they stay empty while there is
      // none.
      return data ? <ComplaintSheet {...contract} order={data.order} /> : null;
    case 'appraise':
      return data ? <AppraiseSheet {...contract} order={data.order} /> : null;
    case 'logistics':
      return data ? <LogisticsSheet {...contract} data={data} /> : null;
    // Also covers the empty type, for which there is no sheet to draw.
    default:
      return null;
  }
}
