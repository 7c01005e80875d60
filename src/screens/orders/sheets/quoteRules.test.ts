/*
 * Feeds small hand-made quotes to quoteViewOf and compares the view it returns. The cases cover
 * the earlier offer, the values used when user data is missing, the filtering of service tags and
 * the deposit badge. Numbers and numeric strings are mixed in the input, so the conversions are
 * tested along the way.
 */
import { quoteViewOf } from './quoteRules';

describe('a quote as the panel shows it', () => {
  // The last entry of the record counts as the current offer, so 200, 170, 150 yields '170' and a
  // single entry yields null.
  it.each([
    ['one offer', [{ offer: '180' }], null],
    ['three offers', [{ offer: '200' }, { offer: '170' }, { offer: 150 }], '170'],
    ['no record', undefined, null],
  ])('shows the previous offer for %s', (_name, record, previous) => {
    expect(quoteViewOf({ offer: '150', offer_record: record }).previousOffer).toBe(previous);
  });

  it('stands in for a quote without a user and keeps only the four service types', () => {
    const view = quoteViewOf({
      offer: 175,
      offer_expiry_time: '30',
      artisan_detail: {
        artisan_wallet: { assure: '0.00' },
        service_type_group: {
          array_group: [
            { service_type: { id: '3', type_name: '安装' } },
            { service_type: { id: 9, type_name: '其他' } },
          ],
        },
        service_area: [{ area: { name: '东城区' } }, { area: { name: '西城区' } }],
      },
      remark: [{ content: '今天可到' }, { content: '第二条' }],
    });
    // The string id '3' still finds its colour and id 9 has none, so one tag remains. '0.00'
    // converts to 0 and earns no badge, and the areas keep their trailing space.
    expect(view).toMatchObject({
      avatar: '',
      name: 'Velmora',
      mobile: '',
      assured: false,
      tags: [{ name: '安装', colour: '#46babb' }],
      areas: '东城区 西城区 ',
      offer: '175',
      validFor: 30,
      message: '今天可到',
    });
  });

  it.each([
    [{ assure: '500.00' }, true],
    [{ assure: 0 }, false],
    [null, false],
  ])('earns the deposit badge for %p', (wallet, assured) => {
    expect(quoteViewOf({ artisan_detail: { artisan_wallet: wallet } }).assured).toBe(assured);
  });
});
