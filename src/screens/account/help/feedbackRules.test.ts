/*
 * Pins down the feedback form's checks and request body, the reading of history rows, and the
 * share helpers that turn a loosely shaped reply into display data, links and report paths. These
 * are plain functions, so each case compares a return value.
 */
import { answered, feedbackBody, feedbackCheck, thumbsOf } from './feedbackRules';
import { shareInfoOf, shareLink, shareReportPath } from './shareRules';

const done = { uri: 'u', image_id: 7 };
/**
 * The first case expects this entry to win over empty content and contact, which fixes the upload
 * check as the first one.
 */
const uploading = { uri: '', image_id: 0 };

describe('feedback form', () => {
  // Content and contact of blanks only count as filled in, because the checks compare with the
  // empty string and do not trim.
  it.each([
    [[uploading], '', '', '图片上传中，请稍后'],
    [[done], '', '', '请填写反馈内容'],
    [[], '坏了', '', '请填写联系方式'],
    [[], '  ', ' ', null],
    [[done, done], '坏了', '138', null],
  ])('%j %j %j → %s', (images, content, contact, message) => {
    expect(feedbackCheck({ images, content, contact })).toBe(message);
  });

  it('sends the picture ids in order, or an empty list', () => {
    expect(feedbackBody('a', 'b', [{ uri: 'x', image_id: 3 }, done]).img_arr).toEqual([3, 7]);
    expect(feedbackBody('a', 'b', []).img_arr).toEqual([]);
  });

  it('reads answers and thumbnails', () => {
    expect(answered({ response: '已处理' })).toBe(true);
    expect(answered({ response: '' })).toBe(false);
    expect(answered({})).toBe(false);
    // A null entry and a file without a thumbnail both drop out instead of leaving gaps.
    expect(thumbsOf({ file_belong: [{ file: { thumb_url: 'a' } }, null, { file: {} }] })).toEqual([
      'a',
    ]);
    expect(thumbsOf({})).toEqual([]);
  });
});

describe('share info', () => {
  it('keeps the defaults for what the reply lacks', () => {
    const info = shareInfoOf({ invite_code: 'VM88', content: ['a', 'b'], share: { url: 'd' } });
    expect(info).toMatchObject({
      invite_code: 'VM88',
      content: ['a', 'b'],
      count: 0,
      tips: '',
      share: { title: '', image: 'logo', url: 'd' },
    });
    expect(shareInfoOf(null).share.image).toBe('logo');
  });

  it.each([
    ['download', 'download'],
    ['a&b=1', 'a%26b%3D1'],
    ['page#top', 'page%23top'],
    ['x?y', 'x%3Fy'],
  ])('reports %s as one query value', (url, encoded) => {
    expect(shareReportPath(url)).toBe('/api/store/share/share_result/version/1.0?url=' + encoded);
  });

  it('points a share at the platform host', () => {
    expect(shareLink('share/download')).toMatch(/\/share\/download$/);
  });
});
