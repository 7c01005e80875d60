import type { StyleProp, ViewStyle } from 'react-native';

// A message a page posted: its text and the address (or origin) of the page that sent it.
export type PageMessage = { nativeEvent: { data: string; url: string } };

export type WebPageProps = {
  source: string;
  onMessage?: (event: PageMessage) => void;
  style?: StyleProp<ViewStyle>;
};
