// Pure rules of the order detail: the special tag sections, the quotes block and the texts
// of the service rows.
import {
  isNumber,
  isPresent,
  moneyAsStored,
  regionName,
  statusOf,
  textOf,
  type OrderRecord,
  type OrderTagEntry,
} from '../common/OrderRecord';

export type TagSection = { title: string; text: string[] };
/**
 * A null section means that no entry with that section's key came. orders_tag keeps the remaining
 * entries in the order they arrived.
 */
export type SpecialTags = {
  orders_tag: OrderTagEntry[];
  tMall: TagSection | null;
  jd: TagSection | null;
};

// A tag's attr is JSON text from the server; anything unreadable gives no title.
function titleOf(attr: unknown): string {
  if (typeof attr !== 'string' || attr === '') {
    return '';
  }
  // JSON.parse throws on malformed text, and the catch turns that into an empty title, so one bad
  // attr cannot stop the other tags from being read.
  try {
    const parsed: unknown = JSON.parse(attr);
    // Valid JSON need not be an object: the text 'null' parses to null, whose typeof is also
    // 'object', so without the second test reading title would throw. The text '12' ends as an
    // empty title.
    return typeof parsed === 'object' && parsed !== null
      ? textOf((parsed as { title?: unknown }).title)
      : '';
  } catch {
    return '';
  }
}

/**
 * Builds a section even from a half-filled entry: texts that are not a list become an empty list,
 * so callers can map over text without a check.
 */
function sectionOf(entry: OrderTagEntry): TagSection {
  const texts = entry.tag_attr?.texts;
  return {
    title: titleOf(entry.tag?.attr),
    text: Array.isArray(texts) ? texts.map((t) => textOf(t)) : [],
  };
}

// Takes the two special tag sections out of the extra services; the later entry wins.
export function takeSpecialTags(tags: unknown): SpecialTags {
  const out: SpecialTags = { orders_tag: [], tMall: null, jd: null };
  // Tags that are not a list leave the result at its starting value: no ordinary tags and both
  // sections null.
  for (const entry of Array.isArray(tags) ? (tags as OrderTagEntry[]) : []) {
    // The optional chain lets a null entry through to the last branch, which drops it. An entry
    // without a tag has no key but is still an object, so it stays in orders_tag.
    const key = entry?.tag?.key;
    if (key === 'miao_hexiao') {
      out.tMall = sectionOf(entry);
    } else if (key === 'wang_hexiao') {
      out.jd = sectionOf(entry);
    } else if (entry) {
      // Only real entries may land here, because extrasText reads entry.tag_attr without checking
      // the entry itself.
      out.orders_tag.push(entry);
    }
  }
  return out;
}

export type ModalType = 'waitDispatch' | 'waitHire';

export type QuotesBlock = {
  notified: string;
  received: string;
  avatars: string[];
  /**
   * Which modal the block opens, or null when the block is shown but opens nothing.
   */
  opens: ModalType | null;
};

// The quotes block, shown only while the order is open to quotes.
export function quotesBlock(order: OrderRecord): QuotesBlock | null {
  const code = statusOf(order);
  // Codes are compared as strings, so statusOf has to give '0' and not the number 0.
  if (code !== '0' && code !== '1' && code !== '10') {
    return null;
  }
  const dispatch = Array.isArray(order.dispatch) ? order.dispatch : [];
  let received = '收到报价：' + textOf(order.offer_number) + '位';
  // The price is added for status '1' alone. The first quote is shown as the lowest and nothing
  // here sorts, so the list has to arrive with the cheapest quote first.
  if (code === '1' && dispatch.length > 0) {
    received += ' (最低¥' + moneyAsStored(dispatch[0]?.offer) + ')';
  }
  // Status '0' opens waitDispatch and '1' opens waitHire, while '10' shows the same counts with
  // opens left null. There is one avatar text per quote, in the order of the quotes.
  return {
    notified: '通知师傅：' + textOf(order.notice_number) + '位',
    received,
    avatars: dispatch.map((q) => textOf(q?.artisan_user?.avatar)),
    opens: code === '0' ? 'waitDispatch' : code === '1' ? 'waitHire' : null,
  };
}

const TYPE_COLOURS: Record<string, string> = {
  '1': '#ff7d2f',
  '2': '#ffc000',
  '3': '#46babb',
  '4': '#000',
};

// Only the four service types get a chip colour; other ids give no chip.
export function typeColour(id: unknown): string | null {
  // String(id) lets the number 2 and the text '2' find the same colour, '#ffc000'. An id of 5
  // finds nothing and ?? turns that into null.
  return typeof id === 'number' || typeof id === 'string'
    ? (TYPE_COLOURS[String(id)] ?? null)
    : null;
}

export type Chip = { text: string; colour: string };

export function artisanChips(order: OrderRecord): Chip[] {
  const group = order.artisan_detail?.service_type_group?.array_group;
  const chips: Chip[] = [];
  for (const entry of Array.isArray(group) ? group : []) {
    const colour = typeColour(entry?.service_type?.id);
    // A null entry gives no colour, so past this test the entry is known to exist and can be read
    // directly.
    if (colour) {
      chips.push({ text: textOf(entry.service_type?.type_name), colour });
    }
  }
  return chips;
}

/**
 * Works like artisanChips on a flatter list: the id sits on the entry itself, and the label is
 * type_alias instead of service_type.type_name.
 */
export function serviceChips(order: OrderRecord): Chip[] {
  const chips: Chip[] = [];
  for (const entry of Array.isArray(order.service_type_group) ? order.service_type_group : []) {
    const colour = typeColour(entry?.id);
    if (colour) {
      chips.push({ text: textOf(entry.type_alias), colour });
    }
  }
  return chips;
}

/**
 * No-break spaces keep the texts on both sides on one line, where ordinary spaces would allow a
 * wrap between them.
 */
const NBSP2 = '\u00a0\u00a0';

export type Place = {
  province?: { name?: string };
  city?: { name?: string };
  county?: { name?: string };
  address?: string;
  house_number?: string;
};

/**
 * The parts run from the largest region to the house number with no separator between them.
 */
export function placeLine(place: Place): string {
  return (
    regionName(place.province) +
    regionName(place.city) +
    regionName(place.county) +
    textOf(place.address) +
    textOf(place.house_number)
  );
}

// The name part before a phone number: the name and two no-break spaces, or nothing.
export function namePrefix(name: unknown): string {
  const text = textOf(name);
  return text === '' ? '' : text + NBSP2;
}

/**
 * A null field means that its line is left out. mobile and place are plain texts, and chips may be
 * empty.
 */
export type LogisticsRow = {
  mobile: string;
  carrier: string | null;
  place: string;
  password: string | null;
  arrival: string | null;
  chips: string[];
};

export function logisticsRow(
  order: OrderRecord,
  dateFtt: (seconds: number, pattern: string) => string,
): LogisticsRow | null {
  // The address decides whether the row exists: without it the result is null even when a waybill
  // or a pickup password is set.
  if (textOf(order.logistics_address) === '') {
    return null;
  }
  const waybill = textOf(order.logistics_orders_sn);
  const company = order.logistics_company_id;
  const arrivedTime = order.logistics_arrived_time;
  // A time of 0 counts as not set, so it is never formatted as a date.
  const hasTime = typeof arrivedTime === 'number' && arrivedTime > 0;
  const arrived = isNumber(order.logistics_arrived, 1);
  const chips: string[] = [];
  // With logistics_arrived 1 and logistics_number 3 the chip reads 已到货3件. Not arrived and without
  // a time it reads 未到货. Not arrived but with a time adds neither chip, since the expected date
  // can then appear in arrival.
  if (arrived) {
    chips.push('已到货' + textOf(order.logistics_number) + '件');
  } else if (!hasTime) {
    chips.push('未到货');
  }
  // Separate from the arrival chips, so a row can carry both, with the arrival chip first.
  if (isNumber(order.logistics_need_paid, 1)) {
    chips.push('需代付¥' + moneyAsStored(order.logistics_paid_money));
  }
  // The carrier line needs only a waybill or a company. A waybill without a company gives the two
  // no-break spaces followed by the number.
  return {
    mobile: textOf(order.logistics_mobile),
    carrier:
      waybill !== '' || isPresent(company)
        ? textOf(company ? company.name : '') + NBSP2 + waybill
        : null,
    place:
      regionName(order.logistics_province) +
      regionName(order.logistics_city) +
      regionName(order.logistics_county) +
      textOf(order.logistics_address),
    password:
      textOf(order.logistics_pickup_password) === ''
        ? null
        : '提货密码：' + textOf(order.logistics_pickup_password),
    arrival:
      isNumber(order.logistics_arrived, 0) && hasTime
        ? '预计到货时间: ' + dateFtt(arrivedTime, 'yyyy-MM-dd')
        : null,
    chips,
  };
}

// One text of every extra service, each with its price when set.
export function extrasText(tags: OrderTagEntry[]): string {
  // An entry named A with price 5 and an entry named B without a price give 'A¥5元，B'. An empty
  // list gives an empty text.
  return tags
    .map((entry) => {
      const price = entry.tag_attr?.price;
      const priced = isPresent(price) ? '¥' + textOf(price) + '元' : '';
      return textOf(entry.tag?.name) + priced;
    })
    .join('，');
}

/**
 * Both the name and the number are needed here, whereas showsRemark is content with either a
 * written or a voice remark.
 */
export function showsContact(order: OrderRecord): boolean {
  return textOf(order.contact_name) !== '' && textOf(order.contact_mobile) !== '';
}

export function showsRemark(order: OrderRecord): boolean {
  return textOf(order.store_remark) !== '' || isPresent(order.voice_remark);
}

/**
 * Pictures without an address are dropped, so an index into this list may differ from the index in
 * work_image.
 */
export function workImageUrls(order: OrderRecord): string[] {
  return (Array.isArray(order.work_image) ? order.work_image : [])
    .map((p) => textOf(p?.original_url))
    .filter((u) => u !== '');
}
