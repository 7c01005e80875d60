/*
 * Edits a single goods held as a mutable card in a ref. The first render shows a locked card with
 * an empty tree; the mount effect then works out the service category, tree and recent choices,
 * restores the card against them and stores the setup, which redraws the form. Saving checks the
 * card, builds the body from card and setup and leaves the request and the return to useGoodsForm.
 * Changes to the card itself show only after form.update() or another state change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { Toast } from '../../../widgets/Toast';
import { GoodsCardForm } from './GoodsCardForm';
import { GoodsFormBar } from './GoodsFormBar';
import { GoodsFormPickers } from './GoodsFormPickers';
import type {
  ChipPath,
  GoodsCard,
  GoodsRecord,
  Requirement,
  ServiceCategoryRecord,
} from './goodsRecords';
import {
  cardFault,
  cardFromItem,
  editBodyOf,
  editedRecord,
  editSetupOf,
  faultMessage,
  restoreCard,
  type EditSetup,
} from './goodsRules';
import { useGoodsForm } from './useGoodsForm';
import { screenStyles } from './screenStyles';

export type GoodsEditParams = {
  item: GoodsRecord;
  popular_category: Record<string, ChipPath[]>;
  service_config: ServiceCategoryRecord[];
  type: string;
  useType: string;
  install_require: Requirement[];
};

const NO_QUESTIONS: Requirement[] = [];
/**
 * Stands in until the mount effect has run; its empty tree is what keeps the card locked during
 * the first render.
 */
const UNSET: EditSetup = { serviceCategoryId: 1, tree: [], recent: [], noConfig: false };

// Completes or changes one goods of the catalogue and hands the saved record back.
export function GoodsEdit({ navigation, route }: AppScreenProps): React.JSX.Element {
  const params = paramsOf<GoodsEditParams>(route);
  const questions = params.install_require ?? NO_QUESTIONS;
  const forOrder = params.useType === 'addGoods';
  // Only the first render's card is kept. Later renders reuse the same object, so the user's
  // changes survive them.
  const card = useRef<GoodsCard>(cardFromItem(params.item ?? {}));
  const [setup, setSetup] = useState<EditSetup>(UNSET);
  const form = useGoodsForm({
    route: 'GoodsEdit',
    type: params.type,
    install_require: questions,
    goBack: () => navigation.goBack(),
  });

  // The goods is restored once, when the screen has mounted.
  useEffect(() => {
    const found = editSetupOf(
      params.item ?? {},
      params.service_config ?? [],
      params.popular_category ?? {},
    );
    // The missing configuration is reported but does not end the setup: the card is still restored
    // and can be saved with its stored category.
    if (found.noConfig) {
      form.showToast('没有服务类目，无法编辑');
    }
    // Changing the card in the ref draws nothing, so the restored values appear through the
    // setSetup call that follows.
    restoreCard(card.current, found.tree, questions);
    setSetup(found);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = (): void => {
    // The second argument says whether there is a tree to pick a category from, as an empty one
    // leaves the user nothing to choose.
    const fault = cardFault(card.current, setup.tree.length > 0);
    if (fault) {
      form.showToast(faultMessage(fault));
      form.update();
      return;
    }
    const body = editBodyOf(card.current, setup);
    form.save({
      path: '/api/store/goods/edit/version/1.0',
      body,
      analytics: 'editGoods',
      // Combines the reply with the card and the body that was sent. The single record is wrapped
      // in a list because the opener's event carries a list from both forms.
      payload: (reply) => [editedRecord(reply.data, card.current, body)],
    });
  };

  const tree = setup.tree;
  return (
    <View style={screenStyles.fill}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <GoodsCardForm
          card={card.current}
          variant="edit"
          forOrder={forOrder}
          recent={setup.recent}
          locked={tree.length === 0}
          onCategory={() => form.openCategory(card.current)}
          onChip={(path) => form.takeChip(card.current, path, tree)}
          onDemand={form.openQuestion}
          onPhotos={(picked) => form.uploadPhotos(card.current, picked)}
          update={form.update}
        />
      </ScrollView>
      <GoodsFormBar sureTitle="保存" onCancel={() => navigation.goBack()} onSure={save} />
      <GoodsFormPickers form={form} tree={tree} />
      <Toast ref={form.toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
});
