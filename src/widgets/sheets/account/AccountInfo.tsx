/*
 * Lists facts about the signed-in account as label and value rows in a bottom sheet. The caller
 * hands in the user object, and nothing here loads or changes it. Dates, providers and platforms
 * pass through the helpers of accountInfoFormat, which turn raw account fields into display text.
 */
import type { User } from '@supabase/auth-js';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { preferences, usePreference } from '../../../platform/preferences';
import { customModalBottomSheet } from '../customModalBottomSheet';
import { formatAccountDate, platformsText, providersText } from './accountInfoFormat';
import { SheetHeader } from '../SheetHeader';

/**
 * The label keeps its width while the value may break at any character, so a long e-mail address
 * without spaces wraps instead of widening the sheet.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 2, py: 1.5, borderBottom: 1, borderColor: 'divider' }}>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary', flexShrink: 0 }}>
        {label}
      </Typography>
      <Typography variant="bodyMedium" sx={{ textAlign: 'right', overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The facts of the signed-in account: e-mail, sign-in and account times, providers and platforms. */
export function AccountInfo({ user }: { user: User }) {
  const l10n = useAppLocalizations();
  // Dates follow the language setting, also when it changes while the sheet is open.
  const language = usePreference(preferences.appLanguage);
  // The e-mail falls back to this dash with `||`, so an empty string shows it as well as a missing
  // address.
  const missing = '—';
  // formatAccountDate answers null for a missing or unreadable time, which becomes the dash here.
  const date = (text: string | null | undefined) => formatAccountDate(text, language) ?? missing;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SheetHeader title={l10n.accountInformation} />
      <Box sx={{ px: 2, pb: 2, overflowY: 'auto' }}>
        <Row label={l10n.accountEmail} value={user.email || missing} />
        <Row label={l10n.lastSignIn} value={date(user.last_sign_in_at)} />
        <Row label={l10n.accountCreated} value={date(user.created_at)} />
        <Row label={l10n.accountConfirmed} value={date(user.email_confirmed_at ?? user.confirmed_at)} />
        <Row label={l10n.providers} value={providersText(l10n, user)} />
        <Row label={l10n.platforms} value={platformsText(l10n, user)} />
      </Box>
    </Box>
  );
}

/** Opens the account information sheet at 0.8 of the window's height. */
export function showAccountInfo(user: User): Promise<unknown> {
  // The height is measured once, at opening; a later window resize does not change it.
  return customModalBottomSheet(<AccountInfo user={user} />, { height: window.innerHeight * 0.8 });
}
