import { View, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { EMAIL, PHONE } from '@/core/settings';
import { FundLines, Logo, LogoPanel, LtrLine, SigninBackground } from '@/screens/signin/signinLook';
import { homeTexts } from './homeTexts';
import { space } from '@/core/tokens';

/** The About tab: the fund, the app's version and how to reach the fund. Nothing here responds to a press. */
export default function About() {
  return (
    <SigninBackground source={images.background} topGap={40}>
      <LogoPanel>
        <Logo />
        <FundLines />
        <View style={styles.contacts}>
          {/* As stored: the fund writes its numbers with ASCII digits. */}
          <LtrLine label={homeTexts.phoneLine} value={PHONE} />
          <LtrLine label={homeTexts.emailLine} value={EMAIL} />
        </View>
      </LogoPanel>
    </SigninBackground>
  );
}

const styles = StyleSheet.create({
  contacts: { marginTop: space[2] },
});
