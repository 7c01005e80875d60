/*
 * Drives the creation form through its labels and placeholders while a fake fetch answers the
 * create and upload requests. open installs the replies before it renders and returns the
 * navigation spies, the view and a filter over the recorded create calls. The saving tests first
 * run addPhoto, then type a model and press 确定. What the opener receives is observed through a
 * handler registered on the event bus under the same name that is passed as type.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { flush, installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { screenProps, signedIn } from './catalogueTesting';
import { GoodsCreate } from './GoodsCreate';

// Photo ids and toasts are awaited in real time, so a test can outlast Jest's default limit of
// five seconds.
jest.setTimeout(15000);

const CREATE = '/api/store/goods/create_arr/version/1.0';
const UPLOAD = '/api/store/img/version/1.0';
const EVENT = 'release.addGoods';

beforeEach(() => {
  signedIn();
  AppContext.permissions = { photo: 'authorized' };
});
afterEach(() => jest.restoreAllMocks());

function open(params: object, create: FakeReply | ((call: unknown) => FakeReply)) {
  const { calls } = installFakeFetch({
    [CREATE]: create as FakeReply,
    [UPLOAD]: { json: { status: 'succeed', data: { id: 77, original_url: 'http://img/77' } } },
  });
  const props = screenProps('GoodsCreate', params);
  const view = render(<GoodsCreate navigation={props.navigation} route={props.route} />);
  return { ...props, view, creates: () => calls.filter((c) => c.path === CREATE) };
}

// One photo through the sheet; its id arrives 500 ms after the upload.
async function addPhoto(): Promise<void> {
  // The picker answers only once, so each addPhoto call queues its own picture.
  jest
    .mocked(ImagePicker.openPicker)
    .mockResolvedValueOnce({ path: '/p/a.jpg', mime: 'image/jpeg' } as never);
  fireEvent.press(screen.getByLabelText('上传图片'));
  fireEvent.press(screen.getByText('从图库中选择'));
  await act(flush);
  await screen.findByLabelText('删除图片1');
}

describe('GoodsCreate', () => {
  // The form starts with one card, so 19 presses reach 20 and the twentieth press only raises the
  // toast. The first card has no delete button, which leaves 19 of them.
  it('holds at most 20 cards and keeps the first one', async () => {
    open({}, { json: { status: 'succeed', data: [] } });
    expect(screen.queryByLabelText('删除商品')).toBeNull();
    for (let i = 0; i < 20; i += 1) {
      fireEvent.press(screen.getByLabelText('添加商品'));
    }
    expect(screen.getAllByLabelText('删除商品')).toHaveLength(19);
    await screen.findByText('一次最多只能添加20个商品哦');
    // The form serves no order: no count, no special requirement.
    expect(screen.queryByPlaceholderText('数量')).toBeNull();
    expect(screen.queryByText('特殊要求')).toBeNull();
  });

  it('hands the created goods back with the typed count once "保存成功" has gone', async () => {
    const handed = jest.fn();
    EventBus.reg(EVENT, handed);
    const run = open(
      { type: EVENT, useType: 'addGoods' },
      { json: { status: 'succeed', data: [{ id: '41', goods_sn: 'G41' }] } },
    );
    await addPhoto();
    fireEvent.changeText(screen.getByPlaceholderText('请填写商品型号'), 'M-1');
    fireEvent.changeText(screen.getByPlaceholderText('数量'), '2');
    fireEvent.press(screen.getByText('确定'));
    await act(flush);
    await screen.findByText('保存成功');
    // The success toast is still showing here, so the records must not have been handed over yet.
    expect(handed).not.toHaveBeenCalled();
    await waitFor(() => expect(run.goBack).toHaveBeenCalledTimes(1));
    expect(run.creates()[0].body).toEqual([
      expect.objectContaining({ image: [77], goods_number: '2', goods_category_id: 0 }),
    ]);
    // The id arrives as the text '41' and leaves as the number 41, while the count stays the text
    // that was typed.
    expect(handed).toHaveBeenCalledWith([
      { id: 41, goods_sn: 'G41', goods_number: '2', goods_desc: '', demand: [], goods_unit: '' },
    ]);
  });

  it('hands nothing back when the form is left before the reply', async () => {
    const handed = jest.fn();
    EventBus.reg(EVENT, handed);
    const run = open({ type: EVENT }, { json: { status: 'succeed', data: [] } });
    await addPhoto();
    fireEvent.changeText(screen.getByPlaceholderText('请填写商品型号'), 'M-2');
    fireEvent.press(screen.getByText('确定'));
    run.view.unmount();
    await act(flush);
    // One recorded request proves that the form passed its checks and did send. Without this, the
    // two expectations below would also hold for a form that never saved.
    expect(run.creates()).toHaveLength(1);
    expect(handed).not.toHaveBeenCalled();
    expect(run.goBack).not.toHaveBeenCalled();
  });
});
