import React from 'react';
import { View } from 'react-native';

export type SheetBoxStandInProps = { modalType: string };

// Holds the place of the order's sheet box: it only keeps the type of the sheet asked for.
export function SheetBoxStandIn({ modalType }: SheetBoxStandInProps): React.JSX.Element | null {
  return modalType === '' ? null : (
    <View testID="sheet-box" accessibilityLabel={modalType} style={{ display: 'none' }} />
  );
}
