/*
 * Renders the entry form of a single goods, for creating as well as editing, with extra fields
 * when it belongs to an order. The card object is the shared state: the field handlers write
 * straight into it and then call update, which the parent must answer with a new render, because
 * the inputs take their values from the card. Category, recent paths, requirements and picked
 * photos go out through callbacks instead. Input isn't checked here, and numeric fields keep the
 * text as it was typed.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { ImageSourceSheet, type PickedImage } from '../../../widgets/ImageSourceSheet';
import type { ChipPath, GoodsCard, Requirement } from './goodsRecords';
import { chipTitle } from './goodsRules';
import { PhotoTile } from '../../../widgets/PhotoTile';
import { textOf } from '../../../core/lists';

export type GoodsCardFormProps = {
  /**
   * Changed in place by this form, so the parent sees each edit in its own object. The size inputs
   * follow attr_arr and not locked, so a locked card needs an empty attr_arr for its sizes to be
   * read-only.
   */
  card: GoodsCard;
  // The new goods form numbers its cards and shows the note on the first.
  variant: 'create' | 'edit';
  first?: boolean;
  /**
   * Adds the count with its unit, the special request and the requirement rows.
   */
  forOrder: boolean;
  /**
   * An empty path is drawn as a blank gap of fixed width, and an empty list hides the whole row.
   */
  recent: ChipPath[];
  // Without a tree the stored category and sizes are shown as they are and cannot change.
  locked?: boolean;
  /**
   * Can't fire while the form is locked, since the picker is disabled then.
   */
  onCategory: () => void;
  onChip: (path: ChipPath) => void;
  /**
   * Receives the question object held in card.demand. The row reads its answer from selectId, so
   * the new answer must be stored there and followed by a render.
   */
  onDemand: (question: Requirement) => void;
  /**
   * May get a single picture or an array, so the caller has to handle both shapes.
   */
  onPhotos: (picked: PickedImage | PickedImage[]) => void;
  /**
   * Leaving it out hides the delete button, which suits a card that must stay.
   */
  onRemove?: () => void;
  /**
   * Carries no data, because the change is already in the card by the time it is called.
   */
  update: () => void;
};

const NOTE =
  '为保证报价准确有效，多个商品请分开上传。同一商品可上传本商品的正面、侧面图、安装图纸等。如因此商品件数不符产生的额外费用，需要您本人承担。';

// One goods being entered: photos, category, sizes, model and, for an order, count and needs.
export function GoodsCardForm({
  card,
  variant,
  first = false,
  forOrder,
  recent,
  locked = false,
  onCategory,
  onChip,
  onDemand,
  onPhotos,
  onRemove,
  update,
}: GoodsCardFormProps): React.JSX.Element {
  // Photos and tips are parallel arrays matched by index, so both must lose the same entry. Of
  // three photos, removing index 1 moves the third photo and its tip to index 1 together; cutting
  // only the photo would leave the later tips under the wrong pictures.
  const removePhoto = (at: number): void => {
    card.upload_img_arr.splice(at, 1);
    card.upload_tip.splice(at, 1);
    update();
  };
  // The open state lives in the card and not in the component, so each card opens its own sheet.
  const showSheet = (shown: boolean): void => {
    card.isShowCarUpload = shown;
    update();
  };
  // In the create form an empty unit is shown as 件. This is for display only: goods_unit stays
  // empty in the card, and the edit form shows the empty unit as it is.
  const unit = variant === 'create' && card.goods_unit === '' ? '件' : card.goods_unit;

  // The camera button opens the sheet at the end of the form, and what is picked there goes to
  // onPhotos. A new photo therefore appears only once the caller has put it into upload_img_arr
  // and rendered again.
  return (
    <View style={styles.card}>
      {onRemove ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="删除商品"
          style={styles.remove}
          onPress={onRemove}
        >
          <Image source={images.deleted} style={styles.removeIcon} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.photos}>
        {card.upload_img_arr.map((photo, at) => (
          <PhotoTile
            key={at}
            entry={photo}
            tip={card.upload_tip[at]}
            style={styles.tile}
            deleteLabel={'删除图片' + (at + 1)}
            onDelete={() => removePhoto(at)}
          />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="上传图片"
          onPress={() => showSheet(true)}
        >
          <Image source={images.camara} style={styles.tile} />
        </TouchableOpacity>
      </View>
      {first ? (
        <View style={styles.noteRow}>
          <Image source={images.note} style={styles.noteIcon} />
          <Text style={styles.note}>{NOTE}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>商品类别</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.picker}
          disabled={locked}
          onPress={onCategory}
        >
          <Text
            numberOfLines={1}
            style={[styles.pickerText, card.service_category_str === '' ? styles.hint : null]}
          >
            {card.service_category_str === '' ? '请选择商品类别' : card.service_category_str}
          </Text>
          {locked ? null : <Image source={images.pulldown} style={styles.pulldown} />}
        </TouchableOpacity>
        {forOrder ? (
          <View style={styles.count}>
            <TextInput
              style={styles.countField}
              keyboardType="numeric"
              placeholder={variant === 'create' ? '数量' : undefined}
              placeholderTextColor="#ccc"
              value={String(card.goods_number)}
              onChangeText={(text) => {
                // Stored as the typed text, so an empty or half-typed count isn't altered under
                // the user's fingers. String() on the value also lets a number be shown.
                card.goods_number = text;
                update();
              }}
            />
            <Text style={styles.unit}>{unit}</Text>
          </View>
        ) : null}
      </View>
      {recent.length > 0 ? (
        <View style={styles.row}>
          <Text style={styles.label}>最近使用</Text>
          <View style={styles.chips}>
            {recent.map((path, at) =>
              path.length > 0 ? (
                <TouchableOpacity
                  key={at}
                  accessibilityRole="button"
                  style={styles.chip}
                  onPress={() => onChip(path)}
                >
                  <Text style={styles.chipText}>{chipTitle(path)}</Text>
                </TouchableOpacity>
              ) : (
                <View key={at} style={styles.chipGap} />
              ),
            )}
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>商品尺寸</Text>
        <View style={styles.sizes}>
          {locked ? (
            <Text style={styles.stored}>
              {(card.goods_attribute ?? []).map((a) => a.field_value ?? '').join(' ')}
            </Text>
          ) : null}
          {card.attr_arr.map((attr, at) =>
            attr.field_type === 'enum' ? (
              <View key={at} style={styles.options}>
                {(attr.enum ?? []).map((option) => {
                  // An option counts as marked only while the custom field is empty, so an option
                  // and the custom field are never marked together. With field_value '1.5' the
                  // option '1.5' is marked; typing 2 into the custom field removes that mark and
                  // puts it on the input.
                  const marked =
                    (attr.field_value ?? '') === option.value && (attr.field_value_dy ?? '') === '';
                  return (
                    <TouchableOpacity
                      key={option.value}
                      accessibilityRole="button"
                      accessibilityState={{ selected: marked }}
                      style={[styles.option, marked ? styles.marked : null]}
                      onPress={() => {
                        // An enum size lives in one of two fields: a listed option in field_value,
                        // a typed one in field_value_dy. Each handler clears the other field, so
                        // after an edit the two can't hold competing sizes.
                        attr.field_value = option.value;
                        attr.field_value_dy = '';
                        update();
                      }}
                    >
                      <Text style={styles.optionText}>{option.value}</Text>
                    </TouchableOpacity>
                  );
                })}
                <View style={styles.customRow}>
                  <TextInput
                    style={[
                      styles.custom,
                      (attr.field_value_dy ?? '') !== '' ? styles.marked : null,
                    ]}
                    keyboardType="numeric"
                    placeholder="自定义"
                    placeholderTextColor="#ccc"
                    value={attr.field_value_dy ?? ''}
                    onChangeText={(text) => {
                      // The option is dropped with the first change of the text. Emptying the
                      // custom field later leaves both fields empty and doesn't bring the earlier
                      // option back.
                      attr.field_value = '';
                      attr.field_value_dy = text;
                      update();
                    }}
                  />
                  <Text style={styles.metre}>{variant === 'create' ? ' 米' : '米'}</Text>
                </View>
              </View>
            ) : (
              <TextInput
                key={at}
                style={[styles.field, styles.sizeField]}
                keyboardType="numeric"
                placeholder={'请填写' + textOf(attr.field_alias)}
                placeholderTextColor="#ccc"
                value={attr.field_value ?? ''}
                onChangeText={(text) => {
                  // Sizes of other types use field_value alone; field_value_dy is neither read nor
                  // written for them.
                  attr.field_value = text;
                  update();
                }}
              />
            ),
          )}
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>商品型号</Text>
        <TextInput
          style={styles.field}
          placeholder="请填写商品型号"
          placeholderTextColor="#ccc"
          value={card.goods_code}
          onChangeText={(text) => {
            card.goods_code = text;
            update();
          }}
        />
      </View>
      {forOrder ? (
        <>
          <View style={styles.row}>
            <Text style={styles.label}>特殊要求</Text>
            <TextInput
              style={styles.field}
              value={card.goods_desc}
              onChangeText={(text) => {
                card.goods_desc = text;
                update();
              }}
            />
          </View>
          {card.demand.map((question, at) => {
            // Only the first entry of selectId is shown. A missing or empty selectId gives
            // undefined, and the row then shows a greyed prompt with the question's name.
            const answer = question.selectId?.[0];
            return (
              <TouchableOpacity
                key={at}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onDemand(question)}
              >
                <Image source={images.startip} style={styles.star} />
                <Text style={styles.question}>{textOf(question.field_name) + '：'}</Text>
                <Text style={[styles.answer, answer ? null : styles.hint]} numberOfLines={1}>
                  {answer ? answer.value : '请选择' + textOf(question.field_name)}
                </Text>
                <Image source={images.arrow_right_g} style={styles.arrow} />
              </TouchableOpacity>
            );
          })}
        </>
      ) : null}
      <ImageSourceSheet
        dialogVisible={card.isShowCarUpload}
        closeDialog={() => showSheet(false)}
        uploadOnce={onPhotos}
        multiple
      />
    </View>
  );
}

/**
 * Shared by the photo tiles and the camera button, so they line up in the wrapping row.
 */
const TILE = 64;

/**
 * remove is taken out of the layout and laid over the top right corner; its zIndex keeps it above
 * the photos, which leave 20 free on their right. label sits at the top of its row with a line
 * height of 36, the picker's minimum height, so it stays level with the first line when chips or
 * options wrap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  remove: { position: 'absolute', top: 4, right: 4, zIndex: 2, padding: 4 },
  removeIcon: { width: 20, height: 20 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', paddingRight: 20 },
  tile: { width: TILE, height: TILE, marginRight: 10, marginBottom: 10 },
  noteRow: { flexDirection: 'row', marginBottom: 6 },
  noteIcon: { width: 14, height: 14, marginRight: 5, marginTop: 2 },
  note: { flex: 1, fontSize: 12, color: '#ff7d2f', lineHeight: 17 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    paddingVertical: 4,
  },
  label: { width: 70, fontSize: 14, color: '#333', alignSelf: 'flex-start', lineHeight: 36 },
  picker: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  pickerText: { flex: 1, fontSize: 14, color: '#333' },
  hint: { color: '#bbb' },
  pulldown: { width: 16, height: 16 },
  count: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  countField: {
    width: 56,
    height: 30,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    textAlign: 'center',
    padding: 0,
    fontSize: 14,
  },
  unit: { marginLeft: 5, fontSize: 14, color: '#333', minWidth: 14 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: '#89c02e',
    borderRadius: 12,
    paddingHorizontal: 10,
    height: 24,
    justifyContent: 'center',
    marginRight: 8,
    marginVertical: 4,
  },
  chipGap: { width: 40, height: 24, marginRight: 8, marginVertical: 4 },
  chipText: { fontSize: 12, color: '#89c02e' },
  sizes: { flex: 1 },
  stored: { fontSize: 14, color: '#333', lineHeight: 36 },
  options: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 4 },
  option: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingHorizontal: 10,
    height: 28,
    justifyContent: 'center',
    marginRight: 8,
    marginVertical: 3,
  },
  marked: { borderColor: '#89c02e' },
  optionText: { fontSize: 13, color: '#333' },
  customRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  custom: {
    width: 70,
    height: 28,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    padding: 0,
    textAlign: 'center',
    fontSize: 13,
  },
  metre: { fontSize: 13, color: '#333' },
  field: {
    flex: 1,
    minHeight: 32,
    fontSize: 14,
    color: '#333',
    paddingVertical: 4,
    paddingHorizontal: 0,
    marginVertical: 2,
  },
  sizeField: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  star: { width: 12, height: 12, marginRight: 5 },
  question: { fontSize: 14, color: '#333' },
  answer: { flex: 1, fontSize: 14, color: '#333' },
  arrow: { width: 8, height: 14 },
});
