import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import LocalisationProvider from '../components/templates/LocalisationProvider/LocalisationProvider';
import systemLocale from '../platform/systemLocale';
import { type ColorScheme } from '../theme/theme';
import { ColorSchemeProvider } from '../theme/useColorScheme';

export interface ProviderOptions {
  colorScheme?: ColorScheme;
  /** The phone's locale, so the first render already shows its language ("de-DE", "fr"). */
  locale?: string;
  isCheckingMode?: boolean;
}

/** Renders a component inside the app's theme and localisation, as the app does. */
export async function renderWithProviders(
  ui: ReactElement,
  { colorScheme = 'light', locale = 'en-GB', isCheckingMode }: ProviderOptions = {},
) {
  jest.spyOn(systemLocale, 'localeIdentifier').mockReturnValue(locale);
  const rendered = render(
    <ColorSchemeProvider forceColorScheme={colorScheme}>
      <LocalisationProvider isCheckingMode={isCheckingMode}>{ui}</LocalisationProvider>
    </ColorSchemeProvider>,
  );
  // The providers read their stored settings once; let those reads settle.
  await act(async () => undefined);
  return rendered;
}
