/*
 * Draws an image at a fixed size and lays a count over its corner; the count alone decides whether
 * the badge is mounted, and its digits pass through EnToFa before they are shown.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { EnToFa } from '@/core/helpers/digits';
import { makeStyles } from '@/core/theme';
import { space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';

interface Props {
  source: ImageSourcePropType;
  count?: number;
}

/** The bell of the home header, with the unread count in a badge at its top-left corner when above 0. */
export default function IconWithBadge({ source, count }: Props) {
  const styles = useStyles();
  // A missing count, 0, a negative number and NaN all leave the badge out: NaN has the type
  // number, but NaN > 0 is false.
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

const useStyles = makeStyles((c) => ({
  box: { width: 35, height: 35 },
  icon: { width: 35, height: 35 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: space[1],
    borderRadius: 9,
    backgroundColor: c.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...textStyles.badge, color: c.onBadge },
}));
