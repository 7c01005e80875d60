import { completeTag, type TagRecord } from '../common/draftRecords';
import { closeTag, confirmTag, contactError, pressTag, subjoinBody } from './subjoinRules';

const priceTag = completeTag({ id: 1, name: '一口价', attr: { price: '请输入价格' } });
const textsTag = completeTag({ id: 3, name: '特殊要求', attr: { texts: '请输入要求' } });
const plainTag = completeTag({ id: 2, name: '加急', attr: null });
const car = { id: 2, type_name: '中型货车', desc: [], image: '' };
const contact = { contact_name: '赵工', contact_mobile: '13512345678' };

describe('extra-service tags', () => {
  it('opens a dialog copy for a price or texts tag and only flips a plain one', () => {
    const pressed = pressTag(priceTag);
    expect(pressed.tag.selected).toBe(true);
    expect(pressed.edit).toEqual(pressed.tag);
    expect(pressed.edit).not.toBe(pressed.tag);
    expect(pressTag(plainTag)).toEqual({ tag: { ...plainTag, selected: true }, edit: null });
  });

  it('clears a restored value when deselected', () => {
    const restored = { ...textsTag, selected: true, texts: ['上楼'] };
    expect(pressTag(restored).tag).toMatchObject({ selected: false, texts: [''] });
    expect(pressTag({ ...priceTag, selected: true, price: '50' }).tag.price).toBe('');
  });

  it.each([
    ['a texts tag with only empty lines', textsTag, { texts: ['', ''] }, '请至少填写一个有效值'],
    ['a price tag without a price', priceTag, { price: '' }, '请填写价格'],
  ])('refuses %s', (_name, tag, edit, message) => {
    expect(confirmTag(tag, { ...tag, ...edit })).toBe(message);
  });

  it('takes every typed line, the empty ones included', () => {
    const tag = { ...textsTag, selected: true };
    const done = confirmTag(tag, { ...tag, texts: ['上楼', '', '拆包'] }) as TagRecord;
    expect(done.texts).toEqual(['上楼', '', '拆包']);
  });

  it('leaves a tag without a confirmed value unselected at the cross', () => {
    expect(closeTag({ ...priceTag, selected: true }).selected).toBe(false);
    expect(closeTag({ ...textsTag, selected: true }).selected).toBe(false);
    expect(closeTag({ ...priceTag, selected: true, price: '50' }).selected).toBe(true);
  });
});

describe('extra-services body and contact', () => {
  it('sends the selected tags only, and the vehicle only when one is chosen', () => {
    const tags = [
      { ...priceTag, selected: true, price: '50' },
      plainTag,
      { ...textsTag, selected: true, texts: ['上楼', ''] },
    ];
    expect(subjoinBody('T1', tags, contact, car)).toEqual({
      orders_sn: 'T1',
      orders_tag: [
        { tag_id: 1, tag_attr: { key: 'price', value: '50' } },
        { tag_id: 3, tag_attr: { key: 'texts', value: ['上楼', ''] } },
      ],
      contact,
      car_type_id: 2,
    });
    expect(subjoinBody('T1', [], contact, null)).not.toHaveProperty('car_type_id');
  });

  it.each([
    [{ contact_name: '', contact_mobile: '13512345678' }, '请填写联系人姓名'],
    [{ contact_name: '赵工', contact_mobile: '' }, '请填写手机号'],
    [{ contact_name: '赵工', contact_mobile: '2123456789' }, '请填写正确的手机号码'],
    [{ contact_name: '赵工', contact_mobile: '12345678901' }, null],
  ])('checks the contact %j', (given, message) => {
    expect(contactError(given)).toBe(message);
  });
});
