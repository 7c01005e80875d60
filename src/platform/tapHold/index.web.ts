import { HOLD_MS, type TapHold } from './types';

// A clear layer over the page, put there at once (not at the next render, which a quick
// second tap would beat), that takes the taps until the hold ends.
let layer: HTMLDivElement | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

export const tapHold: TapHold = {
  hold: () => {
    if (typeof document === 'undefined') {
      return;
    }
    if (!layer) {
      layer = document.createElement('div');
      layer.setAttribute('data-testid', 'tap-hold');
      layer.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:transparent';
    }
    document.body.appendChild(layer);
    clearTimeout(timer);
    timer = setTimeout(() => layer?.remove(), HOLD_MS);
  },
};
