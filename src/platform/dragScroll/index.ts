import type { UseDragScroll } from './types';

// A touch screen drags the pager itself.
export const useDragScroll: UseDragScroll = () => undefined;
