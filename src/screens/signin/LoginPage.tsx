import { useEffect } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { prefetchScreens } from '@/navigation/chunks/screens';
import Login from './Login';

/** Route `Login`: the login screen, without a header bar. */
export default function LoginPage({ navigation }: ScreenProps<'Login'>) {
  // Drawn: the screens past the login screen are fetched while the member types (on the web; a phone has them).
  useEffect(() => prefetchScreens(), []);
  return <Login navigation={navigation} />;
}
