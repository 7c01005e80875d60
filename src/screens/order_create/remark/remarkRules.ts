// The remark section's report and draft body.
import type { Id } from '../common/draftRecords';

export type RemarkMsg = { remark: string; voice_remark: Id; duration: number };

/**
 * Leaves msg.duration out of the body and sends '' when voice_remark is 0 or ''; an id such as 88
 * goes out unchanged.
 */
export function remarkBody(
  orders_sn: string,
  msg: RemarkMsg,
): { orders_sn: string; remark: { store_remark: string; voice_remark: Id } } {
  const none = msg.voice_remark === 0 || msg.voice_remark === '';
  return {
    orders_sn,
    remark: { store_remark: msg.remark, voice_remark: none ? '' : msg.voice_remark },
  };
}
