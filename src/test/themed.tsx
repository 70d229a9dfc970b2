import type { ReactElement, ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationScope } from '../l10n/LocalizationScope';
import { OmbrelinTheme } from '../theme';

export interface ThemedOptions {
  brightness?: 'light' | 'dark';
  /** The catalogue's locale; null renders without a localisation scope. */
  locale?: string | null;
}

/** The app's theme and, unless `locale` is null, a localisation scope: what every screen renders inside. */
export function Themed({ brightness = 'light', locale = 'en', children }: ThemedOptions & { children?: ReactNode }) {
  const scheme = OmbrelinTheme.getColorScheme(brightness);
  const ombrelin = new OmbrelinTheme(OmbrelinTheme.createTextTheme(scheme));
  const theme = brightness === 'dark' ? ombrelin.dark() : ombrelin.light();
  return (
    <ThemeProvider theme={theme}>
      {locale === null ? children : <LocalizationScope locale={locale}>{children}</LocalizationScope>}
    </ThemeProvider>
  );
}

export function renderThemed(ui: ReactElement, options: ThemedOptions = {}): RenderResult {
  return render(ui, { wrapper: ({ children }) => <Themed {...options}>{children}</Themed> });
}
