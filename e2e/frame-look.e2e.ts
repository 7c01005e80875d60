/*
 * Opens the 添加师傅 dialog after login at two phone sizes and measures the real layout: the phone
 * input's right edge must not pass the dialog's, and the input must draw no outline once focused.
 */
import { logIn, skipGuide, useHarness, waitForRoute } from './harness';

describe('the frame on a phone screen', () => {
  const h = useHarness();

  it.each([
    [390, 844],
    [360, 640],
  ])('keeps the invite inputs inside their box at %ix%i, with no focus ring', async (w, ht) => {
    await h.open();
    await h.page.setViewportSize({ width: w, height: ht });
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await logIn(h);
    await h.page.getByText('添加师傅', { exact: true }).click();
    const phone = h.page.getByPlaceholder('手机号', { exact: true });
    await phone.waitFor();
    // The dialog's title sits in the box itself.
    const box = await h.page
      .getByText('添加师傅', { exact: true })
      .last()
      .locator('..')
      .boundingBox();
    const input = await phone.boundingBox();
    // boundingBox gives null for an element that is not visible; failing here keeps the guard
    // below from quietly skipping the width check.
    expect(box && input).toBeTruthy();
    if (box && input) {
      expect(input.x + input.width).toBeLessThanOrEqual(box.x + box.width);
    }
    await phone.focus();
    expect(await phone.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  });
});
