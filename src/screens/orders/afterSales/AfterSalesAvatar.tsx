import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';

export type AfterSalesAvatarProps = {
  avatar: string;
  size: number;
  deposit: boolean;
  onPress?: () => void;
};

// An artisan's round picture with the deposit badge at its lower right.
export function AfterSalesAvatar({
  avatar,
  size,
  deposit,
  onPress,
}: AfterSalesAvatarProps): React.JSX.Element {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const badge = Math.round(size * 0.36);
  const face = (
    <>
      <Image source={avatar !== '' ? { uri: avatar } : images.master_img} style={round} />
      {deposit ? (
        <View style={styles.badgeAt}>
          <Image
            accessibilityLabel="保证金"
            source={images.assure_label}
            style={{ width: badge, height: badge }}
          />
        </View>
      ) : null}
    </>
  );
  const box = { width: size, height: size };
  if (!onPress) {
    return <View style={box}>{face}</View>;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="师傅主页"
      onPress={onPress}
      style={box}
    >
      {face}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badgeAt: { position: 'absolute', right: -2, bottom: -2 },
});
