/*
 * Checks that a lazily loaded component draws nothing until its chunk arrives, loads it once, and
 * tries again after a failure. Rendering or preloading calls the load mock, which stores the
 * resolve and reject of a new promise, and the test then settles that promise by hand.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent } from './lazyScreen';

type Props = { label: string };

function Shown({ label }: Props): React.JSX.Element {
  return <Text>{label}</Text>;
}

// A chunk that arrives when the test says so.
function chunk() {
  // Both stay no-ops until `load` runs, because the promise is created only then.
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Shown }>((resolve, reject) => {
        arrive = () => resolve({ default: Shown });
        fail = reject;
      }),
  );
  // The wrappers look the variables up when called; returning `arrive` itself would hand out the
  // initial no-op.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('lazyComponent', () => {
  it('draws nothing until its chunk arrives, then the component with its props', async () => {
    const { load, arrive } = chunk();
    const Lazy = lazyComponent<Props>(load);
    render(<Lazy label="一键下单" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('一键下单')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded component in its first render and loads the chunk once', async () => {
    const { load, arrive } = chunk();
    const Lazy = lazyComponent<Props>(load);
    const preloaded = Lazy.preload();
    // This works without waiting because `preload` has already called `load` synchronously, so the
    // resolver is in place.
    arrive();
    await preloaded;
    render(<Lazy label="我的钱包" />);
    // No waiting at all: the text is there without a tick.
    expect(screen.getByText('我的钱包')).toBeTruthy();
    render(<Lazy label="again" />);
    // The second preload gets the stored promise back, so the count stays at one.
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load and tries again at the next opening', async () => {
    const first = chunk();
    const second = chunk();
    const load = jest.fn().mockImplementationOnce(first.load).mockImplementationOnce(second.load);
    const Lazy = lazyComponent<Props>(load);
    const view = render(<Lazy label="订单中心" />);
    await act(async () => first.fail(new Error('offline')));
    expect(console.warn).toHaveBeenCalledWith('screen did not load:', 'Error: offline');
    expect(screen.toJSON()).toBeNull();
    // A mounted component does not retry by itself, as its effect depends on a state that is still
    // null; a new mount calls `preload` again.
    view.unmount();
    render(<Lazy label="订单中心" />);
    await act(async () => second.arrive());
    expect(screen.getByText('订单中心')).toBeTruthy();
  });
});
