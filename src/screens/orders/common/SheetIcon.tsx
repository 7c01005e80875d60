/*
 * Draws one small square picture for a name, in a size that defaults to 20. A name with an entry
 * in pictures is shown as that image; otherwise a coloured box with one character is built from
 * its entry in faces. Both forms carry the name as testID, so a test finds the icon whichever way
 * it is drawn.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { images } from '../../../assets/images';

export type SheetIconName =
  | 'close_g'
  | 'master_img'
  | 'assure_label'
  | 'phone'
  | 'service_area'
  | 'icon_artisan_message'
  | 'selcted'
  | 'select'
  | 'selected_radio'
  | 'select_radio'
  | 'disable'
  | 'general_account'
  | 'yuel'
  | 'zfb'
  | 'arrow_right_g';

/**
 * The drawn form: a character, its colour, the box behind it, and whether the box is a circle.
 * Without a border colour no border is drawn.
 */
type Face = { text: string; colour: string; ground: string; round: boolean; border?: string };

const GREEN = '#89c02e';

/**
 * The Record type demands an entry for every name in the union, so a name added there does not
 * compile until it has a face here.
 */
const faces: Record<SheetIconName, Face> = {
  close_g: { text: '×', colour: '#999', ground: 'transparent', round: true },
  master_img: { text: '师', colour: '#fff', ground: '#c8ccd2', round: true },
  assure_label: { text: '保', colour: '#fff', ground: '#ff7d2f', round: false },
  phone: { text: '☎', colour: '#fff', ground: GREEN, round: true },
  service_area: { text: '◉', colour: GREEN, ground: 'transparent', round: true },
  icon_artisan_message: { text: '✉', colour: '#fff', ground: 'transparent', round: false },
  selcted: { text: '✓', colour: '#fff', ground: GREEN, round: true },
  select: { text: '', colour: '#fff', ground: '#fff', round: true, border: '#ccc' },
  selected_radio: { text: '✓', colour: '#fff', ground: GREEN, round: true },
  select_radio: { text: '', colour: '#fff', ground: '#fff', round: true, border: '#ccc' },
  disable: { text: '—', colour: '#fff', ground: '#d5d5d5', round: true },
  general_account: { text: '总', colour: '#fff', ground: '#f5a623', round: false },
  yuel: { text: '余', colour: '#fff', ground: GREEN, round: false },
  zfb: { text: '支', colour: '#fff', ground: '#1677ff', round: false },
  arrow_right_g: { text: '›', colour: '#bbb', ground: 'transparent', round: false },
};

// The pictures the app ships; the others are drawn.
const pictures: Partial<Record<SheetIconName, ImageSourcePropType>> = {
  master_img: images.master_img,
  assure_label: images.assure_label,
  service_area: images.service_area,
  selcted: images.selcted,
  select: images.select,
  arrow_right_g: images.arrow_right_g,
};

// The sheets' small pictures, drawn rather than shipped, each findable by its name.
export function SheetIcon({
  name,
  size = 20,
}: {
  name: SheetIconName;
  size?: number;
}): React.JSX.Element {
  // The map is partial: a name without an entry gives undefined and falls through to the drawn
  // form below.
  const picture = pictures[name];
  if (picture !== undefined) {
    return (
      <Image
        testID={name}
        source={picture}
        resizeMode="contain"
        style={{ width: size, height: size, borderRadius: name === 'master_img' ? size / 2 : 0 }}
      />
    );
  }
  // Everything scales from size. At 20 a round face gets radius 10 and a square one 4, the
  // character is 12 high, and its line height of 20 centres it vertically. Font scaling is off so
  // that a large system font cannot push the character out of its box.
  const face = faces[name];
  return (
    <View
      testID={name}
      style={[
        styles.icon,
        {
          width: size,
          height: size,
          borderRadius: face.round ? size / 2 : size / 5,
          backgroundColor: face.ground,
        },
        face.border ? { borderWidth: 1, borderColor: face.border } : null,
      ]}
    >
      <Text
        style={{ color: face.colour, fontSize: Math.round(size * 0.6), lineHeight: size }}
        allowFontScaling={false}
      >
        {face.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
