/*
 * Checks the cascade picker's rules as plain state transitions, without rendering. States come
 * from `initialState`, pass through `chooseInColumn` or `reread`, and are then compared by
 * selected ids, visible columns and the attributes of the deepest selected node.
 */
import {
  chooseInColumn,
  initialState,
  reread,
  sameId,
  shownColumns,
  type CascadeNode,
  type CascadeState,
} from './cascadeSelection';

/**
 * The branches differ in depth on purpose: 1 leads to both a three-level path and a two-level one,
 * 2 is a leaf with an empty `son`, and 3 has a single child at each level and no `attr`.
 */
const tree: CascadeNode[] = [
  {
    id: 1,
    name: '家具',
    goods_unit: '件',
    son: [
      {
        id: 11,
        name: '沙发',
        goods_unit: '套',
        son: [
          { id: 111, name: '布艺', attr: ['a111'] },
          { id: 112, name: '皮质', attr: ['a112'] },
        ],
      },
      { id: 12, name: '床', attr: ['a12'] },
    ],
  },
  { id: 2, name: '家电', attr: ['a2'], son: [] },
  { id: 3, name: '灯具', son: [{ id: 31, name: '吊灯', son: [{ id: 311, name: '水晶' }] }] },
];

const ids = (s: CascadeState) => s.selectId.map((e) => e.id);
/**
 * Goes through `shownColumns`, so a list that is still held but hidden does not appear here.
 */
const columns = (s: CascadeState) => shownColumns(s).map((c) => c.nodes.map((n) => n.id));

describe('sameId', () => {
  // Number and text match when their decimal forms agree; the empty string matches no number, and
  // null does not match its own name as text.
  it.each([
    [1, '1', true],
    ['407683', 407683, true],
    [1, 1, true],
    [1, 2, false],
    ['', 0, false],
    [null, 'null', false],
  ])('%p and %p → %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('opening', () => {
  it('defaults to the first node of each level with its copied fields', () => {
    // The first children are followed from 1 to 11 to 111. Node 111 has no `goods_unit`, so its
    // entry gets an empty string.
    const s = initialState(tree, [], [{ name: 'goods_unit' }], 'name');
    expect(s.selectId).toEqual([
      { id: 1, name: '家具', goods_unit: '件' },
      { id: 11, name: '沙发', goods_unit: '套' },
      { id: 111, name: '布艺', goods_unit: '' },
    ]);
    expect(columns(s)).toEqual([
      [1, 2, 3],
      [11, 12],
      [111, 112],
    ]);
    expect(s.attr).toEqual(['a111']);
  });

  it('uses the label field it is given', () => {
    const s = initialState([{ id: 5, title: '顺丰' }], [], undefined, 'title');
    expect(s.selectId).toEqual([{ id: 5, title: '顺丰' }]);
    expect(s.topLevel).toEqual([{ id: 5, title: '顺丰' }]);
  });

  it('shows the host selection, matching ids given as text, and copies it', () => {
    const host = [
      { id: '1', name: '家具' },
      { id: '12', name: '床' },
    ];
    // Text '12' finds node 12, a leaf, so the third list stays empty and only two columns show.
    const s = initialState(tree, host, undefined, 'name');
    expect(columns(s)).toEqual([
      [1, 2, 3],
      [11, 12],
    ]);
    expect(s.attr).toEqual(['a12']);
    expect(s.selectId).toEqual(host);
    // A separate array keeps later changes to the selection away from the host's own.
    expect(s.selectId).not.toBe(host);
  });

  it('shows no column for an empty tree and keeps the old tree on an empty new one', () => {
    const empty = initialState([], [], undefined, 'name');
    expect(shownColumns(empty)).toEqual([]);
    expect(empty.selectId).toEqual([]);
    // The default selection is taken from the new, empty data and not from the kept tree, which is
    // why it ends up empty.
    const kept = reread(initialState(tree, [], undefined, 'name'), [], [], undefined);
    expect(kept.tree).toEqual(tree);
    expect(kept.selectId).toEqual([]);
  });

  it('leaves out entries of the tree that are no node, at every level', () => {
    const spoilt = [
      null,
      { id: 1, name: '家具', son: [7, { id: 11, name: '沙发', son: ['x', { id: 111 }] }] },
    ] as unknown as CascadeNode[];
    const state = initialState(spoilt, [], undefined, 'name');
    // The first real record in each list becomes the default: null, 7 and 'x' are skipped, and 111
    // counts although it has no name.
    expect(ids(state)).toEqual([1, 11, 111]);
    expect(columns(state)).toEqual([[1], [11], [111]]);
  });
});

describe('a choice in a column', () => {
  const start = () => initialState(tree, [], [{ name: 'goods_unit' }], 'name');

  // Each row gives column, chosen id, expected selection, visible columns and `attr`. Choosing 3
  // also selects 31 and 311, and `attr` becomes undefined because 311 carries none.
  it.each([
    ['a leaf in column 1', 1, 2, [2], [[1, 2, 3]], ['a2']],
    ['a parent in column 1', 1, 3, [3, 31, 311], [[1, 2, 3], [31], [311]], undefined],
    [
      'a leaf in column 2',
      2,
      12,
      [1, 12],
      [
        [1, 2, 3],
        [11, 12],
      ],
      ['a12'],
    ],
    [
      'a leaf in column 3',
      3,
      '112',
      [1, 11, 112],
      [
        [1, 2, 3],
        [11, 12],
        [111, 112],
      ],
      ['a112'],
    ],
  ] as const)('%s', (_label, column, id, selection, shown, attr) => {
    const s = chooseInColumn(start(), column, id);
    expect(ids(s)).toEqual(selection);
    expect(columns(s)).toEqual(shown);
    expect(s.attr).toEqual(attr);
  });

  it('refills column 3 when a parent is chosen in column 2 after a leaf', () => {
    // Leaf 12 cuts the selection to two entries, which hides column 3; choosing 11 then has to
    // extend it again.
    const leaf = chooseInColumn(start(), 2, 12);
    const back = chooseInColumn(leaf, 2, 11);
    expect(ids(back)).toEqual([1, 11, 111]);
    expect(columns(back)[2]).toEqual([111, 112]);
    expect(back.selectId[1]).toEqual({ id: 11, name: '沙发', goods_unit: '套' });
  });

  it('ignores an id that its column does not hold', () => {
    const s = start();
    // The very same state object comes back, not an equal copy.
    expect(chooseInColumn(s, 2, 99)).toBe(s);
  });
});

describe('reopening', () => {
  it('drops the choices made since the last opening', () => {
    const host = [
      { id: 1, name: '家具' },
      { id: 12, name: '床' },
    ];
    // Choosing 3 replaces the selection with 3, 31, 311, so the reread has to restore both the
    // host's ids and the second column.
    const changed = chooseInColumn(initialState(tree, host, undefined, 'name'), 1, 3);
    const reopened = reread(changed, tree, host, undefined);
    expect(ids(reopened)).toEqual([1, 12]);
    expect(columns(reopened)).toEqual([
      [1, 2, 3],
      [11, 12],
    ]);
  });
});
