/*
 * Shows the shared placeholder under a fixed Persian title.
 */
import Placeholder from '../../components/Placeholder';

export default function About() {
  return <Placeholder title="درباره ما" />;
}
