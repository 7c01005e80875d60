// A horizontal pager that a mouse can drag, as a finger drags it on the device.
export type ScrollableHandle = { getScrollableNode?: () => unknown } | null;

export type UseDragScroll = (
  list: { current: ScrollableHandle },
  // The width of one page, to which a drag settles.
  pageWidth: number,
  // Whether the pager is drawn now.
  shown: boolean,
) => void;
