/*
 * Shows who holds an account and who else may withdraw from it. The account number is taken from
 * the route params and handed to useAccountDetail, whose callback turns the reply into sections;
 * the page then draws one surface for the holder and one for each co-holder. While the request
 * runs, a loading view is drawn beside the scroll view rather than in place of it.
 */
import { ScrollView, Text, View } from 'react-native';

import CustomDivider from '@/components/CustomDivider';
import CustomSurface from '@/components/CustomSurface';
import Loading from '@/components/Loading';
import { failureTexts } from '@/core/api/failureTexts';
import { homeTexts } from './homeTexts';
import { showErrorMessage } from '@/core/helpers/banners';
import { paramText } from '@/navigation/params';
import { useAccountDetail } from '@/core/data/accounts';
import { END, START } from '@/core/style';
import type { ScreenProps } from '@/navigation/types';
import type { Person } from '@/core/api/types';
import { detailSections, personLines } from './personLines';
import { makeStyles } from '@/core/theme';
import { space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';

/**
 * The label serves as the React key, so personLines must not give the same label twice for one
 * person.
 */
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
  // Params can be absent, hence the optional chaining; paramText sees undefined in that case.
  const account = paramText(route.params?.account);
  const { data: details, busy } = useAccountDetail(account, (reply) => {
    // A readable but empty list of co-holders with no holder raises no banner: the page simply
    // stays without sections.
    const sections = detailSections(reply);
    // A reply with neither the holder nor a list of co-holders has nothing to show.
    if (!sections.holder && !sections.readable) showErrorMessage(failureTexts.unknownError);
    // The returned sections, not the raw reply, are what the hook hands back as details, so the
    // render below depends on this shape.
    return sections;
  });

  return (
    <View style={styles.page}>
      {/* Its lines are text only: the column itself takes the keyboard's focus, so it can be scrolled without a pointer. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        {details?.holder ? <PersonSection title={homeTexts.holderSection} person={details.holder} /> : null}
        {details?.shared.map((person, index) => <PersonSection key={index} title={homeTexts.sharedSection} person={person} />)}
      </ScrollView>
      {busy ? <Loading /> : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1 },
  content: { paddingVertical: space[2], flexGrow: 1 },
  section: { alignItems: 'stretch' },
  title: { ...textStyles.heading, color: c.text, textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5, paddingHorizontal: space[1], gap: space[3] },
  label: { ...textStyles.label, color: c.label, textAlign: START },
  value: { flexShrink: 1, ...textStyles.value, color: c.text, textAlign: END },
}));
