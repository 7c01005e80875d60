/*
 * Turns a raw quote record into the flat set of display values that a panel can render without
 * further checks. quoteViewOf reads each nested part defensively, so a missing user, wallet,
 * remark or list falls back to a fixed value and does not throw. Text goes through one helper that
 * maps null and undefined to '', and the colour table also decides which service tags are kept.
 */
import type { QuoteRecord } from '../common/sheetTypes';

const TYPE_COLOURS: Record<number, string> = {
  1: '#ff7d2f',
  2: '#ffc000',
  3: '#46babb',
  4: '#000',
};

export type QuoteView = {
  avatar: string;
  name: string;
  mobile: string;
  assured: boolean;
  score: number;
  tags: { name: string; colour: string }[];
  intro: string;
  areas: string;
  offer: string;
  /**
   * Null when the record holds fewer than two offers.
   */
  previousOffer: string | null;
  validFor: number;
  message: string | null;
};

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function quoteViewOf(row: QuoteRecord): QuoteView {
  const detail = row.artisan_detail ?? {};
  const user = detail.user ?? null;
  const record = Array.isArray(row.offer_record) ? row.offer_record : [];
  // A missing time becomes NaN here, which validFor later turns into 0.
  const expiry = Number(row.offer_expiry_time);
  const remark = Array.isArray(row.remark) && row.remark.length > 0 ? row.remark[0] : null;
  const group = detail.service_type_group?.array_group;
  return {
    avatar: user ? text(user.avatar) : '',
    name: user ? text(user.name) : 'Velmora',
    mobile: user ? text(user.mobile) : '',
    assured: Number(detail.artisan_wallet?.assure ?? 0) > 0,
    score: Number(detail.total_score ?? 0) || 0,
    tags: (Array.isArray(group) ? group : []).flatMap((entry) => {
      // Ids may arrive as '3' or 3, as Number makes both the same key. A missing id becomes NaN,
      // finds no colour, and the tag is dropped.
      const colour = TYPE_COLOURS[Number(entry.service_type?.id)];
      return colour ? [{ name: text(entry.service_type?.type_name), colour }] : [];
    }),
    intro: text(detail.intro),
    areas: (Array.isArray(detail.service_area) ? detail.service_area : [])
      .map((a) => text(a.area?.name) + ' ')
      .join(''),
    offer: text(row.offer),
    previousOffer: record.length > 1 ? text(record[record.length - 2].offer) : null,
    validFor: Number.isFinite(expiry) ? expiry : 0,
    message: remark ? text(remark.content) : null,
  };
}
