/*
 * Pins the profile's texts to exact strings: the area line below, at and above its limit of three
 * names, the five rating tabs with their filters, and the caption of a finished order.
 */
import { areaLine, ratingTabs, workCaption } from './profileRules';

const areas = (n: number) => Array.from({ length: n }, (_, i) => ({ area: { name: '区' + i } }));

it.each([
  [3, '区0 区1 区2'],
  [4, '区0 区1 区2...'],
  [0, ''],
])('shows %i service areas as "%s"', (n, line) => {
  expect(areaLine(areas(n))).toBe(line);
});

it('titles the rating tabs with the profile counts', () => {
  const tabs = ratingTabs({ good_appraise: 3, medium_appraise: 1, bad_appraise: 0, reply: 2 }, 31);
  expect(tabs.map((t) => t.title)).toEqual([
    '全部(4)',
    '好评(3)',
    '中评(1)',
    '差评(0)',
    '有回复(2)',
  ]);
  // slice(1) drops the artisan_id entry that heads each filter, so the first tab is left with an
  // empty list.
  expect(tabs.map((t) => t.filter.slice(1))).toEqual([
    [],
    [{ name: 'type', value: 1 }],
    [{ name: 'type', value: 2 }],
    [{ name: 'type', value: 3 }],
    [{ name: 'is_reply', value: 1 }],
  ]);
});

// The first row has no service_category, so its caption begins with the slash.
it.each([
  [{ work_image: [], service_type_group: [{ type_alias: '安装' }] }, '/安装（0）'],
  [
    {
      work_image: [{}, {}],
      service_category: { category_alias: '家具' },
      service_type_group: [{ type_alias: '送货' }, { type_alias: '安装' }],
    },
    '家具/送货安装（2）',
  ],
])('captions a finished order %#', (row, caption) => {
  expect(workCaption(row)).toBe(caption);
});
