/*
 * Checks the two question boxes through their ref handles: which name opens or closes them, what
 * each button calls, and who does the closing. The sure button leaves the box open until the host
 * calls closeModal, while the cancel button closes it by itself. Fake timers are moved on after a
 * press, so that a box which was going to close would be gone before the check.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { backKey } from '../platform/backKey';
import { ConfirmModal } from './ConfirmModal';
import { TipModal, type QuestionModalHandle } from './TipModal';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('question boxes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('TipModal opens only for "tipModal" and shows its question, lines and labels', () => {
    const ref = createRef<QuestionModalHandle>();
    render(
      <TipModal
        ref={ref}
        title="是否结束发单？"
        tiparr={['草稿会保留', '可稍后继续']}
        cancelTitle="继续发单"
        sureTitle="结束"
      />,
    );
    // A name other than 'tipModal' must leave the box closed.
    act(() => ref.current?.openModal('remarkModal'));
    expect(screen.queryByText('是否结束发单？')).toBeNull();
    act(() => ref.current?.openModal('tipModal'));
    for (const text of ['是否结束发单？', '草稿会保留', '可稍后继续', '继续发单', '结束']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('TipModal right button calls sure and stays open; the left one closes, then calls cancel', () => {
    const ref = createRef<QuestionModalHandle>();
    const sure = jest.fn();
    const cancel = jest.fn();
    render(<TipModal ref={ref} sure={sure} cancel={cancel} />);
    act(() => ref.current?.openModal('tipModal'));
    fireEvent.press(screen.getByText('确定'));
    // Long enough for a closing box to vanish, so finding the question afterwards shows that sure
    // did not close it.
    advance(500);
    expect(sure).toHaveBeenCalledTimes(1);
    expect(screen.getByText('是否进行此操作')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // The callback has been called before the timers move, while the box may still be on its way
    // out.
    expect(cancel).toHaveBeenCalledTimes(1);
    advance(200);
    expect(screen.queryByText('是否进行此操作')).toBeNull();
  });

  it('TipModal stays open on the back key and lets it through once closed', () => {
    const ref = createRef<QuestionModalHandle>();
    // Plays the screen behind the box; returning true tells backKey that the press was handled.
    const screenBack = jest.fn(() => true);
    const remove = backKey.add(screenBack);
    // The host closes the box from its own sure callback, which the second half of the test relies
    // on.
    render(<TipModal ref={ref} sure={() => ref.current?.closeModal('tipModal')} />);
    act(() => ref.current?.openModal('tipModal'));
    act(() => {
      backKey.press();
    });
    advance(500);
    expect(screen.getByText('是否进行此操作')).toBeTruthy();
    // The open box must take the key before it reaches the screen's handler, though that handler
    // was added first.
    expect(screenBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('确定'));
    advance(500);
    act(() => {
      backKey.press();
    });
    // One call in all: the press during the open box did not count, the one after closing did.
    expect(screenBack).toHaveBeenCalledTimes(1);
    // backKey is shared beyond this test, so the handler is taken off again.
    remove();
  });

  it('ConfirmModal "取消" closes without a callback; "确定" calls sure and leaves closing to the host', () => {
    const ref = createRef<QuestionModalHandle>();
    const sure = jest.fn();
    render(<ConfirmModal ref={ref} title="是否删除选中商品" sure={sure} />);
    act(() => ref.current?.openModal('tipModal'));
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    advance(200);
    expect(sure).toHaveBeenCalledTimes(1);
    expect(screen.getByText('是否删除选中商品')).toBeTruthy();
    // closeModal checks the name too, so 'other' leaves the box open.
    act(() => ref.current?.closeModal('other'));
    advance(200);
    expect(screen.getByText('是否删除选中商品')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    advance(200);
    expect(screen.queryByText('是否删除选中商品')).toBeNull();
    // Still one call, from the earlier press; cancelling added none.
    expect(sure).toHaveBeenCalledTimes(1);
  });
});
