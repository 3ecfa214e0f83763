import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorButton } from '#/common/forms';
import { logFailure } from '#/lib/logFailure';
import { CONNECTION_FAILED_MESSAGE, CONNECTION_FAILED_TITLE, RETRY_LABEL } from '#/common/notices';
import { FONT, Text } from '#/common/Text';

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
    logFailure(`screen ${this.props.name}`, error);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.body} testID="frame.screenError">
        <Text style={styles.title}>{CONNECTION_FAILED_TITLE}</Text>
        <Text style={styles.message}>{CONNECTION_FAILED_MESSAGE}</Text>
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
