// Mocks of the native libraries used by the widgets code.
export {};

// The picker column as a view that keeps its props (fire "valueChange" to choose) and shows
// its item labels as text.
jest.mock('@react-native-picker/picker', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { Text, View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Item = ({ label }: { label: string }) => React.createElement(Text, null, label);
  const Picker = (props: Record<string, unknown>) => React.createElement(View, props);
  Picker.Item = Item;
  return { __esModule: true, Picker, default: Picker };
});

// The image picker and cropper: tests set what openPicker and openCamera resolve or reject.
jest.mock('react-native-image-crop-picker', () => {
  const picker = {
    openPicker: jest.fn(() => Promise.reject(new Error('User cancelled image selection'))),
    openCamera: jest.fn(() => Promise.reject(new Error('User cancelled image selection'))),
    openCropper: jest.fn(),
    clean: jest.fn(() => Promise.resolve()),
    cleanSingle: jest.fn(() => Promise.resolve()),
  };
  return { __esModule: true, default: picker, ...picker };
});
