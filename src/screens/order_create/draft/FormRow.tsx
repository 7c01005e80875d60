/*
 * Lays out one row of the order form: optional icon, label, the caller's value and an end mark.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { images } from '../../../assets/images';
import { OrderFormStyles as s } from '../common/OrderFormStyles';

export type FormRowProps = {
  label: string;
  icon?: ImageSourcePropType;
  // The draft screen ends a row with its arrow, the confirmation with a check mark.
  end?: 'arrow' | 'sure';
  onPress?: () => void;
  children?: React.ReactNode;
};

/**
 * Without `end` the row gets the arrow, whether or not it can be pressed.
 */
export function FormRow({ label, icon, end = 'arrow', onPress, children }: FormRowProps) {
  const body = (
    <>
      {icon ? <Image source={icon} style={s.icon} /> : null}
      <Text style={s.label}>{label}</Text>
      <View style={s.value}>{children}</View>
      {end === 'arrow' ? (
        <Image source={images.arrow_right_g} style={s.arrow} />
      ) : (
        <Image source={images.sure} style={s.sure} />
      )}
    </>
  );
  // A row without a handler is a plain View, so it gives no press feedback and does not present
  // itself as a button to accessibility tools.
  if (!onPress) {
    return <View style={s.row}>{body}</View>;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={s.row}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  );
}
