/*
 * Draws a title bar with an optional back arrow on the left and an optional node after the title.
 * A press on the arrow goes to popToTop, which chooses between the host's listenBack and
 * navigation. The status bar height is fixed once when the module loads and pushes both the
 * content and the arrow down.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { device } from '../platform/device';
import { images } from '../assets/images';

type BackNavigation = { goBack: () => void };

export type HeaderBarProps = {
  title?: string;
  hasBlack?: boolean;
  rightBtn?: React.ReactNode;
  /**
   * Takes the place of goBack; leaving the screen is then up to the host.
   */
  listenBack?: () => void;
  navigation?: BackNavigation;
};

/**
 * On iOS the bar is 50 + 20 = 70 high with 20 of padding on top; elsewhere it stays at 50.
 */
const statusBar = device.platformName === 'ios' ? 20 : 0;

// The green title bar; its back arrow goes back exactly one screen.
export function HeaderBar({
  title = '',
  hasBlack = true,
  rightBtn,
  listenBack,
  navigation,
}: HeaderBarProps): React.JSX.Element {
  const popToTop = (): void => {
    if (listenBack) {
      listenBack();
    } else {
      // With neither listenBack nor navigation a press does nothing.
      navigation?.goBack();
    }
  };
  return (
    <View style={[styles.bar, { height: 50 + statusBar, paddingTop: statusBar }]}>
      {hasBlack ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={[styles.back, { top: statusBar }]}
          onPress={popToTop}
        >
          <Image source={images.back} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {rightBtn}
    </View>
  );
}

/**
 * The arrow's box is absolute, so it takes no room beside the centred title; it also ignores the
 * bar's padding and needs its own top offset.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: '#89C02E',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    height: 50,
    paddingHorizontal: 15,
    justifyContent: 'center',
    zIndex: 1,
  },
  arrow: { width: 11, height: 19 },
  title: { color: '#fff', fontSize: 17 },
});
