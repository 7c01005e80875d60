import React from 'react';
import { StyleSheet, View } from 'react-native';
import { errorText, log } from '../core/log';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadFailed } from '../widgets/LoadFailed';

export const SCREEN_FAILED = '页面出错了，请返回或重新加载';

export type ScreenBoundaryProps = {
  name: string;
  // Whether the navigator draws this screen's header; without one the message draws its own.
  hasHeader: boolean;
  navigation: { canGoBack: () => boolean; goBack: () => void };
  children: React.ReactNode;
};

type State = { failed: boolean; attempt: number };

// A drawing error of one screen stops at that screen: the merchant sees a short message, the
// back arrow and a retry, and every other screen stays as it was. React catches drawing errors
// only in a class component.
export class ScreenBoundary extends React.Component<ScreenBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.error('screen', this.props.name, 'failed to draw:', errorText(error));
  }

  private retry = (): void => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render(): React.ReactNode {
    if (!this.state.failed) {
      // A new key draws the screen afresh, with its first load again.
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    const { navigation, hasHeader } = this.props;
    return (
      <View testID="screen-failed" style={styles.page}>
        {hasHeader ? null : <HeaderBar hasBlack={navigation.canGoBack()} navigation={navigation} />}
        <LoadFailed text={SCREEN_FAILED} onReload={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f5f8' },
});
