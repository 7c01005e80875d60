import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  canStep,
  draggedPosition,
  lockOf,
  settledPage,
  speedOf,
  stepOf,
  type Sample,
} from './swipe';
import type { TabPagerProps } from './types';

export type { TabPagerProps } from './types';

const TURN_MS = 220;

// One pager's part in a drag; pagers inside pagers all join, the innermost first.
type Pager = {
  canTurn: (step: 1 | -1) => boolean;
  // Takes the drag from the row it began on.
  take: () => void;
  drag: (dx: number) => void;
  release: (dx: number, speed: number) => void;
};

type Gesture = {
  down: PointerEvent;
  pointerId: number;
  x0: number;
  y0: number;
  pagers: Pager[];
  lock: 'x' | 'y' | null;
  owner: Pager | null;
  samples: Sample[];
};

let gesture: Gesture | null = null;

const editable = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

const noDefault = (event: Event): void => event.preventDefault();

// The click that ends a swipe must not press the row the swipe began on.
const swallowClick = (event: MouseEvent): void => {
  event.stopPropagation();
  event.preventDefault();
  window.removeEventListener('click', swallowClick, true);
};

function stop(): void {
  window.removeEventListener('pointermove', move, true);
  window.removeEventListener('pointerup', up, true);
  window.removeEventListener('pointercancel', cancel, true);
  document.removeEventListener('selectstart', noDefault, true);
  document.removeEventListener('dragstart', noDefault, true);
  gesture = null;
}

function move(event: PointerEvent): void {
  const g = gesture;
  if (!g || event.pointerId !== g.pointerId) {
    return;
  }
  const dx = event.clientX - g.x0;
  g.samples.push({ x: event.clientX, t: event.timeStamp });
  if (g.samples.length > 30) {
    g.samples.shift();
  }
  if (g.lock === null) {
    g.lock = lockOf(dx, event.clientY - g.y0);
    if (g.lock === 'x') {
      g.owner = g.pagers.find((p) => p.canTurn(stepOf(dx))) ?? null;
      if (g.owner) {
        window.getSelection()?.removeAllRanges();
        g.owner.take();
      }
    }
  }
  if (g.owner) {
    event.preventDefault();
    g.owner.drag(dx);
  }
}

function up(event: PointerEvent): void {
  const g = gesture;
  if (!g || event.pointerId !== g.pointerId) {
    return;
  }
  stop();
  if (g.owner) {
    g.owner.release(event.clientX - g.x0, speedOf(g.samples));
    window.addEventListener('click', swallowClick, true);
    // The click follows its pointerup at once, or not at all.
    setTimeout(() => window.removeEventListener('click', swallowClick, true), 0);
  }
}

function cancel(event: PointerEvent): void {
  const g = gesture;
  if (!g || event.pointerId !== g.pointerId) {
    return;
  }
  stop();
  g.owner?.release(0, 0);
}

function join(event: PointerEvent, pager: Pager): void {
  if (gesture?.down === event) {
    gesture.pagers.push(pager);
    return;
  }
  if (event.button !== 0 || !event.isPrimary || editable(event.target)) {
    return;
  }
  stop();
  gesture = {
    down: event,
    pointerId: event.pointerId,
    x0: event.clientX,
    y0: event.clientY,
    pagers: [pager],
    lock: null,
    owner: null,
    samples: [{ x: event.clientX, t: event.timeStamp }],
  };
  window.addEventListener('pointermove', move, true);
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', cancel, true);
  // A mouse drag would otherwise select the texts it passes over.
  document.addEventListener('selectstart', noDefault, true);
  document.addEventListener('dragstart', noDefault, true);
}

// Hidden pages keep their place in the layout, so their lists keep their scroll.
const RESTING = { visibility: 'hidden' } as unknown as ViewStyle;

// The browser's pager: pointer events drive it, a mouse as well as a finger.
export function TabPager({
  index,
  count,
  onIndexChange,
  renderPage,
  style,
}: TabPagerProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [moving, setMoving] = useState(false);
  const position = useRef(new Animated.Value(index)).current;
  const box = useRef<View>(null);
  // The page the pager rests on or heads for.
  const heading = useRef(index);
  const live = useRef({ index, count, width, onIndexChange, moving });
  live.current = { index, count, width, onIndexChange, moving };

  const showMoving = useCallback((on: boolean): void => {
    if (live.current.moving !== on) {
      live.current.moving = on;
      setMoving(on);
    }
  }, []);

  const settle = useCallback(
    (to: number): void => {
      heading.current = to;
      showMoving(true);
      Animated.timing(position, {
        toValue: to,
        duration: TURN_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && heading.current === to) {
          showMoving(false);
        }
      });
    },
    [position, showMoving],
  );

  useEffect(() => {
    if (heading.current !== index) {
      settle(index);
    }
  }, [index, settle]);

  useEffect(() => {
    const node: unknown = box.current;
    if (!(node instanceof HTMLElement)) {
      return undefined;
    }
    // A finger's sideways move comes to us; its up-and-down move still scrolls the list.
    node.style.touchAction = 'pan-y';
    // A drag may come before the first layout has been reported.
    const pageWidth = (): number => live.current.width || node.clientWidth;
    const pager: Pager = {
      canTurn: (step) => canStep(heading.current, live.current.count, step),
      // As a scroll view does: the pressed row lets go, undimmed and not pressed.
      take: () => node.dispatchEvent(new Event('scroll')),
      drag: (dx) => {
        position.stopAnimation();
        showMoving(true);
        position.setValue(draggedPosition(heading.current, live.current.count, dx, pageWidth()));
      },
      release: (dx, speed) => {
        const to = settledPage(heading.current, live.current.count, dx, speed, pageWidth());
        settle(to);
        if (to !== live.current.index) {
          live.current.onIndexChange(to);
        }
      },
    };
    const down = (event: PointerEvent): void => join(event, pager);
    node.addEventListener('pointerdown', down);
    return () => node.removeEventListener('pointerdown', down);
  }, [position, settle, showMoving]);

  const shifts = useMemo(
    () =>
      Array.from({ length: count }, (_, at) =>
        position.interpolate({
          inputRange: [0, 1],
          outputRange: [at * width, (at - 1) * width],
          extrapolate: 'extend',
        }),
      ),
    [count, position, width],
  );

  return (
    <View
      ref={box}
      testID="tab-pages"
      style={[styles.box, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {shifts.map((shift, at) => {
        const current = at === index;
        const resting = !current && !moving;
        return (
          <Animated.View
            key={at}
            aria-hidden={!current}
            style={[
              styles.page,
              // A resting page waits left of the box, never right of it: bringing something
              // into view scrolls every box around it, hiding ones too, but only towards what
              // lies past their right edge, which would leave the pager half turned.
              { transform: [{ translateX: resting ? -width : shift }] },
              current ? null : styles.behind,
              resting ? RESTING : null,
            ]}
          >
            {renderPage(at)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  behind: { pointerEvents: 'none' },
});
