// The extra-services screen's tag and contact steps, kept free of drawing.
import { PHONE_RULE } from '../../../core/format';
import { copyOf, ordersTagOf, type CarTypeRecord, type TagRecord } from '../common/draftRecords';

export type Contact = { contact_name: string; contact_mobile: string };

export const asksTexts = (tag: TagRecord): boolean => Boolean(tag.attr?.texts);
export const asksPrice = (tag: TagRecord): boolean => Boolean(tag.attr?.price);

function cleared(tag: TagRecord): TagRecord {
  return {
    ...tag,
    price: asksPrice(tag) ? '' : tag.price,
    texts: asksTexts(tag) ? [''] : tag.texts,
  };
}

// A press flips the tag; a tag with a dialog opens it on a copy, a deselected one loses its values.
export function pressTag(tag: TagRecord): { tag: TagRecord; edit: TagRecord | null } {
  const flipped = { ...tag, selected: !tag.selected };
  if (flipped.selected) {
    return { tag: flipped, edit: flipped.attr ? copyOf(flipped) : null };
  }
  return { tag: cleared(flipped), edit: null };
}

// The tag dialog's "确定": an error for its toast, or the tag with the typed values.
export function confirmTag(tag: TagRecord, edit: TagRecord): TagRecord | string {
  if (asksTexts(tag) && !edit.texts.some((line) => line !== '')) {
    return '请至少填写一个有效值';
  }
  if (asksPrice(tag) && edit.price === '') {
    return '请填写价格';
  }
  return { ...tag, price: edit.price, texts: [...edit.texts] };
}

// The cross drops what was typed; a tag with no confirmed value ends unselected.
export function closeTag(tag: TagRecord): TagRecord {
  let next = tag;
  if (asksTexts(next) && !next.texts.some((line) => line !== '')) {
    next = { ...next, selected: false, texts: [''] };
  }
  if (asksPrice(next) && next.price === '') {
    next = { ...next, selected: false };
  }
  return next;
}

export function contactError(contact: Contact): string | null {
  if (contact.contact_name === '') {
    return '请填写联系人姓名';
  }
  if (contact.contact_mobile === '') {
    return '请填写手机号';
  }
  return PHONE_RULE.test(contact.contact_mobile) ? null : '请填写正确的手机号码';
}

export function subjoinBody(
  orders_sn: string,
  tags: readonly TagRecord[],
  contact: Contact,
  car: CarTypeRecord | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    orders_sn,
    orders_tag: ordersTagOf(tags),
    contact: { contact_name: contact.contact_name, contact_mobile: contact.contact_mobile },
  };
  if (car) {
    body.car_type_id = car.id;
  }
  return body;
}
