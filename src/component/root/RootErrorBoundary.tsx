import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  onReset: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Catches a failure inside the navigator and offers a restart instead of a blank app. */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private restart = () => {
    this.props.onReset();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill} testID="restart-screen">
        <Pressable onPress={this.restart} style={styles.fill} accessibilityRole="button">
          <Text style={styles.text}>↻</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0B2B' },
  text: { color: '#FFFFFF', fontSize: 48 },
});
