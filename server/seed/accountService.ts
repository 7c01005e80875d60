/*
 * Builds the demo store's starting feedback list and share card as a fresh object on each call, so
 * changing one returned state leaves the next one as seeded.
 */
import type { AccountServiceState, SeedFeedback } from '../stateTypes';

// Feedback and invitation of the demo store, under state.accountService.
export function accountServiceSeed(): AccountServiceState {
  // One feedback has a reply and pictures, the other an empty response and no images, so both
  // cases exist from the start.
  return {
    feedback: [
      {
        content: '下单后师傅迟迟没有报价，希望能提醒一下附近的师傅。',
        contact: '13800138000',
        response: '您好，已为您优化推送范围，感谢反馈！',
        images: ['/static/feedback1.svg', '/static/feedback2.svg'],
      },
      { content: '希望增加发票功能', contact: '王店长', response: '', images: [] },
    ] as SeedFeedback[],
    share: {
      image: '/static/share_banner.svg',
      invite_code: 'VM8866',
      content: ['1. 好友通过您的邀请注册并完成首单', '2. 您将获得10元优惠券一张'],
      count: 1,
      tips: '扫码下载 Velmora 商家版',
      download_qrcode: '/static/download_qrcode.svg',
      share: {
        title: 'Velmora 商家版',
        content: '家居配送安装，一键找师傅',
        image: '/static/share_icon.svg',
        url: 'share/download?from=VM8866',
      },
    } as Record<string, unknown>,
    // The share paths the app reported, decoded.
    shareReports: [] as string[],
  };
}
