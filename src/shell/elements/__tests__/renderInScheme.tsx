import React, { type ReactElement, type ReactNode } from 'react';
import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { theme } from '@shell/theme';

export type SchemeName = keyof typeof theme;

/** Renders `ui` (and later rerenders) with the role colours of one scheme, as the navigation container does. */
export function renderInScheme(ui: ReactElement, scheme: SchemeName = 'light') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider value={theme[scheme]}>{children}</ThemeProvider>
  );
  return render(ui, { wrapper });
}
