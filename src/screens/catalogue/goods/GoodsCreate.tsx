/*
 * Shows a column of goods cards, at least one and at most MAX_CARDS, and saves them together as
 * one list. The cards live in a ref and are changed in place, so nothing is redrawn until
 * form.update() runs. Category choice, photo upload, questions, toasts and the request itself go
 * through the object from useGoodsForm, which the cards, the pickers and the bar share. On 确定 the
 * cards are checked, turned into request items and passed to form.save along with a function that
 * builds the records for the opener.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { Toast } from '../../../widgets/Toast';
import { GoodsCardForm } from './GoodsCardForm';
import { GoodsFormBar } from './GoodsFormBar';
import { GoodsFormPickers } from './GoodsFormPickers';
import {
  emptyCard,
  type ChipPath,
  type GoodsCard,
  type GoodsCategoryRecord,
  type NodeId,
  type Requirement,
} from './goodsRecords';
import { checkCards, createdRecords, createItemOf } from './goodsRules';
import { useGoodsForm } from './useGoodsForm';
import { screenStyles } from './screenStyles';

export type GoodsCreateParams = {
  type: string;
  useType: string;
  goodsCategory: GoodsCategoryRecord[];
  popular_category: ChipPath[];
  service_category_id: NodeId;
  install_require: Requirement[];
};

export const MAX_CARDS = 20;
/**
 * Shared empty defaults keep the same identity from render to render, which a literal [] in the
 * component would not.
 */
const NO_TREE: GoodsCategoryRecord[] = [];
const NO_PATHS: ChipPath[] = [];
const NO_QUESTIONS: Requirement[] = [];

// Enters one or more new goods in one request and hands them back to the opener.
export function GoodsCreate({ navigation, route }: AppScreenProps): React.JSX.Element {
  const params = paramsOf<GoodsCreateParams>(route);
  const tree = params.goodsCategory ?? NO_TREE;
  const recent = params.popular_category ?? NO_PATHS;
  const questions = params.install_require ?? NO_QUESTIONS;
  // Only a missing or null id becomes 1; an id of 0 would be kept.
  const serviceCategoryId = params.service_category_id ?? 1;
  const forOrder = params.useType === 'addGoods';
  const cards = useRef<GoodsCard[]>([emptyCard()]);
  const form = useGoodsForm({
    route: 'GoodsCreate',
    type: params.type,
    install_require: questions,
    goBack: () => navigation.goBack(),
  });

  const addCard = (): void => {
    // The limit is tested before the push: with 19 cards one more is added, with 20 only the toast
    // appears.
    if (cards.current.length >= MAX_CARDS) {
      form.showToast('一次最多只能添加' + MAX_CARDS + '个商品哦');
      return;
    }
    cards.current.push(emptyCard());
    form.update();
  };

  const removeCard = (card: GoodsCard): void => {
    // Cards are matched by object identity, so two cards with equal contents are still told apart.
    cards.current = cards.current.filter((c) => c !== card);
    form.update();
  };

  const sure = (): void => {
    const fault = checkCards(cards.current, tree.length > 0);
    if (fault) {
      form.showToast(fault);
      form.update();
      return;
    }
    // The items are built once per press and serve both as the request body and as the source of
    // the records handed back.
    const items = cards.current.map((card) => createItemOf(card, serviceCategoryId));
    form.save({
      path: '/api/store/goods/create_arr/version/1.0',
      body: items,
      analytics: 'addGoods',
      // Only an opener that asked with useType 'addGoods' gets records; any other gets an empty
      // list, which still tells it that the save is done.
      payload: (reply) => (forOrder ? createdRecords(reply.data, items) : []),
    });
  };

  return (
    <View style={screenStyles.fill}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {cards.current.map((card, at) => (
          <GoodsCardForm
            key={keyOf(card)}
            card={card}
            variant="create"
            first={at === 0}
            forOrder={forOrder}
            recent={recent}
            onCategory={() => form.openCategory(card)}
            onChip={(path) => form.takeChip(card, path, tree)}
            onDemand={form.openQuestion}
            onPhotos={(picked) => form.uploadPhotos(card, picked)}
            onRemove={at === 0 ? undefined : () => removeCard(card)}
            update={form.update}
          />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="添加商品"
          style={styles.add}
          onPress={addCard}
        >
          <Image source={images.add_bg} style={styles.addIcon} />
        </TouchableOpacity>
      </ScrollView>
      <GoodsFormBar sureTitle="确定" onCancel={() => navigation.goBack()} onSure={sure} />
      <GoodsFormPickers form={form} tree={tree} />
      <Toast ref={form.toast} />
    </View>
  );
}

// Cards keep their inputs when one above them is removed.
const keys = new WeakMap<GoodsCard, number>();
/**
 * The counter belongs to the module, so a form opened later continues the numbering instead of
 * starting again at 1.
 */
let nextKey = 1;
/**
 * Gives a card its number on first sight and the same number ever after. With keys 1, 2 and 3,
 * removing the second card leaves 1 and 3, whereas an index would pass the removed card's inputs
 * to the third. The weak map does not keep removed cards in memory.
 */
function keyOf(card: GoodsCard): number {
  let key = keys.get(card);
  if (key === undefined) {
    key = nextKey++;
    keys.set(card, key);
  }
  return key;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  add: { alignItems: 'center', paddingVertical: 15 },
  addIcon: { width: 40, height: 40 },
});
