import { useHarness } from './harness';
import { toGallery } from './catalogue-helpers';

describe('goods gallery', () => {
  const h = useHarness();
  const text = (t: string) => h.page.getByText(t, { exact: true });

  it('explores', async () => {
    await toGallery(h);
    await text('双人床_B-1800').click();
    await h.page.waitForTimeout(800);
    const found = await h.page.evaluate(() => {
      const el = Array.from(document.querySelectorAll('div')).find(
        (d) => d.textContent === '商品型号',
      );
      if (!el) return 'none';
      const r = el.getBoundingClientRect();
      let p: HTMLElement | null = el;
      const chain: string[] = [];
      while (p) {
        const s = getComputedStyle(p);
        chain.push(
          Math.round(p.getBoundingClientRect().height) +
            ' ' +
            (p.getAttribute('data-testid') || '') +
            ' ' +
            s.flex +
            ' ' +
            s.minHeight +
            ' ' +
            s.overflowY +
            ' ' +
            s.position +
            ' ' +
            p.className.slice(0, 80),
        );
        p = p.parentElement;
      }
      return JSON.stringify({ r, chain: chain.slice(0, 14) });
    });
    console.log(found, h.logs.join('\n'));
  });
});
