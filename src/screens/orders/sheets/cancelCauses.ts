import { isRecord } from '../../../core/replies';
import type { CauseRecord } from '../common/sheetTypes';

const BUILT_IN: CauseRecord[] = [
  { value: '1', alias: '师傅报价太高' },
  { value: '2', alias: '师傅报价太慢，不想等了' },
  { value: '3', alias: '已通过其他途径找师傅' },
  { value: '4', alias: '顾客已取消订单' },
  { value: '5', alias: '支付时遇到问题，无法付款' },
  { value: '6', alias: '不接受在线支付' },
  { value: '7', alias: '其他问题' },
];

// One list for the whole run: a sheet opened later starts with the list last received.
let causes: CauseRecord[] = BUILT_IN;

export function closeCauses(): CauseRecord[] {
  return causes;
}

// Only a reply that carries a list replaces it; one without keeps what the merchant can pick.
export function takeCauseReply(data: unknown): boolean {
  if (!isRecord(data) || !Array.isArray(data.close_causes)) {
    return false;
  }
  causes = data.close_causes.filter(isRecord).map((c) => ({ value: c.value, alias: c.alias }));
  return true;
}

export function resetCloseCauses(): void {
  causes = BUILT_IN;
}

// 0 is a cause; the empty text, null and undefined are none.
export function isChosen(value: unknown): boolean {
  return value === 0 || (value !== '' && value !== undefined && value !== null);
}
