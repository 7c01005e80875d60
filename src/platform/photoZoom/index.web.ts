/*
 * Shows the picture in a box that clips whatever grows past its edges. The scale is React state
 * applied as a CSS transform, so each wheel step that changes it renders again, and a click serves
 * as the tap.
 */
import React, { useState } from 'react';
import { MAX_SCALE, MIN_SCALE, type PhotoZoomProps } from './types';

export type { PhotoZoomProps } from './types';

// The picture fitted whole; the mouse wheel zooms it between 1 and 3 times.
export function PhotoZoom({ uri, width, height, onTap }: PhotoZoomProps): React.JSX.Element {
  const [scale, setScale] = useState(1);
  return React.createElement(
    'div',
    { style: { width, height, overflow: 'hidden', display: 'flex' } },
    React.createElement('img', {
      src: uri,
      alt: '',
      'data-testid': 'photo',
      draggable: false,
      onClick: () => onTap?.(),
      onWheel: (event: React.WheelEvent) => {
        // Scrolling up multiplies by 1.2: 1 becomes 1.2, and 2.9 becomes 3.48, cut to 3. One step
        // down from 3 gives 2.5.
        const next = scale * (event.deltaY < 0 ? 1.2 : 1 / 1.2);
        setScale(Math.min(MAX_SCALE, Math.max(MIN_SCALE, next)));
      },
      style: {
        width: '100%',
        height: '100%',
        objectFit: 'contain',
        transform: 'scale(' + scale + ')',
        cursor: 'pointer',
      },
    }),
  );
}
