import { ScrollView, Text, View } from 'react-native';

import CustomDivider from '../../components/CustomDivider';
import CustomSurface from '../../components/CustomSurface';
import Loading from '../../components/Loading';
import { UNKNOWN_ERROR } from '../../core/api/catchError';
import { showErrorMessage } from '../../core/helpers/banners';
import { paramText } from '../../navigation/params';
import { useAccountDetail } from '../../core/data/accounts';
import { END, FONT, FONT_BOLD, START } from '../../core/style';
import type { ScreenProps } from '../../navigation/types';
import type { Person } from '../../core/api/types';
import { detailSections, personLines } from './personLines';
import { HOLDER_SECTION, SHARED_SECTION } from './homeTexts';
import { makeStyles } from '../../core/theme';
import { typeScale, space } from '../../core/tokens';

function PersonSection({ title, person }: { title: string; person: Person }) {
  const styles = useStyles();
  return (
    <CustomSurface style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <CustomDivider />
      {personLines(person).map(({ label, value }) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} selectable>
            {value}
          </Text>
        </View>
      ))}
    </CustomSurface>
  );
}

/** The account holder's record and every person with a right to withdraw from the account. */
export default function AccountDetails({ route }: Pick<ScreenProps<'AccountDetails'>, 'route'>) {
  const styles = useStyles();
  const account = paramText(route.params?.account);
  const { data: details, busy } = useAccountDetail(account, (reply) => {
    const sections = detailSections(reply);
    // A reply with neither the holder nor a list of co-holders has nothing to show.
    if (!sections.holder && !sections.readable) showErrorMessage(UNKNOWN_ERROR);
    return sections;
  });

  return (
    <View style={styles.page}>
      {/* Its lines are text only: the column itself takes the keyboard's focus, so it can be scrolled without a pointer. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        {details?.holder ? <PersonSection title={HOLDER_SECTION} person={details.holder} /> : null}
        {details?.shared.map((person, index) => <PersonSection key={index} title={SHARED_SECTION} person={person} />)}
      </ScrollView>
      {busy ? <Loading /> : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1 },
  content: { paddingVertical: space.md, flexGrow: 1 },
  section: { alignItems: 'stretch' },
  title: { fontFamily: FONT_BOLD, fontSize: typeScale.lg, color: c.text, textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5, paddingHorizontal: space.xs, gap: space.lg },
  label: { fontFamily: FONT, fontSize: typeScale.body, color: c.label, textAlign: START },
  value: { flexShrink: 1, fontFamily: FONT, fontSize: typeScale.body, color: c.text, textAlign: END },
}));
