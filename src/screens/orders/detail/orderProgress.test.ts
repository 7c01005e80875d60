/*
 * Checks the timeline rules against one shared order summary that single cases override in part.
 * Most cases go through a helper that flattens a step's lines to plain strings, so text lines and
 * picture lines compare alike. The last case passes whole replies to readProgress and looks at row
 * order, thumbnails and refused input. The expected date is built with the same dateFtt that is
 * handed in, so no calendar date is written out.
 */
import { dateFtt } from '../../../core/format';
import { readProgress, stepLines, type ProgressInfo } from './orderProgress';

/**
 * Holds a value for each field that the step texts use, so a case that wants one missing has to
 * override it.
 */
const info: ProgressInfo = {
  orders_sn: 'VM1',
  notice_number: 12,
  offer_number: 3,
  total_price: '120.50',
  close_reason: '客户取消',
  agreed_time: 1767420000,
  work_image: [{ original_url: 'w.png', thumb_url: 'w_t.png' }],
  pick_image: [
    { original_url: 'p1.png', thumb_url: 'p1_t.png' },
    { original_url: 'p2.png', thumb_url: 'p2_t.png' },
  ],
};
/**
 * A picture line becomes its caption, a colon and the full-size addresses; thumbnails are left out
 * and need their own check. over is spread last, so { notice_number: undefined } really replaces
 * the 12.
 */
const texts = (code: string, newest: boolean, over: ProgressInfo = {}) =>
  stepLines(code, newest, { ...info, ...over }, dateFtt).map((l) =>
    l.kind === 'text' ? l.text : l.caption + ':' + l.images.join(','),
  );

describe('the timeline rows', () => {
  it.each([
    ['0', ['已通知12位师傅'], ['已通知12位师傅']],
    ['10', ['已通知12位师傅'], ['已通知12位师傅']],
    ['1', ['收到报价3位'], ['收到报价3位']],
    ['2', ['订单金额 ¥120.50'], ['订单金额 ¥120.50']],
    ['3', [], []],
    ['6', ['开始服务'], ['开始服务']],
    ['7', ['等待预约'], ['预约时间: ' + dateFtt(1767420000, 'yyyy-MM-dd')]],
    ['8', ['等待提货'], ['查看提货图:p1.png,p2.png']],
    ['9', ['等待上门'], ['师傅已上门']],
    [
      '4',
      ['服务已完成，请确认验收'],
      ['查看完工图:w.png', '您已确认验收，如有疑问请联系师傅或Velmora客服。'],
    ],
    ['5', ['感谢使用Velmora服务，期待下一次相遇！'], ['感谢使用Velmora服务，期待下一次相遇！']],
    ['-1', ['关闭原因：客户取消'], ['关闭原因：客户取消']],
    ['11', [], []],
  ])('step %p reads %p as the newest row and %p as an older one', (code, newest, older) => {
    expect(texts(code, true)).toEqual(newest);
    expect(texts(code, false)).toEqual(older);
  });

  it('never says the work is still waiting to be finished', () => {
    for (const code of ['3', '4', '6', '7', '8', '9']) {
      for (const newest of [true, false]) {
        expect(texts(code, newest).join()).not.toContain('等待完工');
      }
    }
  });

  // The two picture steps differ when empty: step 8 swaps to a plain text, while step 4 keeps its
  // caption with nothing after the colon.
  it('counts a missing number as 0, says when no pickup pictures came, and keeps the work caption', () => {
    expect(texts('0', true, { notice_number: undefined })).toEqual(['已通知0位师傅']);
    expect(texts('1', true, { offer_number: null })).toEqual(['收到报价0位']);
    expect(texts('8', false, { pick_image: [] })).toEqual(['暂未上传提货图']);
    expect(texts('4', false, { work_image: undefined })[0]).toBe('查看完工图:');
  });

  it('puts the newest step on top and refuses a reply without steps', () => {
    // The steps are given oldest first, so '9' must come out on top as the newest row, and '8'
    // must read as an older one that shows the pickup pictures.
    const timeline = readProgress(
      {
        status: [
          { deal_status: { value: '8' }, note: '等待提货', create_time: 1 },
          { deal_status: { value: '9' }, note: '等待上门', create_time: 2 },
        ],
        info,
      },
      dateFtt,
    );
    expect(timeline?.rows.map((r) => [r.note, r.lines.length])).toEqual([
      ['等待上门', 1],
      ['等待提货', 1],
    ]);
    expect(timeline?.rows[1].lines[0]).toMatchObject({
      kind: 'pictures',
      thumbs: ['p1_t.png', 'p2_t.png'],
    });
    expect(readProgress({ info }, dateFtt)).toBeNull();
    expect(readProgress(null, dateFtt)).toBeNull();
    // The number 5 is not taken for the code '5', so the row exists but has no lines. This reply
    // also lacks info, which must not make it null.
    expect(
      readProgress({ status: [{ deal_status: { value: 5 } }] }, dateFtt)?.rows[0].lines,
    ).toEqual([]);
  });
});
