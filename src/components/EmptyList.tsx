import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import AppText from './AppText';
import { makeStyles } from '@/core/theme';
import { space } from '@/core/tokens';

export interface EmptyListProps {
  /** What the member is told: that there is nothing to show, and why where it is known. */
  text: string;
  /** One of our pictures for what the list would hold; decorative, the text says it all. */
  icon?: ImageSourcePropType;
  /** What the member can do about it, under the text. */
  children?: ReactNode;
  /** The text changes while the list is shown (a retry under way): a screen reader reads each change. */
  live?: boolean;
}

/** Stands in a list that has nothing to show, so an empty screen never looks like one that failed to draw. */
export default function EmptyList({ text, icon, children, live }: EmptyListProps) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      {icon !== undefined ? (
        <Image
          source={icon}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
      <AppText variant="lead" style={styles.text} aria-live={live ? 'polite' : undefined}>
        {text}
      </AppText>
      {children}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: space[8], paddingHorizontal: space[6], gap: space[3] },
  picture: { width: 72, height: 72, opacity: 0.45 },
  text: { color: c.muted, textAlign: 'center' },
}));
