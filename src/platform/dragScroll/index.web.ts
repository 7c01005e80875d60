import { useEffect } from 'react';
import type { UseDragScroll } from './types';

// A drag further than this turns to the next page; a shorter one falls back.
const TURN = 0.2;

// A mouse drag scrolls the pager's box and lets go on the nearest page in the drag's direction.
export const useDragScroll: UseDragScroll = (list, pageWidth, shown) => {
  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!shown || !(node instanceof HTMLElement) || pageWidth <= 0) {
      return undefined;
    }
    let start: { x: number; left: number } | null = null;
    const down = (event: MouseEvent): void => {
      if (event.button !== 0) {
        return;
      }
      start = { x: event.clientX, left: node.scrollLeft };
      // Snapping would pull the box back at every step of the drag.
      node.style.scrollSnapType = 'none';
      event.preventDefault();
    };
    const move = (event: MouseEvent): void => {
      if (start) {
        node.scrollLeft = start.left - (event.clientX - start.x);
      }
    };
    const up = (event: MouseEvent): void => {
      if (!start) {
        return;
      }
      const moved = start.x - event.clientX;
      const from = Math.round(start.left / pageWidth);
      const step = Math.abs(moved) > pageWidth * TURN ? Math.sign(moved) : 0;
      const last = Math.max(0, Math.round((node.scrollWidth - node.clientWidth) / pageWidth));
      const to = Math.min(Math.max(from + step, 0), last);
      start = null;
      node.scrollLeft = to * pageWidth;
      node.style.scrollSnapType = '';
    };
    node.addEventListener('mousedown', down);
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
    return () => {
      node.removeEventListener('mousedown', down);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
  }, [list, pageWidth, shown]);
};
