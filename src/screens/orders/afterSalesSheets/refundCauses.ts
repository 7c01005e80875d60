import { isRecord } from '../../../core/replies';
import type { CauseRecord } from '../common/sheetTypes';

const BUILT_IN: CauseRecord[] = [
  { value: '1', alias: '师傅不能按时上门' },
  { value: '2', alias: '师傅希望线下交易' },
  { value: '3', alias: '已找到其他师傅上门' },
  { value: '4', alias: '顾客已取消订单' },
  { value: '5', alias: '其他问题' },
];

// One list for the whole run: a sheet opened later starts with the list last received.
let causes: CauseRecord[] = BUILT_IN;

export function refundCauses(): CauseRecord[] {
  return causes;
}

// Only a reply that carries a list replaces it, so a bare reply never leaves nothing to pick.
export function takeRefundCauses(data: unknown): boolean {
  if (!isRecord(data) || !Array.isArray(data.refund_causes)) {
    return false;
  }
  causes = data.refund_causes.filter(isRecord).map((c) => ({ value: c.value, alias: c.alias }));
  return true;
}

export function resetRefundCauses(): void {
  causes = BUILT_IN;
}
