/*
 * Renders the shared placeholder under the Persian title for "settings".
 */
import Placeholder from '../../components/Placeholder';

export default function Settings() {
  return <Placeholder title="تنظیمات" />;
}
