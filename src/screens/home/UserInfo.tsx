/*
 * Draws a header panel from the user record in the store: the name with the balance toggle, then
 * labelled lines, and a picture beside them. Fields may be missing, so name, kind and father's
 * name fall back to an empty text, while the numbers pass through EnToFa. The picture has two
 * gates: photoUri rejects text that cannot be Base64, and the image's own load error covers text
 * that passes but does not decode. Either way the default avatar takes its place.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { Text } from 'react-native-paper';

import { icons } from '@/assets/images';
import BalanceToggle from '@/components/BalanceToggle';
import { useAppSelector } from '@/core/store';
import { EnToFa } from '@/core/helpers/digits';
import { START } from '@/core/style';
import { homeTexts } from './homeTexts';
import { makeStyles } from '@/core/theme';
import { radius, space } from '@/core/tokens';
import { face, textStyles } from '@/core/textStyles';

// Only Base64 text goes into the picture's data address; anything else shows the default avatar.
const BASE64 = /^[A-Za-z0-9+/=\s]+$/;

/** The member's picture as a data address, or null when the record holds none that can be shown. */
export function photoUri(photo: unknown): string | null {
  // The pattern admits whitespace, so a text of blanks alone would pass it; the trim test is what
  // turns that into null. The type test comes first because trim exists only on texts.
  if (typeof photo !== 'string' || photo.trim() === '' || !BASE64.test(photo)) return null;
  // Base64 broken over several lines is joined again: "iVBO", a line break and "Rw0=" end as
  // "iVBORw0=".
  return `data:image/png;base64,${photo.replace(/\s/g, '')}`;
}

/**
 * The value is nested inside the label's text, so both flow and wrap as one paragraph instead of
 * two boxes.
 */
function Line({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.line}>
      {label}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** The member header of the home tab. */
export default function UserInfo() {
  const styles = useStyles();
  const member = useAppSelector((s) => s.user);
  const uri = photoUri(member.Photo);
  // Holds the address that failed, not a flag: when the record brings another photo, the
  // comparison below no longer matches and the new one gets its own attempt.
  const [broken, setBroken] = useState<string | null>(null);
  const showPhoto = uri !== null && broken !== uri;

  return (
    <View style={styles.frame}>
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {member.name ?? ''}
          </Text>
          <BalanceToggle />
        </View>
        <Line label={homeTexts.kindLine} value={member.kind ?? ''} />
        <Line label={homeTexts.fatherNameLine} value={member.fatherName ?? ''} />
        <Line label={homeTexts.phoneNumberLine} value={EnToFa(member.phone)} />
        <Line label={homeTexts.customerCodeLine} value={EnToFa(member.customerCode)} />
        <Line label={homeTexts.nationalCodeLine} value={EnToFa(member.nationalCode)} />
      </View>
      <View style={styles.picture}>
        {showPhoto ? (
          <Image
            source={{ uri }}
            style={styles.photo}
            onError={() => setBroken(uri)}
            accessibilityLabel={homeTexts.memberPicture}
            testID="member-photo"
          />
        ) : (
          <Image source={icons.avatar} style={styles.avatar} accessibilityLabel={homeTexts.memberPicture} testID="member-avatar" />
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space[3],
    marginTop: space[3],
    marginBottom: space[2],
    paddingVertical: space[3],
    paddingHorizontal: space[2],
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: c.borderPanel,
    backgroundColor: c.panelStrong,
  },
  text: { flex: 7, paddingHorizontal: space[2] },
  picture: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 80, height: 80, borderRadius: 40 },
  avatar: { width: 80, height: 80 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space[1], marginBottom: space[1] },
  name: { flex: 1, ...textStyles.heading, color: c.accent, textAlign: START },
  line: { ...textStyles.caption, color: c.panelText, textAlign: START },
  value: { ...face.bold, color: c.panelTextStrong },
}));
