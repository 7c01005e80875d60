/*
 * Builds small HTML pages for the agreement, the help text and the activities. Each handler hands
 * a title and a body to page, which inserts both unchanged, so activity titles and the requested
 * id go through escapeHtml first. The list page sends a tapped activity's id to the React Native
 * web view, or to the parent window when there is none.
 */
import type { Result } from '../types';
import type { Routes } from '../state';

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
  // Each link posts its activity's id to the app.
  'GET /active_list': (_ctx, state) =>
    page(
      '优惠活动',
      '<h2>优惠活动</h2><ul>' +
        state.activities
          .map(
            (a) =>
              '<li><a href="#" data-id="' +
              a.id +
              '" onclick="send(this.dataset.id);return false">' +
              escapeHtml(a.title) +
              '</a></li>',
          )
          .join('') +
        '</ul><script>function send(id){if(window.ReactNativeWebView){' +
        'window.ReactNativeWebView.postMessage(id)}else{window.parent.postMessage(id,"*")}}' +
        '</script>',
    ),
  'GET /active_detail': (ctx, state) => {
    const id = ctx.query.get('id') ?? '';
    // The query value is text, so ids are compared as strings. An unknown id still gets a page,
    // with the not-found text in place of the title.
    const found = state.activities.find((a) => String(a.id) === id);
    return page(
      '活动详情',
      '<h2>活动详情</h2><p>活动编号：' +
        escapeHtml(id) +
        '</p><p>' +
        escapeHtml(found ? found.title : '活动不存在') +
        '</p>',
    );
  },
};

function escapeHtml(text: string): string {
  // One pass turns "<" into "&#60;"; the "&" of a new reference is not escaped again.
  return text.replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';');
}
