import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorButton } from '#/app/common/forms';
import { FONT, Text } from '#/app/common/Text';

export const SCREEN_FAILED_TITLE = 'การเชื่อมต่อผิดพลาด';
export const SCREEN_FAILED_MESSAGE = 'โปรดลองใหม่อีกครั้ง';
export const RETRY_LABEL = 'ลองใหม่';

interface Props {
  /** Where the failure is logged from: the route's name. */
  name: string;
  /** Called before the screen is drawn again, e.g. to start a new load of its module. */
  onRetry?: () => void;
  children: ReactNode;
}

/**
 * Holds one screen: a module that failed to load, or a screen that threw while drawing, shows
 * the connection notice with a button to try again, and the rest of the app keeps working.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    // The kind alone: a screen's error may carry what it was drawing.
    console.log('screen failed', this.props.name, error instanceof Error ? error.name : typeof error);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.body} testID="frame.screenError">
        <Text style={styles.title}>{SCREEN_FAILED_TITLE}</Text>
        <Text style={styles.message}>{SCREEN_FAILED_MESSAGE}</Text>
        <ColorButton color="success" onPress={this.retry} testID="frame.screenError.retry">
          {RETRY_LABEL}
        </ColorButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontFamily: FONT.bold, fontSize: 18 },
  message: { marginTop: 8, marginBottom: 16 },
});
