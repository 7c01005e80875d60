import type { Result, Routes } from '../types';

function page(title: string, body: string): Result {
  return {
    kind: 'text',
    status: 200,
    type: 'text/html; charset=utf-8',
    body:
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" ' +
      'content="width=device-width, initial-scale=1"><title>' +
      title +
      '</title></head><body style="font-family:sans-serif;padding:16px">' +
      body +
      '</body></html>',
  };
}

// Pages of the platform's web host, shown in the app's web view.
export const pageRoutes: Routes = {
  'GET /about/store_readme': () =>
    page('入驻协议', '<h2>商家入驻协议</h2><p>欢迎使用 Velmora 商家版。</p>'),
  'GET /wechat/store/manual': () => page('求助反馈', '<h2>使用帮助</h2><p>常见问题解答。</p>'),
};
