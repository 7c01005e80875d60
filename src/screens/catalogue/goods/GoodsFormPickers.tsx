/*
 * Keeps two cascade pickers mounted and lets the shared form state decide which is visible: a
 * non-null categoryCard opens the first, a non-null question the second. Choices and closing go
 * back to the form's own methods, so nothing is stored here.
 */
import React from 'react';
import { CascadePicker, type CascadeNode } from '../../../widgets/CascadePicker';
import type { GoodsCategoryRecord } from './goodsRecords';
import type { GoodsForm } from './useGoodsForm';

const UNIT = [{ name: 'goods_unit' }];
const NO_NODES: CascadeNode[] = [];

// The category picker of the card being edited and the answer picker of a requirement.
export function GoodsFormPickers({
  form,
  tree,
}: {
  form: GoodsForm;
  tree: GoodsCategoryRecord[];
}): React.JSX.Element {
  // Undefined while no question is open; anything but an array is replaced by the empty list
  // below.
  const answers = form.question?.enum_install_require;
  return (
    <>
      <CascadePicker
        visible={form.categoryCard !== null}
        data={tree as CascadeNode[]}
        name="goods_category_name"
        parameter={UNIT}
        selectId={form.categoryCard?.selectId ?? []}
        title="商品类别"
        cancled={form.closeCategory}
        setChoosed={form.pickCategory}
      />
      <CascadePicker
        visible={form.question !== null}
        data={Array.isArray(answers) ? (answers as CascadeNode[]) : NO_NODES}
        name="value"
        selectId={form.question?.selectId ?? []}
        cancled={form.closeQuestion}
        setChoosed={form.pickAnswer}
      />
    </>
  );
}
