import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

import { START } from '@/core/style';
import { texts } from '@/core/texts';
import { makeStyles } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';
import ModalLayer from './ModalLayer';

export interface ConfirmDialogProps {
  /** Whether the dialog is shown. */
  visible: boolean;
  /** Called with false to close it. */
  setVisible: (visible: boolean) => void;
  /** The action to confirm; runs before the dialog closes. */
  onSubmit: () => void;
  /** The question; a text is set in the dialog's type. */
  children?: ReactNode;
}

/**
 * A modal yes/no question: "تایید" runs `onSubmit` then closes, "رد" only closes, as do a tap outside, Escape and
 * the back key. The question names the dialog for a screen reader, and "تایید" takes the focus as it opens.
 */
export default function ConfirmDialog({ visible, setVisible, onSubmit, children }: ConfirmDialogProps) {
  const styles = useStyles();
  const close = () => setVisible(false);
  const confirm = () => {
    // Submit first: a dialog that onSubmit opens must not be touched by this one closing.
    onSubmit();
    setVisible(false);
  };
  const question = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  return (
    <ModalLayer visible={visible} onClose={close} label={question} place="middle">
      <Surface style={styles.dialog} elevation={3}>
        {question !== undefined ? <Text style={styles.question}>{question}</Text> : children}
        <View style={styles.actions}>
          <Button mode="contained" onPress={confirm} accessibilityLabel={texts.confirm} labelStyle={styles.label} style={styles.action} contentStyle={styles.actionContent}>
            {texts.confirm}
          </Button>
          <Button mode="outlined" onPress={close} accessibilityLabel={texts.reject} labelStyle={styles.label} style={styles.action} contentStyle={styles.actionContent}>
            {texts.reject}
          </Button>
        </View>
      </Surface>
    </ModalLayer>
  );
}

const useStyles = makeStyles((c) => ({
  dialog: {
    backgroundColor: c.surface,
    borderRadius: radius.xl,
    maxWidth: 480,
    width: '90%',
    paddingHorizontal: space[6],
    paddingTop: space[6],
    paddingBottom: space[4],
  },
  question: { ...textStyles.lead, textAlign: START, color: c.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-start', gap: space[2], marginTop: space[6] },
  action: { minWidth: 88 },
  // Targets of at least 48 by 48.
  actionContent: { minHeight: 48, minWidth: 88 },
  label: textStyles.button,
}));
