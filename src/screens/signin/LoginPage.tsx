import type { ScreenProps } from '../../navigation/types';
import Login from './Login';

/** Route `Login`: the login screen, without a header bar. */
export default function LoginPage({ navigation }: ScreenProps<'Login'>) {
  return <Login navigation={navigation} />;
}
