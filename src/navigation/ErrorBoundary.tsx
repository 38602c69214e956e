import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { logFailure } from '@/core/logger';
import { navigationTexts } from './navigationTexts';
import { makeStyles } from '@/core/theme';
import { space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';

interface Props {
  children: (attempt: number) => ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * A screen that fails to draw shows a message and a way back instead of a white page. Going back draws the
 * route table anew, which opens the first screen of the stack the session calls for; the session stays.
 */
export default class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    logFailure('render');
  }

  private readonly restart = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (!this.state.failed) return this.props.children(this.state.attempt);
    return <Failed onRestart={this.restart} />;
  }
}

function Failed({ onRestart }: { onRestart: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{navigationTexts.errorTitle}</Text>
      <Text style={styles.body}>{navigationTexts.errorBody}</Text>
      <Button mode="contained" onPress={onRestart} labelStyle={styles.button} accessibilityLabel={navigationTexts.backToFirst}>
        {navigationTexts.backToFirst}
      </Button>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[6], backgroundColor: c.surface },
  title: { ...textStyles.title, textAlign: 'center', marginBottom: space[3] },
  body: { ...textStyles.body, textAlign: 'center', marginBottom: space[6], color: c.textNote },
  button: face.regular,
}));
