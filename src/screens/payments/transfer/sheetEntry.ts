import { START } from '@/core/style';
import { makeStyles } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';

/** How both of the transfer's sheets draw an entry to choose: a framed number over its owner, or a note of none. */
export const useSheetEntryStyles = makeStyles((c) => ({
  empty: { ...textStyles.body, color: c.muted, textAlign: 'center', marginVertical: space[4] },
  entry: {
    flex: 1,
    borderWidth: 1,
    borderColor: c.accent,
    borderRadius: radius.lg,
    paddingVertical: space[2],
    paddingHorizontal: space[3],
    marginVertical: 5,
    minHeight: 48,
  },
  pressed: { backgroundColor: c.pressed },
  number: { ...textStyles.value, ...face.bold, color: c.text, textAlign: START },
  owner: { ...textStyles.caption, color: c.muted },
}));
