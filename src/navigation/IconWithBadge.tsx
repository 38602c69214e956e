import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { EnToFa } from '../core/helpers/digits';
import { FONT_BOLD } from '../core/style';

interface Props {
  source: ImageSourcePropType;
  count?: number;
}

/** The bell of the home header, with the unread count in a badge at its top-left corner when above 0. */
export default function IconWithBadge({ source, count }: Props) {
  const shown = typeof count === 'number' && count > 0;
  return (
    <View style={styles.box}>
      <Image source={source} style={styles.icon} />
      {shown ? (
        <View style={styles.badge} testID="badge">
          <Text style={styles.count}>{EnToFa(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 35, height: 35 },
  icon: { width: 35, height: 35 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#d32f2f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontSize: 11, fontFamily: FONT_BOLD, lineHeight: 16 },
});
