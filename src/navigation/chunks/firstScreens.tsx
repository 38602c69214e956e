// The screens that come in the web build's first load, given at once on every platform: the login screen, and the
// placeholder of the profile edit, too small to fetch.
import LoginPage from '@/screens/signin/LoginPage';
import Placeholder from '@/components/Placeholder';
import { ROUTES } from '@/navigation/routeTable';

function Edit() {
  return <Placeholder title={ROUTES.Edit.title} />;
}

export const firstScreens = {
  LoginPage: () => LoginPage,
  Edit: () => Edit,
};
