/*
 * Shows one picture in a dialog with a single button to dismiss it. It keeps no state: the parent
 * sets visible and must change it in onClose. The screens use it for notices that are drawn as
 * images.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { Dialog } from '../../../widgets/Dialog';

export type PictureDialogProps = {
  visible: boolean;
  picture: ImageSourcePropType;
  onClose: () => void;
};

// A picture over a thin line and "我知道了"; the cross does the same as the button.
export function PictureDialog({
  visible,
  picture,
  onClose,
}: PictureDialogProps): React.JSX.Element {
  // Takes nine tenths of the window and follows rotation or resizing. The height keeps a ratio of
  // 62 to 47: a window 400 wide gives a picture 360 wide and about 273 high.
  const width = useWindowDimensions().width * 0.9;
  return (
    <Dialog dialogVisible={visible} closeDialog={onClose}>
      <View style={styles.box}>
        <Image source={picture} style={{ width, height: (width * 47) / 62 }} resizeMode="contain" />
        <View style={styles.line} />
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onClose}>
          <Text style={styles.buttonText}>我知道了</Text>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden', alignItems: 'center' },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  button: {
    marginVertical: 15,
    width: 160,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
