import { useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CoName } from '../core/settings';
import { useAppSelector } from '../core/store';
import { navigationRef } from './navigationRef';
import { linking as appOrWebLinking, webLinkingFor, type WebSession } from './linking';
import { ROUTE_TITLES, RECEIPT_TITLE } from './routeTitles';
import InactivityLock from './InactivityLock';
import { LogoTitle, LogoutButton, NotificationBell, ReceiptHomeButton, WebBackButton } from './headers';
import type { RootParamList, RouteName } from './types';

import LoginPage from '../screens/signin/LoginPage';
import Placeholder from '../components/Placeholder';
import BalanceToggle from '../components/BalanceToggle';
import { screens } from './screens';
import { useColors, useScheme, type Scheme } from '../core/theme';
import { headerLooks, navigationThemes } from './navigationTheme';

// Every screen but the login screen comes from ./screens, which on the web fetches it as a chunk.
const {
  ChangePassword,
  ForgetPassword,
  NoLoginOperation,
  ReportNavigation,
  AccountInfo,
  AccountDetails,
  Bills,
  LoanInfo,
  LoanPay,
  LoanPayTable,
  LoanBills,
  TransferMoneyPage,
  DepositMoney,
  ReceiptViewPage,
  Charge,
  ChargeMessage,
  TejaratCard,
  LoanRequest,
  PaymentLink,
  CheckView,
  AssignmentCheckPage,
  FinancialReport,
  InstallmentsReport,
  ComplementaryReport,
  LoanGuaranteeReport,
  NotificationPage,
} = screens;

const Stack = createNativeStackNavigator<RootParamList>();

function Edit() {
  return <Placeholder title="ویرایش" />;
}

/** In the browser a titled route that is not first in its stack gets a back button with a Persian name. */
const screenOptions = (scheme: Scheme) => ({ navigation }: { navigation: { canGoBack: () => boolean; goBack: () => void } }): NativeStackNavigationOptions => {
  const baseOptions = headerLooks[scheme];
  if (Platform.OS !== 'web') return baseOptions;
  return {
    ...baseOptions,
    headerLeft: ({ tintColor }) =>
      navigation.canGoBack() ? <WebBackButton tintColor={tintColor} onPress={() => navigation.goBack()} /> : null,
  };
};

const screenOptionsFor = { light: screenOptions('light'), dark: screenOptions('dark') };

function titled(route: RouteName): NativeStackNavigationOptions {
  const title = ROUTE_TITLES[route] ?? '';
  return { title, headerTitle: () => <LogoTitle>{title}</LogoTitle> };
}

// The accounts screen offers the eye that hides the balances, as the home header does.
const accountsOptions: NativeStackNavigationOptions = {
  ...titled('AccountInfo'),
  headerRight: () => <BalanceToggle light />,
};

const homeOptions: NativeStackNavigationOptions = {
  title: CoName,
  headerTitle: () => <LogoTitle>{CoName}</LogoTitle>,
  headerBackVisible: false,
  headerRight: () => <NotificationBell />,
  headerLeft: () => <LogoutButton />,
};

const receiptOptions: NativeStackNavigationOptions = {
  title: RECEIPT_TITLE,
  headerTitle: () => <LogoTitle>{RECEIPT_TITLE}</LogoTitle>,
  headerBackVisible: false,
  gestureEnabled: false,
  headerRight: () => <ReceiptHomeButton />,
  headerLeft: () => null,
};

// In the browser the tab's title names the screen shown, as the header does; a phone has no such title.
const documentTitle = {
  enabled: Platform.OS === 'web',
  formatter: (options: { title?: string } | undefined) =>
    options?.title && options.title !== CoName ? `${options.title} | ${CoName}` : CoName,
};

/** Shown while the container works out its first state from a link. */
export function BusyPlaceholder() {
  const c = useColors();
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="large" color={c.accent} />
    </View>
  );
}

// Each sign-in and each sign-out puts a new user record into the session, even a sign-out while nobody was signed
// in (a 500 on the signed-out password change). Numbering the records gives every session its own stack key.
const sessionNumbers = new WeakMap<object, number>();
let lastSessionNumber = 0;
function sessionNumber(user: object): number {
  let n = sessionNumbers.get(user);
  if (n === undefined) {
    lastSessionNumber += 1;
    n = lastSessionNumber;
    sessionNumbers.set(user, n);
  }
  return n;
}

/** Two stacks, chosen by the session's user.login alone: signing in or out never navigates by hand. */
export default function Routes() {
  const user = useAppSelector((s) => s.user);
  const scheme = useScheme();
  const signedIn = user.login === true;
  // A React key on a group is not read by the navigator: it keeps every route whose name the new stack also has
  // (ChangePassword stands in both). A new navigationKey drops every route of the stack that was shown, so a
  // sign-out always leaves Login alone and a sign-in UserOperation alone.
  const session = sessionNumber(user);
  const stackKey = `${signedIn ? 'signed-in' : 'signed-out'}-${session}`;

  // In the browser, React Navigation keeps every history entry's navigation state and restores it when back or
  // forward reaches the entry, with no check of whose it was: entries an earlier session left would bring its
  // screens (and what they were handed) back into a new one. A container of its own per session starts with no
  // such records, and its linking reads the entries it does not know as its own stack's first route.
  const web = Platform.OS === 'web';
  const [openingSession] = useState(session);
  const webSession: WebSession = signedIn ? 'signed-in' : session === openingSession ? 'page-load' : 'signed-out';
  const linking = useMemo(() => (web ? webLinkingFor(webSession) : appOrWebLinking), [web, webSession]);

  return (
    <NavigationContainer
      key={web ? `session-${session}` : undefined}
      ref={navigationRef}
      linking={linking}
      fallback={<BusyPlaceholder />}
      direction="rtl"
      theme={navigationThemes[scheme]}
      documentTitle={documentTitle}
    >
      <InactivityLock />
      <Stack.Navigator screenOptions={screenOptionsFor[scheme]}>
        {signedIn ? (
          <Stack.Group navigationKey={stackKey}>
            <Stack.Screen name="UserOperation" getComponent={ReportNavigation} options={homeOptions} />
            <Stack.Screen name="AccountInfo" getComponent={AccountInfo} options={accountsOptions} />
            <Stack.Screen name="LoanInfo" getComponent={LoanInfo} options={titled('LoanInfo')} />
            <Stack.Screen name="Edit" component={Edit} options={titled('Edit')} />
            <Stack.Screen name="TransferMoney" getComponent={TransferMoneyPage} options={titled('TransferMoney')} />
            <Stack.Screen name="DepositMoney" getComponent={DepositMoney} options={titled('DepositMoney')} />
            <Stack.Screen name="CheckView" getComponent={CheckView} options={titled('CheckView')} />
            <Stack.Screen name="LoanPay" getComponent={LoanPay} options={titled('LoanPay')} />
            <Stack.Screen name="ChangePassword" getComponent={ChangePassword} options={titled('ChangePassword')} />
            <Stack.Screen name="Bills" getComponent={Bills} options={titled('Bills')} />
            <Stack.Screen name="LoanBills" getComponent={LoanBills} options={titled('LoanBills')} />
            <Stack.Screen name="AccountDetails" getComponent={AccountDetails} options={titled('AccountDetails')} />
            <Stack.Screen name="LoanPayTable" getComponent={LoanPayTable} options={titled('LoanPayTable')} />
            <Stack.Screen
              name="LoanGuaranteeReport"
              getComponent={LoanGuaranteeReport}
              options={titled('LoanGuaranteeReport')}
            />
            <Stack.Screen name="NotificationPage" getComponent={NotificationPage} options={titled('NotificationPage')} />
            <Stack.Screen name="FinancialReport" getComponent={FinancialReport} options={titled('FinancialReport')} />
            <Stack.Screen name="InstallmentsReport" getComponent={InstallmentsReport} options={titled('InstallmentsReport')} />
            <Stack.Screen
              name="ComplementaryReport"
              getComponent={ComplementaryReport}
              options={titled('ComplementaryReport')}
            />
            <Stack.Screen name="AssignmentCheck" getComponent={AssignmentCheckPage} options={titled('AssignmentCheck')} />
            <Stack.Screen name="Charge" getComponent={Charge} options={titled('Charge')} />
            <Stack.Screen name="ChargeMessage" getComponent={ChargeMessage} options={titled('ChargeMessage')} />
            <Stack.Screen name="ChargeTejarat" getComponent={TejaratCard} options={titled('ChargeTejarat')} />
            <Stack.Screen name="LoanRequest" getComponent={LoanRequest} options={titled('LoanRequest')} />
            <Stack.Screen name="PaymentLink" getComponent={PaymentLink} options={titled('PaymentLink')} />
            <Stack.Screen name="ReceiptViewPage" getComponent={ReceiptViewPage} options={receiptOptions} />
          </Stack.Group>
        ) : (
          <Stack.Group navigationKey={stackKey}>
            <Stack.Screen name="Login" component={LoginPage} options={{ headerShown: false, title: 'ورود' }} />
            <Stack.Screen name="ChangePassword" getComponent={ChangePassword} options={titled('ChangePassword')} />
            <Stack.Screen name="ForgetPassword" getComponent={ForgetPassword} options={titled('ForgetPassword')} />
            <Stack.Screen name="NoLoginOperation" getComponent={NoLoginOperation} options={titled('NoLoginOperation')} />
          </Stack.Group>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
