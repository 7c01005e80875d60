/*
 * Runs the edit form against a stored goods and a fake edit endpoint, covering a successful save,
 * a refused one and a form opened without service categories. setup installs the reply, renders
 * the screen and returns the recorded edit calls with the goBack spy. item and config belong
 * together: the item's service category 2 is the config entry whose tree holds its category 12
 * under 1. The expected bodies and records depend on those ids, so change them in step.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { EventBus } from '../../../core/EventBus';
import { signedIn, screenProps } from './catalogueTesting';
import { flush, installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { GoodsEdit } from './GoodsEdit';
import type { GoodsRecord } from './goodsRecords';

// The toasts run their real fades.
jest.setTimeout(15000);

const EDIT = '/api/store/goods/edit/version/1.0';
const EVENT = 'selectGoodsList.add';

const item: GoodsRecord = {
  id: '8',
  goods_sn: 'G8',
  goods_code: 'B2',
  service_category_id: 2,
  goods_images: [
    { id: 3, medium_url: 'http://img/3' },
    { id: 4, medium_url: 'http://img/4' },
  ],
  goods_category_id: {
    id: 12,
    goods_category_name: '折叠床',
    parent: { id: 1, goods_category_name: '床', goods_unit: '张' },
  },
  goods_attribute: [],
};
const config = [
  {
    id: 2,
    goodsCategory: [
      {
        id: 1,
        goods_category_name: '床',
        goods_unit: '张',
        son: [{ id: 12, goods_category_name: '折叠床' }],
      },
    ],
  },
];

/**
 * A list of replies lets one test answer successive saves differently.
 */
function setup(params: object, reply: FakeReply | FakeReply[]) {
  const { calls } = installFakeFetch({ [EDIT]: reply });
  const { navigation, route, goBack } = screenProps('GoodsEdit', params);
  render(<GoodsEdit navigation={navigation} route={route} />);
  return { calls: () => calls.filter((c) => c.path === EDIT), goBack };
}

const saved: FakeReply = {
  json: { status: 'succeed', data: { id: 8, goods_sn: 'G8', goods_name: '折叠床' } },
};

beforeEach(signedIn);
afterEach(() => jest.restoreAllMocks());

describe('GoodsEdit', () => {
  // The second press falls while the success toast is up, before the screen goes back. Sending
  // again there would create a second call and hand the record over twice.
  it('hands back one record with the first photo once "保存成功" has gone; a second press sends nothing', async () => {
    const handed = jest.fn();
    EventBus.reg(EVENT, handed);
    const { calls, goBack } = setup(
      { item, service_config: config, type: EVENT, useType: 'create' },
      saved,
    );
    await act(flush);
    fireEvent.press(screen.getByText('保存'));
    await act(flush);
    await screen.findByText('保存成功');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(calls()).toHaveLength(1);
    expect(calls()[0].body).toMatchObject({
      goods_category_id: 12,
      attr: [],
      image: [3, 4],
      service_category_id: 2,
    });
    expect(handed).toHaveBeenCalledTimes(1);
    // The stored goods has two photos and the request carries both ids, but the record handed back
    // keeps only the first. Its count is 1 although none was entered.
    expect(handed.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        id: 8,
        goods_name: '折叠床',
        goods_number: 1,
        goods_attribute: [],
        goods_images: [{ id: 3, medium_url: 'http://img/3' }],
      }),
    ]);
  });

  // A refused save must leave the form usable: goBack waits for the second reply, and both presses
  // are counted as requests.
  it('shows a "fail" reply and sends again on the next press', async () => {
    const { calls, goBack } = setup({ item, service_config: config }, [
      { json: { status: 'fail', error: { error_message: '型号重复' } } },
      saved,
    ]);
    await act(flush);
    fireEvent.press(screen.getByText('保存'));
    await act(flush);
    await screen.findByText('型号重复');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(calls()).toHaveLength(2);
  });

  // Without service_config there is no tree to choose from, so categories 12 and 2 in the body can
  // only come from the item itself.
  it('says it has no service categories and still saves the stored category', async () => {
    const { calls } = setup({ item }, saved);
    await screen.findByText('没有服务类目，无法编辑');
    fireEvent.press(screen.getByText('保存'));
    await act(flush);
    expect(calls()[0].body).toMatchObject({ goods_category_id: 12, service_category_id: 2 });
  });
});
