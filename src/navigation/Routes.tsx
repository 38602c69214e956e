import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CoName } from '../core/settings';
import { Color, FONT } from '../core/style';
import { useAppSelector } from '../core/store';
import { navigationRef } from './navigationRef';
import { linking } from './linking';
import { ROUTE_TITLES, RECEIPT_TITLE } from './routeTitles';
import { LogoTitle, LogoutButton, NotificationBell, ReceiptHomeButton, WebBackButton } from './headers';
import type { RootParamList, RouteName } from './types';

import LoginPage from '../screens/signin/LoginPage';
import ChangePassword from '../screens/signin/ChangePassword';
import ForgetPassword from '../screens/signin/ForgetPassword';
import NoLoginOperation from '../screens/signin/NoLoginOperation';
import ReportNavigation from '../screens/home/ReportNavigation';
import AccountInfo from '../screens/home/AccountInfo';
import AccountDetails from '../screens/home/AccountDetails';
import Bills from '../screens/home/Bills';
import LoanInfo from '../screens/loans/LoanInfo';
import LoanPay from '../screens/loans/LoanPay';
import LoanPayTable from '../screens/loans/LoanPayTable';
import LoanBills from '../screens/loans/LoanBills';
import TransferMoneyPage from '../screens/payments/TransferMoneyPage';
import DepositMoney from '../screens/payments/DepositMoney';
import ReceiptViewPage from '../screens/payments/ReceiptViewPage';
import Charge from '../screens/payments/Charge';
import ChargeMessage from '../screens/payments/ChargeMessage';
import TejaratCard from '../screens/payments/TejaratCard';
import LoanRequest from '../screens/payments/LoanRequest';
import PaymentLink from '../screens/payments/PaymentLink';
import CheckView from '../screens/reports/CheckView';
import AssignmentCheckPage from '../screens/reports/AssignmentCheckPage';
import FinancialReport from '../screens/reports/FinancialReport';
import InstallmentsReport from '../screens/reports/InstallmentsReport';
import ComplementaryReport from '../screens/reports/ComplementaryReport';
import LoanGuaranteeReport from '../screens/reports/LoanGuaranteeReport';
import NotificationPage from '../screens/messages/NotificationPage';
import Placeholder from '../components/Placeholder';

const Stack = createNativeStackNavigator<RootParamList>();

function Edit() {
  return <Placeholder title="ویرایش" />;
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: Color, background: '#f6f4fa' },
};

const baseOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Color },
  headerTintColor: '#ffffff',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: FONT },
  headerBackButtonDisplayMode: 'minimal',
};

/** In the browser a titled route that is not first in its stack gets a back button with a Persian name. */
function screenOptions({ navigation }: { navigation: { canGoBack: () => boolean; goBack: () => void } }): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return baseOptions;
  return {
    ...baseOptions,
    headerLeft: ({ tintColor }) =>
      navigation.canGoBack() ? <WebBackButton tintColor={tintColor} onPress={() => navigation.goBack()} /> : null,
  };
}

function titled(route: RouteName): NativeStackNavigationOptions {
  const title = ROUTE_TITLES[route] ?? '';
  return { title, headerTitle: () => <LogoTitle>{title}</LogoTitle> };
}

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

/** Shown while the container works out its first state from a link. */
export function BusyPlaceholder() {
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="large" color={Color} />
    </View>
  );
}

/** Two stacks, chosen by the session's user.login alone: signing in or out never navigates by hand. */
export default function Routes() {
  const signedIn = useAppSelector((s) => s.user.login === true);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      fallback={<BusyPlaceholder />}
      direction="rtl"
      theme={navigationTheme}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator screenOptions={screenOptions}>
        {signedIn ? (
          <Stack.Group key="signed-in">
            <Stack.Screen name="UserOperation" component={ReportNavigation} options={homeOptions} />
            <Stack.Screen name="AccountInfo" component={AccountInfo} options={titled('AccountInfo')} />
            <Stack.Screen name="LoanInfo" component={LoanInfo} options={titled('LoanInfo')} />
            <Stack.Screen name="Edit" component={Edit} options={titled('Edit')} />
            <Stack.Screen name="TransferMoney" component={TransferMoneyPage} options={titled('TransferMoney')} />
            <Stack.Screen name="DepositMoney" component={DepositMoney} options={titled('DepositMoney')} />
            <Stack.Screen name="CheckView" component={CheckView} options={titled('CheckView')} />
            <Stack.Screen name="LoanPay" component={LoanPay} options={titled('LoanPay')} />
            <Stack.Screen name="ChangePassword" component={ChangePassword} options={titled('ChangePassword')} />
            <Stack.Screen name="Bills" component={Bills} options={titled('Bills')} />
            <Stack.Screen name="LoanBills" component={LoanBills} options={titled('LoanBills')} />
            <Stack.Screen name="AccountDetails" component={AccountDetails} options={titled('AccountDetails')} />
            <Stack.Screen name="LoanPayTable" component={LoanPayTable} options={titled('LoanPayTable')} />
            <Stack.Screen
              name="LoanGuaranteeReport"
              component={LoanGuaranteeReport}
              options={titled('LoanGuaranteeReport')}
            />
            <Stack.Screen name="NotificationPage" component={NotificationPage} options={titled('NotificationPage')} />
            <Stack.Screen name="FinancialReport" component={FinancialReport} options={titled('FinancialReport')} />
            <Stack.Screen name="InstallmentsReport" component={InstallmentsReport} options={titled('InstallmentsReport')} />
            <Stack.Screen
              name="ComplementaryReport"
              component={ComplementaryReport}
              options={titled('ComplementaryReport')}
            />
            <Stack.Screen name="AssignmentCheck" component={AssignmentCheckPage} options={titled('AssignmentCheck')} />
            <Stack.Screen name="Charge" component={Charge} options={titled('Charge')} />
            <Stack.Screen name="ChargeMessage" component={ChargeMessage} options={titled('ChargeMessage')} />
            <Stack.Screen name="ChargeTejarat" component={TejaratCard} options={titled('ChargeTejarat')} />
            <Stack.Screen name="LoanRequest" component={LoanRequest} options={titled('LoanRequest')} />
            <Stack.Screen name="PaymentLink" component={PaymentLink} options={titled('PaymentLink')} />
            <Stack.Screen name="ReceiptViewPage" component={ReceiptViewPage} options={receiptOptions} />
          </Stack.Group>
        ) : (
          <Stack.Group key="signed-out">
            <Stack.Screen name="Login" component={LoginPage} options={{ headerShown: false, title: 'ورود' }} />
            <Stack.Screen name="ChangePassword" component={ChangePassword} options={titled('ChangePassword')} />
            <Stack.Screen name="ForgetPassword" component={ForgetPassword} options={titled('ForgetPassword')} />
            <Stack.Screen name="NoLoginOperation" component={NoLoginOperation} options={titled('NoLoginOperation')} />
          </Stack.Group>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
