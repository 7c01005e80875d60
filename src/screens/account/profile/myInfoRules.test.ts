/*
 * Pins down how a loosely shaped reply becomes the profile form's state, and which message, if
 * any, holds back a save. Whole replies go through `profileOf`, including ones with parts missing
 * or of the wrong type. The saving cases give picture entries to `saveProblem` and `saveBody`, so
 * the check before the request and the request body are tested on the same uploaded picture.
 */
import { NO_CATEGORY, profileOf, saveBody, saveProblem } from './myInfoRules';

const furniture = { id: 1, category_alias: '家具' };

describe('profileOf', () => {
  it('reads the store and the categories on offer', () => {
    // The store sits in `data.data` and the offered categories in `data.service_config.data`. The
    // extra `logo` must not survive the reading.
    const reply = {
      status: 'succeed',
      data: {
        service_config: { data: [furniture, { id: 2, category_alias: '建材', logo: 'x' }] },
        data: { user: { name: '维莫拉', avatar: 'http://a/1.png' }, service_category: furniture },
      },
    };
    expect(profileOf(reply)).toEqual({
      user: { name: '维莫拉', avatar: 'http://a/1.png' },
      service_category: furniture,
      service_config: [furniture, { id: 2, category_alias: '建材' }],
    });
  });

  it.each([
    ['no data.data', { service_config: { data: [furniture] } }],
    ['no data at all', undefined],
    ['odd shapes', { service_config: { data: 'x' }, data: { user: 3, service_category: {} } }],
  ])('shows an empty form for %s', (_case, data) => {
    const profile = profileOf({ status: 'succeed', data });
    expect(profile.user).toEqual({ name: '', avatar: '' });
    expect(profile.service_category).toEqual(NO_CATEGORY);
  });
});

describe('saving', () => {
  const uploaded = { uri: 'http://up/9', image_id: 9 };
  // The first row breaks all three rules and the picture message wins. An empty list counts as no
  // pending picture, so the third row falls through to the name.
  it.each([
    [[{ uri: '', image_id: 0 }], '', NO_CATEGORY, '图片上传中，请稍后'],
    [[{ uri: 'http://up/9', image_id: 0 }], '店', furniture, '图片上传中，请稍后'],
    [[], '', NO_CATEGORY, '请填写正确的昵称'],
    [[uploaded], '店', NO_CATEGORY, '请选择服务类目'],
    [[], '店', { id: '0', category_alias: '' }, '请选择服务类目'],
    [[uploaded], '店', furniture, null],
  ])('%j, %p, %j gives %p', (entries, name, category, expected) => {
    expect(saveProblem(entries, name, category)).toBe(expected);
  });

  it('sends the avatar only once the picture has its server id', () => {
    expect(saveBody('店', furniture, [])).toEqual({ name: '店', service_category_id: 1 });
    expect(saveBody('店', furniture, [uploaded])).toEqual({
      name: '店',
      service_category_id: 1,
      avatar: 'http://up/9',
    });
  });
});
