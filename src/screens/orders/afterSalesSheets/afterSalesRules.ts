// The checks and bodies of the logistics, rating, refund and complaint sheets.
import type { ImageEntry } from '../../../core/AppContext';

export type Scores = { synthesize: number; quality: number; speed: number; attitude: number };

// The rows in the order they are shown and checked.
export const SCORE_ROWS: { key: keyof Scores; title: string; missing: string }[] = [
  { key: 'synthesize', title: '整体评价', missing: '请对整体进行评价' },
  { key: 'quality', title: '质量', missing: '请对质量进行评价' },
  { key: 'speed', title: '速度', missing: '请对速度进行评价' },
  { key: 'attitude', title: '态度', missing: '请对态度进行评价' },
];

/**
 * Returns the message of the first row in SCORE_ROWS still at 0, or null when all are rated. With
 * synthesize 4, quality 0 and speed 0, the message is the one for quality.
 */
export function appraiseProblem(scores: Scores): string | null {
  return SCORE_ROWS.find((row) => scores[row.key] === 0)?.missing ?? null;
}

/**
 * Copies the scores as they are, zeros included, so appraiseProblem should have returned null
 * beforehand.
 */
export function appraiseBody(ordersSN: string, scores: Scores, describe: string) {
  return {
    orders_sn: ordersSN,
    synthesize: scores.synthesize,
    quality: scores.quality,
    attitude: scores.attitude,
    speed: scores.speed,
    describe,
  };
}

export const UPLOADING = '图片上传中，请稍后';

/**
 * An image_id of 0 marks a picture that has no id yet; one such entry is enough to hold the form
 * back. An empty list passes, so pictures are optional.
 */
const uploading = (images: ImageEntry[]): boolean => images.some((i) => i.image_id === 0);

export const imageIds = (images: ImageEntry[]): number[] => images.map((i) => i.image_id);

export type RefundForm = { refundReason: string; money: string; images: ImageEntry[] };

/**
 * Gives one problem at a time, in the order reason, amount, pictures, or null when the form may be
 * sent. The amount is only tested for being filled in, not for its size.
 */
export function refundProblem({ refundReason, money, images }: RefundForm): string | null {
  if (refundReason === '') {
    return '请选择退款原因';
  }
  if (money === '') {
    return '请填写退款金额';
  }
  return uploading(images) ? UPLOADING : null;
}

export const COMPLAINT_REASONS = [
  '未按时送达',
  '漏送/错送商品',
  '商品损坏',
  '服务态度不好',
  '额外收取费用',
] as const;

export type ComplaintForm = {
  reason: string;
  isOtherReason: boolean;
  otherReason: string;
  images: ImageEntry[];
};

// The reason sent: the typed one only while it is the chosen one.
export function complaintReason(form: ComplaintForm): string {
  return form.isOtherReason ? form.otherReason : form.reason;
}

/**
 * Checks the reason that would be sent: with isOtherReason true and nothing typed, the form is
 * held back even if a listed reason is still stored in reason.
 */
export function complaintProblem(form: ComplaintForm): string | null {
  if (complaintReason(form) === '') {
    return '请选择原因';
  }
  return uploading(form.images) ? UPLOADING : null;
}

export type Company = { id?: unknown; name?: unknown };

/**
 * The company id falls back to 0 when no company is chosen or its id is undefined; any other id is
 * passed on unchanged.
 */
export function logisticsBody(
  ordersSN: string,
  company: Company | null,
  waybill: string,
  mobile: string,
) {
  return {
    orders_sn: ordersSN,
    logistics_arrived: 1,
    logistics_company_id: company && company.id !== undefined ? company.id : 0,
    logistics_orders_sn: waybill,
    logistics_mobile: mobile,
  };
}
