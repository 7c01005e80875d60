/*
 * These table-driven cases pin down the rules behind the account menu without drawing a screen.
 * Raw values go in as a reply or as stored data, and the expected header, picture or cell
 * parameters are written out in full. The built-in defaults are therefore repeated here, and
 * changing one in the rules means changing it in these tables too.
 */
import { avatarPicture, cellParams, column_arr, mineInfoOf, storedMineInfo } from './mineRules';

describe('mineInfoOf', () => {
  it.each([
    [
      'a full reply',
      {
        user: { name: '维莫拉', avatar: 'http://x/a.png' },
        service_category: { category_alias: '建材' },
      },
      {
        user: { name: '维莫拉', avatar: 'http://x/a.png' },
        service_category: { category_alias: '建材' },
      },
    ],
    [
      'no user',
      { service_category: { category_alias: '建材' } },
      {
        user: { name: 'test', avatar: 'master_img' },
        service_category: { category_alias: '建材' },
      },
    ],
    [
      'no category',
      { user: { name: '维莫拉', avatar: '' } },
      { user: { name: '维莫拉', avatar: '' }, service_category: { category_alias: '家具' } },
    ],
    [
      'no data',
      null,
      {
        user: { name: 'test', avatar: 'master_img' },
        service_category: { category_alias: '家具' },
      },
    ],
  ])('reads %s', (_name, data, header) => {
    expect(mineInfoOf(data)).toEqual(header);
  });
});

// A stored value is judged more strictly than a reply: without a user record it gives null, even
// when the category is there. A missing category stays null instead of turning into 家具.
it.each([
  [null, null],
  ['text', null],
  [{ service_category: { category_alias: '家具' } }, null],
  [
    { user: { name: 'a', avatar: '' } },
    { user: { name: 'a', avatar: '' }, service_category: null },
  ],
])('reads the stored %j as %j', (stored, header) => {
  expect(storedMineInfo(stored)).toEqual(header);
});

it.each([
  ['', null],
  ['master_img', null],
  ['http://x/a.png', 'http://x/a.png'],
])('takes the avatar %j as %j', (avatar, picture) => {
  expect(avatarPicture(avatar)).toBe(picture);
});

describe('cellParams', () => {
  // The title must exist in the table. With a misspelt one, find gives undefined and cellParams
  // throws when it reads the component.
  const row = (title: string) => column_arr.find((r) => r.title === title)!;

  it.each([
    ['系统设置', true, { ask_update: true }],
    ['系统设置', false, undefined],
    ['通讯录', true, { initialPage: 1 }],
    ['提货信息', true, { selectModal: false, storehouseId: 0, type: '1' }],
    ['商品图库', false, undefined],
  ])('%s with the dot %p opens with %j', (title, dot, params) => {
    expect(cellParams(row(title), dot)).toEqual(params);
  });

  // Comparing titles instead of a count makes a failure name the row that lost its event.
  it('sends an event from every cell but the settings one', () => {
    expect(column_arr.filter((r) => !r.countEventName).map((r) => r.title)).toEqual(['系统设置']);
  });
});
