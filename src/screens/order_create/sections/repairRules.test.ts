import { newRepairInfo, type InstallRequirement, type RepairInfo } from '../common/draftRecords';
import { chooseCategory, repairBody, repairCheck } from './repairRules';

const damage: InstallRequirement = {
  goods_category_id: 1011,
  field_name: '损坏程度',
  field_alias: 'damage',
  enum_install_require: [
    { id: 1, value: '轻微' },
    { id: 2, value: '严重' },
  ],
  selectId: [],
  price: 0,
};
const path = [
  { id: 101, goods_category_name: '床', goods_unit: '张' },
  { id: 1011, goods_category_name: '双人床', goods_unit: '' },
];

const ready = (): RepairInfo => ({
  ...newRepairInfo(),
  uploadImg: [{ uri: '/uploads/1', image_id: 1 }],
  uploadImgTip: ['上传成功'],
  selectId: path,
  number: '0',
  demand: [{ ...damage, selectId: [{ id: 2, value: '严重' }] }],
  goods_desc: '床板断裂',
});

describe('repair checks', () => {
  it.each([
    [
      'a photo still without its id',
      { uploadImg: [{ uri: 'x', image_id: 0 }], selectId: [] },
      '维修商品图片上传中,请稍候',
    ],
    ['no category', { selectId: [], number: '' }, '请选择商品类别'],
    ['no count', { number: '', demand: [damage] }, '请填写数量'],
    ['an open question', { demand: [damage], goods_desc: '' }, '请完善已选商品需求'],
    ['no description', { goods_desc: '', uploadImg: [] }, '请填写故障描述'],
    ['no photo', { uploadImg: [] }, '请上传商品图片'],
    ['count 0 and everything else', {}, null],
  ])('with %s', (_name, change, message) => {
    expect(repairCheck({ ...ready(), ...change } as RepairInfo)).toBe(message);
  });
});

describe('repair category and body', () => {
  it("drops every answer on a confirmed path, the same one too, and takes the root's unit", () => {
    const next = chooseCategory(ready(), path, [damage]);
    expect(next.goods_unit).toBe('张');
    expect(next.info.service_category_str).toBe('床 双人床');
    expect(next.info.demand).toEqual([damage]);
    expect(chooseCategory(ready(), [], [damage])).toMatchObject({
      goods_unit: '件',
      info: { demand: [] },
    });
  });

  it('sends the deepest category, the photos in order and the answers', () => {
    const info = {
      ...ready(),
      uploadImg: [
        { uri: 'a', image_id: 4 },
        { uri: 'b', image_id: 9 },
      ],
    };
    expect(repairBody('T1', info)).toEqual({
      orders_sn: 'T1',
      goods: [
        {
          image: [4, 9],
          goods_cate: 1011,
          goods_number: '0',
          goods_desc: '床板断裂',
          install_require: [
            { field_name: '损坏程度', field_alias: 'damage', field_id: 2, field_value: '严重' },
          ],
        },
      ],
      client: 'store',
    });
  });
});
