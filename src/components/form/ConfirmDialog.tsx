import type { ReactNode } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { FONT, START } from '../../core/style';
import { CONFIRM, REJECT } from '../../core/texts';
import { makeStyles } from '../../core/theme';
import { typeScale, space } from '../../core/tokens';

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

/** A modal yes/no question: "تایید" runs `onSubmit` then closes, "رد" only closes. */
export default function ConfirmDialog({ visible, setVisible, onSubmit, children }: ConfirmDialogProps) {
  const styles = useStyles();
  const confirm = () => {
    // Submit first: a dialog that onSubmit opens must not be touched by this one closing.
    onSubmit();
    setVisible(false);
  };
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => setVisible(false)} style={styles.dialog}>
        <Dialog.Content>
          {typeof children === 'string' || typeof children === 'number' ? (
            <Text style={styles.question}>{children}</Text>
          ) : (
            children
          )}
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button mode="contained" onPress={confirm} accessibilityLabel={CONFIRM} labelStyle={styles.label} style={styles.action} contentStyle={styles.actionContent}>
            {CONFIRM}
          </Button>
          <Button mode="outlined" onPress={() => setVisible(false)} accessibilityLabel={REJECT} labelStyle={styles.label} style={styles.action} contentStyle={styles.actionContent}>
            {REJECT}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const useStyles = makeStyles((c) => ({
  dialog: { backgroundColor: c.surface, maxWidth: 480, width: '90%', alignSelf: 'center' },
  question: { fontFamily: FONT, fontSize: typeScale.md, lineHeight: 26, textAlign: START },
  actions: { justifyContent: 'flex-start', gap: space.md },
  action: { minWidth: 88 },
  // Targets of at least 48 by 48.
  actionContent: { minHeight: 48, minWidth: 88 },
  label: { fontFamily: FONT, fontSize: typeScale.body },
}));
