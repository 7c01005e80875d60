import { enterHome, useHarness, waitForRoute, type Harness } from './harness';

// Each row's label and the title of the screen it opens.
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

type Viewport = { width: number; height: number };

// A server notice opens the demonstrations, as only notices do.
async function openMaps(h: Harness, viewport?: Viewport): Promise<void> {
  await enterHome(h, viewport ? { viewport } : undefined);
  const notice = { type: 'jump_page', data: { route: 'MapTest', params: { anything: 1 } } };
  await h.hook("fire('active.notify', " + JSON.stringify(notice) + ')');
  await waitForRoute(h, 'MapTest');
  await h.page.getByText('Examples', { exact: true }).waitFor();
}

describe('map demonstrations', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });
  const title = (t: string) => h.page.getByRole('heading', { name: t, exact: true });
  // The "地图" bar's arrow comes first, the nested header's after it.
  const mapArrow = () => h.page.getByLabel('返回', { exact: true }).first();
  const nestedArrow = () => h.page.getByLabel('返回', { exact: true }).last();

  async function open(label: string): Promise<void> {
    const row = ROWS.find(([l]) => l === label);
    await text(label).first().click();
    await title(row?.[1] ?? label).waitFor();
  }

  it('opens each screen from its row with its title, and the back key returns to the list', async () => {
    await openMaps(h);
    await title('地图').waitFor();
    for (const [label, heading] of ROWS) {
      await text(label).first().click();
      await title(heading).waitFor();
      await h.hook('pressBack()');
      await title('Examples').waitFor();
      expect(await h.hook('routeName()')).toBe('MapTest');
    }
    // From the list the key leaves the demonstrations.
    await h.hook('pressBack()');
    await waitForRoute(h, 'Main');
    expect(await h.hook('stack()')).toEqual(['Splash', 'Login', 'Main']);
  });

  it('leaves at once by the "地图" arrow, and returns to the list by the nested one', async () => {
    await openMaps(h);
    await open('基本图层');
    await nestedArrow().click();
    await title('Examples').waitFor();
    // The list itself has only the "地图" arrow.
    await expect(h.page.getByLabel('返回', { exact: true }).count()).resolves.toBe(1);
    await open('地图控件');
    await mapArrow().click();
    await waitForRoute(h, 'Main');
    expect(await h.hook('stack()')).not.toContain('MapTest');
    await expect(title('地图控件').count()).resolves.toBe(0);
  });
});
