// The sign-in look shared by the login screen, the password screens and the About tab: a picture behind a
// scrollable column, the logo block with its centred lines, and the white login box.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { APP_VERSION, CoName, LOGO } from '@/core/settings';
import { EnToFa } from '@/core/helpers/digits';
import { texts } from '@/core/texts';
import ScreenBackground from '@/components/ScreenBackground';
import { makeStyles } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';

/** Room for the login box on a phone, and no wider than a phone on a desktop browser. */
const COLUMN_WIDTH = 440;

interface BackgroundProps {
  source: ImageSourcePropType;
  children: ReactNode;
  /** Space above the column's content (the password screens start some way below the top). */
  topGap?: number;
}

/** The full-screen picture with one scrollable column over it; taps reach the controls while the keyboard is open. */
export function SigninBackground({ source, children, topGap = 24 }: BackgroundProps) {
  const styles = useStyles();
  return (
    <ScreenBackground source={source}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.scroll, { paddingTop: topGap }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </ScreenBackground>
  );
}

/** The fund's logo, 100 by 100, centred. */
export function Logo() {
  const styles = useStyles();
  return <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />;
}

/** The panel behind the logo block, so its lines stay readable over any part of the picture. */
export function LogoPanel({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.logoPanel}>{children}</View>;
}

/** A centred secondary line; its bold parts are written with `Bold`. */
export function CenteredLine({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.line}>{children}</Text>;
}

/** An inline bold part of a centred line. */
export function Bold({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.bold}>{children}</Text>;
}

/** A label followed by a bold value laid out left to right (telephone numbers, e-mail addresses). */
/** The fund's name and the app's version, under the logo of the login screen and the About tab. */
export function FundLines() {
  return (
    <>
      <CenteredLine>
        <Bold>{CoName}</Bold>
      </CenteredLine>
      <CenteredLine>
        {texts.versionLead}
        <Bold>{EnToFa(APP_VERSION)}</Bold>
      </CenteredLine>
    </>
  );
}

export function LtrLine({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.ltrRow}>
      <Text style={styles.line}>{label}</Text>
      <Text style={[styles.bold, styles.ltr]}>{value}</Text>
    </View>
  );
}

/** The white login box with its centred title. */
export function LoginBox({ title, children, style }: { title: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.boxTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The one filled button of a box, with rounded ends and a busy indicator. */
export function SigninButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Button
      mode="contained"
      onPress={onPress}
      loading={busy}
      accessibilityLabel={label}
      style={styles.button}
      contentStyle={styles.buttonContent}
      labelStyle={styles.buttonLabel}
    >
      {label}
    </Button>
  );
}

/** A centred link text that opens another screen. */
export function LinkText({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: space[4], paddingBottom: space[8] },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  logoPanel: {
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: space[6],
    paddingVertical: space[3],
    marginBottom: space[4],
    borderRadius: radius.xl,
    backgroundColor: c.panel,
  },
  logo: { width: 100, height: 100, alignSelf: 'center', marginBottom: space[2] },
  line: { ...textStyles.body, color: c.panelText, textAlign: 'center' },
  bold: { ...face.bold, color: c.panelTextStrong },
  ltrRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', flexWrap: 'wrap' },
  ltr: { ...textStyles.body, ...face.bold, writingDirection: 'ltr', textAlign: 'left' },
  box: {
    backgroundColor: c.surface,
    borderRadius: radius.xl,
    paddingHorizontal: space[5],
    paddingVertical: space[5],
    elevation: 4,
    shadowColor: c.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  boxTitle: { ...textStyles.title, color: c.accent, textAlign: 'center', marginBottom: space[3] },
  button: { borderRadius: radius.pill, marginTop: space[5] },
  buttonContent: { minHeight: 48 },
  buttonLabel: { ...textStyles.button, ...face.medium },
  link: { minHeight: 48, justifyContent: 'center', alignSelf: 'center', paddingHorizontal: space[3] },
  linkText: { ...textStyles.button, ...face.medium, color: c.accent, textAlign: 'center' },
}));
