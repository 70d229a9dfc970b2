/*
 * Pushes the placeholder page over a home page in a real navigator host, once per language, and
 * checks its translated text and that its back arrow removes it again. The catalogue is loaded
 * before rendering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { loadAppLocalizations } from '../l10n/L10n';
import { NavigatorHost, rootNavigator } from '../platform/navigation';
import { renderInApp, tearDownKit } from '../test/kitHarness';
import { NotAvailableYetPage } from './NotAvailableYetPage';

describe('a page that is not built yet', () => {
  afterEach(tearDownKit);

  it.each([
    { language: 'en', back: 'Back', text: 'This area is not available yet.' },
    { language: 'de', back: 'Zurück', text: 'Dieser Bereich ist noch nicht verfügbar.' },
    { language: 'ru', back: 'Назад', text: 'Этот раздел пока недоступен.' },
  ])('says so in $language and goes back by its labelled arrow', async ({ language, back, text }) => {
    await loadAppLocalizations(language);
    renderInApp(<NavigatorHost home={<p>Home</p>} />, language);
    act(() => void rootNavigator.push(<NotAvailableYetPage title="Friends" />));
    expect(await screen.findByText(text)).toBeTruthy();
    // The arrow is rendered because the home page lies below and the navigator can pop; finding it
    // by name also checks its translated label.
    fireEvent.click(screen.getByRole('button', { name: back }));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });
});
