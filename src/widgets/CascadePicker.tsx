/*
 * Shows a sheet with one column per level of a tree and hands the chosen path to the host on
 * confirm. One state object holds the path and its attributes: initialState builds it,
 * chooseInColumn replaces it on each column change, reread renews it when visible flips, and
 * shownColumns derives the columns from it. The component stays mounted while closed, so that
 * state outlives a closing.
 */
import React, { useState } from 'react';
import {
  Animated,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { textOf } from '../core/lists';
import { device } from '../platform/device';
import { PickerColumn } from '../platform/pickerColumn';
import {
  chooseInColumn,
  findNode,
  initialState,
  reread,
  shownColumns,
  type CascadeNode,
  type Parameter,
  type SelectEntry,
} from './cascadeSelection';
import { sheetStyles as styles, useSheetSlide } from './pickerSheet';
import { ScreenLayer } from './ScreenLayer';

export type { CascadeNode, Parameter, SelectEntry } from './cascadeSelection';

/**
 * selectId runs from the top level down, with one entry per chosen level.
 */
export type CascadeChoice = { selectId: SelectEntry[]; attr: unknown };

/**
 * The host owns visible. cancled runs for both buttons, so it serves as the closing signal, while
 * setChoosed runs only on confirm.
 */
export type CascadePickerProps = {
  visible?: boolean;
  data: CascadeNode[];
  selectId: SelectEntry[];
  name?: string;
  title?: string;
  parameter?: Parameter[];
  setChoosed?: (choice: CascadeChoice) => void;
  cancled?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  regionStyle?: StyleProp<ViewStyle>;
};

// Bottom sheet picking one path through a tree of up to three levels.
export function CascadePicker({
  visible = false,
  data,
  selectId,
  name = 'name',
  title = '',
  parameter,
  setChoosed,
  cancled,
  containerStyle,
  regionStyle,
}: CascadePickerProps): React.JSX.Element {
  // The label field and the caption are read once, at creation.
  const [labelName] = useState(name);
  // A title of '分类' gives '请滑动选择分类' on iOS and '请点击选择分类' elsewhere.
  const [caption] = useState(
    () => '请' + (device.platformName === 'ios' ? '滑动' : '点击') + '选择' + title,
  );
  const [state, setState] = useState(() => initialState(data, selectId, parameter, labelName));
  const [seenVisible, setSeenVisible] = useState(visible);
  // Only a change of visible re-reads the host's selection; other prop changes are ignored.
  if (seenVisible !== visible) {
    // Setting state while rendering makes React render again at once, before children see the old
    // path. seenVisible has to be updated in the same step, or the condition would stay true and
    // the renders would repeat.
    setSeenVisible(visible);
    setState(reread(state, data, selectId, parameter));
  }
  const slide = useSheetSlide(visible);

  // The unconfirmed choice stays in state here; the reread on the next change of visible replaces
  // it.
  const cancel = (): void => {
    cancled?.();
    slide.hide();
  };
  // The host hears cancled before the choice. state belongs to this render, so a host that closes
  // the sheet inside cancled does not alter what setChoosed receives.
  const confirm = (): void => {
    cancled?.();
    slide.hide();
    setChoosed?.({ selectId: state.selectId, attr: state.attr });
  };

  // Columns count from 1 and path entries from 0, so column 2 shows selectId[1]. The updater form
  // of setState lets quick changes in two columns build on each other.
  return (
    <ScreenLayer>
      <Animated.View
        style={[styles.layer, slide.layer, visible ? null : styles.untouchable, containerStyle]}
      >
        <View style={[styles.panel, slide.panel, regionStyle]}>
          <View style={styles.bar}>
            <TouchableOpacity accessibilityRole="button" style={styles.barButton} onPress={cancel}>
              <Text style={styles.barButtonText}>取消</Text>
            </TouchableOpacity>
            <Text style={styles.caption}>{caption}</Text>
            <TouchableOpacity accessibilityRole="button" style={styles.barButton} onPress={confirm}>
              <Text style={styles.barButtonText}>确认</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.columns}>
            {shownColumns(state).map(({ column, nodes }) => (
              <PickerColumn
                key={column}
                style={styles.column}
                accessibilityLabel={'第' + column + '列'}
                items={nodes.map((node) => ({
                  value: node.id,
                  label: textOf(node[labelName]),
                }))}
                selectedValue={findNode(nodes, state.selectId[column - 1]?.id)?.id}
                onValueChange={(value) => setState((s) => chooseInColumn(s, column, value))}
              />
            ))}
          </View>
        </View>
      </Animated.View>
    </ScreenLayer>
  );
}
