/*
 * A form that rates the artisan of an order with one star row per entry of SCORE_ROWS and a free
 * comment. Star taps and typing go into local state; submit first has appraiseProblem check the
 * scores, then posts what appraiseBody builds. A problem is shown in the sheet's own toast and
 * sends nothing. The sheet does not close itself: it reports through the `success` callback of its
 * contract.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ToastHandle } from '../../../widgets/Toast';
import { ArtisanHeader } from './ArtisanHeader';
import { formStyles } from './afterSalesStyles';
import { SCORE_ROWS, appraiseBody, appraiseProblem, type Scores } from './afterSalesRules';
import type { OrderRecord } from '../common/OrderRecord';
import type { SheetContract } from '../common/sheetTypes';
import { StarRatingInput, type StarConfig } from './StarRatingInput';
import { useSheetSubmit } from './useSheetSubmit';
import { SheetToast } from '../common/SheetToast';

export const APPRAISE_PATH = '/api/store/appraise/create/version/1.0';

/**
 * Shared by all rows and kept outside the component, so its identity does not change between
 * renders. Rows start at 0 of 5 stars, matching the zeros in the scores state.
 */
const STARS: StarConfig = {
  selected: true,
  totalScore: 5,
  currentScore: 0,
  selectIcon: 'start_light',
  unselectIcon: 'start',
  widthSize: 20,
  heightSize: 20,
};

export type AppraiseSheetProps = SheetContract & { order: OrderRecord };

export function AppraiseSheet({ ordersSN, success, order }: AppraiseSheetProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The keys must be those SCORE_ROWS uses, since a row's stars write their value under row.key.
  const [scores, setScores] = useState<Scores>({
    synthesize: 0,
    quality: 0,
    speed: 0,
    attitude: 0,
  });
  const [describe, setDescribe] = useState('');
  const toast = useRef<ToastHandle>(null);
  const showToast = useCallback((text: string) => toast.current?.show(text), []);
  const send = useSheetSubmit(showToast);

  // Only the scores are checked here; the comment is not, so it may stay empty. The scores remain
  // in state after a problem, and the user can complete them and submit again.
  const submit = (): void => {
    const problem = appraiseProblem(scores);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    send(APPRAISE_PATH, appraiseBody(ordersSN, scores, describe), () => success('提交成功'));
  };

  // The side offset is half of what the width leaves over: on a window 400 wide the panel takes
  // 376 and starts at 12, which centres it. The score setter uses the previous state, so rating
  // one row cannot overwrite another with an older copy.
  return (
    <View style={[styles.panel, { width: width * 0.94, left: width * 0.03 }]}>
      <ArtisanHeader order={order} />
      {SCORE_ROWS.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.label}>{row.title}</Text>
          <StarRatingInput
            config={STARS}
            label={row.title}
            style={styles.stars}
            callback={(n) => setScores((s) => ({ ...s, [row.key]: n }))}
          />
        </View>
      ))}
      <TextInput
        style={styles.comment}
        value={describe}
        onChangeText={setDescribe}
        placeholder="点评一下本次服务吧，您的意见很重要"
        placeholderTextColor="#999"
        multiline
        maxLength={200}
        textAlignVertical="top"
        underlineColorAndroid="transparent"
      />
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={submit}>
        <Text style={styles.buttonText}>确认提交</Text>
      </TouchableOpacity>
      <SheetToast ref={toast} />
    </View>
  );
}

/**
 * Panel, button and their texts come from formStyles. It is spread first, so a key of the same
 * name below would replace the shared one.
 */
const styles = StyleSheet.create({
  ...formStyles,
  row: { flexDirection: 'row', alignItems: 'center', height: 36 },
  label: { width: 105, fontSize: 14, color: '#333' },
  stars: { flexDirection: 'row', height: 20 },
  comment: {
    height: 100,
    marginTop: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 4,
    fontSize: 14,
    color: '#333',
  },
});
