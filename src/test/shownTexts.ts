// Test aid: every text a rendered screen shows, as the member would read it.
import { screen } from '@testing-library/react-native';

function flatten(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(flatten).join('');
  return '';
}

export function shownTexts(): string[] {
  return screen.queryAllByText(/[\s\S]*/).map((node) => flatten(node.props.children));
}
