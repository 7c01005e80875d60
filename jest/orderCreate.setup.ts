/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks of the native libraries used by this area's code.

// The date-time picker as two buttons while visible: confirm hands back the shown date.
jest.mock('react-native-modal-datetime-picker', () => {
  const React = require('react');
  const { Text, View } = require('react-native');
  type MockProps = {
    isVisible?: boolean;
    date?: Date;
    onConfirm: (d: Date) => void;
    onCancel: () => void;
  };
  return {
    __esModule: true,
    default: ({ isVisible, date, onConfirm, onCancel }: MockProps) =>
      isVisible
        ? React.createElement(
            View,
            { testID: 'date-picker' },
            React.createElement(Text, { onPress: onCancel }, '取消'),
            React.createElement(Text, { onPress: () => onConfirm(date ?? new Date()) }, '确定'),
          )
        : null,
  };
});
