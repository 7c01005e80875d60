import { chargeOf, standardOf } from './chargeRules';

describe('fee table', () => {
  it('builds rows from the first column of install-fee sections only', () => {
    const standard = standardOf({
      standard: [
        { title: '送货费用', detail: ['每单30元'] },
        {
          title: '安装费用',
          detail: [
            { title: '品类', detail: ['床', '柜'] },
            { title: '费用', detail: [['50元', '另加10元']] },
            { title: '备注' },
          ],
        },
        { title: '安装费用 ', detail: [{ title: 'x', detail: ['y'] }] },
      ],
    });
    expect(chargeOf(standard)).toEqual([
      ['床', ['50元', '另加10元'], ''],
      ['柜', '', ''],
    ]);
    expect(chargeOf(standardOf({ standard: [{ title: '安装费用', detail: [] }] }))).toEqual([]);
  });
});
