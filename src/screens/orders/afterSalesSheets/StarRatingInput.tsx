/*
 * Draws a row of totalScore stars and lights those up to the current score. A tap stores the new
 * score in local state and then reports it through the callback, so the parent learns of changes
 * but does not drive them: a later change to config has no effect while the component stays
 * mounted.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '../../../assets/images';

export type StarConfig = {
  widthSize: number;
  heightSize: number;
  selectIcon: 'start_light';
  unselectIcon: 'start';
  totalScore: number;
  currentScore: number;
  selected: boolean;
};

export type StarRatingInputProps = {
  config: StarConfig;
  callback?: (score: number) => void;
  style?: StyleProp<ViewStyle>;
  label?: string;
};

// A row of stars to tap; the config is read once. A score never goes back to 0.
export function StarRatingInput({
  config,
  callback,
  style,
  label,
}: StarRatingInputProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [{ totalScore, selected, widthSize, heightSize, selectIcon, unselectIcon }] =
    useState(config);
  const [currentScore, setCurrentScore] = useState(config.currentScore);
  const size = { width: widthSize, height: heightSize };

  // With selected false the row is display only: taps change nothing and the callback is not
  // called.
  const _updateScore = (n: number): void => {
    if (!selected) {
      return;
    }
    setCurrentScore(n);
    callback?.(n);
  };

  const stars: React.ReactNode[] = [];
  // Stars count from 1, so n is itself the score a tap gives. With totalScore 5 and currentScore
  // 3, stars 1 to 3 get the lit picture laid over the plain one.
  for (let n = 1; n <= totalScore; n += 1) {
    stars.push(
      <TouchableWithoutFeedback
        key={n}
        accessibilityRole="button"
        accessibilityLabel={(label ?? '') + n + '星'}
        onPress={() => _updateScore(n)}
      >
        <View style={[size, styles.star]} testID={n <= currentScore ? 'star-lit' : 'star'}>
          <Image source={images[unselectIcon]} style={size} />
          {n <= currentScore ? (
            <Image source={images[selectIcon]} style={[size, styles.lit]} />
          ) : null}
        </View>
      </TouchableWithoutFeedback>,
    );
  }
  // A given style replaces the default row style entirely, including its row direction, height and
  // window width, so the caller has to supply the layout.
  return <View style={style ?? [styles.row, { width }]}>{stars}</View>;
}

const styles = StyleSheet.create({
  row: { height: 20, flexDirection: 'row' },
  star: { marginRight: 6 },
  lit: { position: 'absolute', top: 0, left: 0 },
});
