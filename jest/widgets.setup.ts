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

// The native pager as a view holding every page; setPage reports the page as a swipe would
// (fire "pageSelected" with {nativeEvent: {position}} to swipe).
jest.mock('react-native-pager-view', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  class PagerView extends React.Component<{
    onPageSelected?: (e: { nativeEvent: { position: number } }) => void;
  }> {
    setPage(position: number): void {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number): void {
      this.setPage(position);
    }
    setScrollEnabled(): void {}
    render(): unknown {
      return React.createElement(View, { ...this.props, testID: 'pager-view' });
    }
  }
  return { __esModule: true, default: PagerView };
});
