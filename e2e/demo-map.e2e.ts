import { enterHome, useHarness, waitForRoute, type Harness } from './harness';

const ROWS: [string, string][] = [
  ['地图模式', '地图模式'],
  ['基本图层', '图层的显示'],
  ['室内地图', '室内地图'],
  ['地图控件', '地图控件'],
  ['手势交互', '手势交互'],
  ['动画移动', '动画移动'],
  ['地图事件', '地图事件'],
  ['添加标记', '添加标记'],
  ['绘制折线', '绘制折线'],
  ['绘制多边形', '绘制多边形'],
  ['绘制圆形', '绘制圆形'],
  ['热力图', '热力图'],
  ['海量点', '海量点'],
  ['导航', '导航'],
  ['离线地图', '离线地图'],
];

// A server notice opens the demonstrations, as only notices do.
async function openMaps(h: Harness, viewport?: { width: number; height: number }): Promise<void> {
  await enterHome(h, viewport ? { viewport } : undefined);
  const notice = { type: 'jump_page', data: { route: 'MapTest', params: { anything: 1 } } };
  await h.hook("fire('active.notify', " + JSON.stringify(notice) + ')');
  await waitForRoute(h, 'MapTest');
  await h.page.getByText('Examples', { exact: true }).waitFor();
}

describe('map demonstrations', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });

  it('opens each screen from its row, under both title bars', async () => {
    await openMaps(h);
    await text('地图').waitFor();
    for (const [label, title] of ROWS) {
      await text(label).first().click();
      await h.page.getByRole('heading', { name: title, exact: true }).last().waitFor();
      await h.page.waitForTimeout(400);
      await h.page.screenshot({ path: 'e2e/artifacts/map-' + label + '.png' });
      await h.hook('pressBack()');
      await text('Examples').waitFor();
    }
  });
});
