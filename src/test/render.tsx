// Renders a tree inside the app's providers, as the app root does.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';

import { store } from '../core/store';
import { theme } from '../core/theme';

export function renderWithProviders(ui: ReactElement) {
  return render(
    <Provider store={store}>
      <PaperProvider theme={theme}>{ui}</PaperProvider>
    </Provider>,
  );
}
