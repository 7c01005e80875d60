// Pure rules of the order's progress timeline: one row per step, newest first.
import { moneyAsStored, textOf, type Picture } from '../common/OrderRecord';

export type ProgressInfo = {
  orders_sn?: string;
  create_time?: number;
  notice_number?: unknown;
  offer_number?: unknown;
  total_price?: unknown;
  close_reason?: string;
  /**
   * In seconds, as dateFtt takes it.
   */
  agreed_time?: number | null;
  work_image?: Picture[];
  pick_image?: Picture[];
};

export type ProgressEntry = {
  deal_status?: { value?: unknown };
  note?: string;
  create_time?: number;
};

/**
 * kind tells the two shapes apart and has to be tested before text or images is read.
 */
export type TimelineLine =
  | { kind: 'text'; text: string }
  | { kind: 'pictures'; caption: string; thumbs: string[]; images: string[] };

export type TimelineRow = { note: string; time: number | null; lines: TimelineLine[] };

export type Timeline = { rows: TimelineRow[]; info: ProgressInfo };

const text = (t: string): TimelineLine => ({ kind: 'text', text: t });
/**
 * An undefined or null count reads as '0', so the sentence around it never has a gap.
 */
const countOf = (value: unknown): string => textOf(value) || '0';

/**
 * A list that is not an array gives a line with the caption and no pictures. images leaves out
 * entries without a full-size address.
 */
function pictures(caption: string, list: unknown): TimelineLine {
  const items = (Array.isArray(list) ? list : []) as Picture[];
  return {
    kind: 'pictures',
    caption,
    thumbs: items.map((p) => textOf(p?.thumb_url)),
    images: items.map((p) => textOf(p?.original_url)).filter((u) => u !== ''),
  };
}

// The lines under a step; `newest` is the top row of the list.
export function stepLines(
  code: string,
  newest: boolean,
  info: ProgressInfo,
  dateFtt: (seconds: number, pattern: string) => string,
): TimelineLine[] {
  // Only steps 7, 8, 9 and 4 depend on newest: the top row says what is being waited for, and an
  // older row says what came of it. Codes match as strings only.
  switch (code) {
    case '0':
    case '10':
      return [text('已通知' + countOf(info.notice_number) + '位师傅')];
    case '1':
      return [text('收到报价' + countOf(info.offer_number) + '位')];
    case '2':
      return [text('订单金额 ¥' + moneyAsStored(info.total_price))];
    case '6':
      return [text('开始服务')];
    case '7': {
      if (newest) {
        return [text('等待预约')];
      }
      // Without an agreed time the label stays and the date after it is empty.
      const at = info.agreed_time;
      return [text('预约时间: ' + (typeof at === 'number' ? dateFtt(at, 'yyyy-MM-dd') : ''))];
    }
    case '8':
      if (newest) {
        return [text('等待提货')];
      }
      // An empty list takes the text branch, so no caption appears over zero pictures. Step 4 has
      // no such branch.
      return Array.isArray(info.pick_image) && info.pick_image.length > 0
        ? [pictures('查看提货图', info.pick_image)]
        : [text('暂未上传提货图')];
    case '9':
      return [text(newest ? '等待上门' : '师傅已上门')];
    case '4':
      return newest
        ? [text('服务已完成，请确认验收')]
        : [
            pictures('查看完工图', info.work_image),
            text('您已确认验收，如有疑问请联系师傅或Velmora客服。'),
          ];
    case '5':
      return [text('感谢使用Velmora服务，期待下一次相遇！')];
    case '-1':
      return [text('关闭原因：' + textOf(info.close_reason))];
    // Codes without a text, such as '3' or '11', and the empty code from readProgress get no
    // lines, but their row is kept.
    default:
      return [];
  }
}

// The progress reply as the screen shows it, or null when it holds no list of steps.
export function readProgress(
  data: unknown,
  dateFtt: (seconds: number, pattern: string) => string,
): Timeline | null {
  if (typeof data !== 'object' || data === null) {
    return null;
  }
  const { status, info } = data as { status?: unknown; info?: unknown };
  // An empty list passes and gives a timeline without rows; null is kept for replies with no list
  // at all.
  if (!Array.isArray(status)) {
    return null;
  }
  // A missing summary becomes an empty object, so the steps are still shown, with counts of 0 and
  // empty texts.
  const summary = (typeof info === 'object' && info !== null ? info : {}) as ProgressInfo;
  // reverse works in place, so the list is copied first to leave the reply untouched. map must
  // come after it, because at === 0 marks the newest step only once the order is turned.
  const rows = [...(status as ProgressEntry[])].reverse().map((entry, at) => {
    // A code that is not a string is passed on as '', which gives the row no lines.
    const value = entry?.deal_status?.value;
    return {
      note: textOf(entry?.note),
      time: typeof entry?.create_time === 'number' ? entry.create_time : null,
      lines: stepLines(typeof value === 'string' ? value : '', at === 0, summary, dateFtt),
    };
  });
  return { rows, info: summary };
}
