/*
 * Pins down how order records are read: status codes, money texts, presence flags, refund states
 * and goods units. Many cases differ only in type, such as 1 against '1', because the helpers do
 * not all treat numbers and texts alike. Keep those pairs when changing a helper, since they show
 * which ones are strict.
 */
import {
  detailAmount,
  goodsUnit,
  isNumber,
  isPresent,
  listAmount,
  moneyAsNumber,
  moneyAsStored,
  offersPayMore,
  refundStatusText,
  showsListAmount,
  statusOf,
  statusTiles,
  tileCount,
  type GoodsCategoryNode,
  type OrderListRecord,
} from './OrderRecord';

/**
 * Builds a minimal list row; fields in over win, so a test names just what it is about.
 */
const listRow = (over: Partial<OrderListRecord>): OrderListRecord => ({
  orders_sn: 'VM1',
  orders_status: { value: '2', alias: '待支付' },
  ...over,
});

describe('status codes', () => {
  // The codes from '2' to '9' tried here show the amount, while '10' does not, so a check for "2
  // or more" would fail.
  it.each([
    ['2', true],
    ['3', true],
    ['9', true],
    ['10', false],
    ['-1', false],
    ['0', false],
    ['1', false],
  ])('a list row at %p shows its amount: %p', (code, shown) => {
    expect(showsListAmount(code)).toBe(shown);
  });

  it('reads the code as text only', () => {
    expect(statusOf({ orders_status: { value: '10' } })).toBe('10');
    expect(statusOf({ orders_status: { value: 10 } })).toBe('');
    expect(statusOf({})).toBe('');
    expect(statusOf(null)).toBe('');
  });

  // Unlike statusOf, this accepts the code as a number too: 5 and '5' give the same answer.
  it.each([
    ['3', true],
    ['9', true],
    ['5', true],
    [5, true],
    ['2', false],
    ['-1', false],
    [null, false],
  ])('pay more at %p: %p', (value, offered) => {
    expect(offersPayMore({ orders_status: { value } })).toBe(offered);
  });

  // The 3 in the fifth place is num 1 from code 3 plus num '2' from code '4', added as numbers. A
  // num of 'x' and the rows that are not records add nothing.
  it('sums the count rows of each tile, matching numbers and texts alike', () => {
    const rows = [
      { orders_status: '0', num: 2 },
      { orders_status: 3, num: 1 },
      { orders_status: '4', num: '2' },
      { orders_status: '9', num: 'x' },
      { orders_status: 'refund', num: 1 },
      null,
      'junk',
    ];
    expect(statusTiles.map((t) => tileCount(rows, t.status))).toEqual([2, 0, 0, 0, 3, 0, 0, 0, 1]);
  });
});

describe('money', () => {
  // Trailing zeros go, text that is no number comes back unchanged, and null or undefined gives an
  // empty text.
  it.each([
    ['120.50', '120.5'],
    ['120.00', '120'],
    ['0.05', '0.05'],
    [12.5, '12.5'],
    ['abc', 'abc'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shown as a number is %p', (value, shown) => {
    expect(moneyAsNumber(value)).toBe(shown);
  });

  it('shows stored money unchanged', () => {
    expect(moneyAsStored('120.50')).toBe('120.50');
    expect(moneyAsStored(8)).toBe('8');
    expect(moneyAsStored(null)).toBe('');
  });

  // A price of zero is shown as a question mark instead of an amount; the space before it is part
  // of the expected text.
  it.each([
    ['0.00', ' ？'],
    ['120.50', '120.5'],
    ['120.00', '120'],
  ])('the detail amount of %p is %p', (price, shown) => {
    expect(detailAmount(price)).toBe(shown);
  });

  // Only the number 1 switches to non_transport_price; the text '1' still shows price.
  it.each([
    [1, '80'],
    ['1', '120.5'],
    [0, '120.5'],
    [undefined, '120.5'],
  ])('a list row with need_pay_transport %p shows %p', (flag, shown) => {
    expect(
      listAmount(
        listRow({ price: '120.50', non_transport_price: '80.00', need_pay_transport: flag }),
      ),
    ).toBe(shown);
  });
});

describe('presence and numbers', () => {
  it.each([undefined, null, false, 0, ''])('%p means none', (value) => {
    expect(isPresent(value)).toBe(false);
  });

  // An empty object or array counts as present, so presence says nothing about content.
  it.each([{ price: '5.00' }, {}, [], 'x', 1])('%p is present', (value) => {
    expect(isPresent(value)).toBe(true);
  });

  it('compares counters with the number only', () => {
    expect(isNumber(1, 1)).toBe(true);
    expect(isNumber('1', 1)).toBe(false);
    expect(isNumber(true, 1)).toBe(false);
  });

  it.each([
    [-1, '退款失败'],
    [0, '退款处理中'],
    [1, '退款成功'],
    ['1', ''],
    [2, ''],
    [undefined, ''],
  ])('refund status %p reads %p', (status, text) => {
    expect(refundStatusText(status)).toBe(text);
  });
});

describe('the unit of a goods item', () => {
  // Links the units from the top down: each new node takes the previous one as parent, and the
  // last is returned. For 套, 张 the result is the 张 node with 套 above it.
  const chain = (units: (string | undefined)[]): GoodsCategoryNode => {
    let node: GoodsCategoryNode | null = null;
    for (const unit of units) {
      node = { goods_unit: unit, parent: node };
    }
    return node as GoodsCategoryNode;
  };

  // The unit comes from the top of the chain, not from the item's own node. If the top has none,
  // the answer is 件, even though 张 stands lower down.
  it.each([
    [['套', '张'], '套'],
    [[undefined, '张'], '件'],
    [['', '张'], '件'],
    [['台'], '台'],
  ])('a chain of units %p counts in %p', (units, unit) => {
    expect(goodsUnit({ goods_category_id: chain(units) })).toBe(unit);
  });

  it('counts in 件 without a category and survives a looped chain', () => {
    expect(goodsUnit({})).toBe('件');
    expect(goodsUnit({ goods_category_id: null })).toBe('件');
    const looped: GoodsCategoryNode = { goods_unit: '米' };
    // A node that is its own parent has no top, so a walk without a stop would never end; the
    // expected result is still its own unit.
    looped.parent = looped;
    expect(goodsUnit({ goods_category_id: looped })).toBe('米');
  });
});
