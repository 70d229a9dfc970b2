/*
 * Builds the page around the language selector from a localized title, an introduction and
 * spacing; it keeps no state and passes the selector no props, so choosing a language is handled
 * entirely inside that widget.
 */
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { OmbrelinLanguageSelector } from '../../../widgets/OmbrelinLanguageSelector';
import { SettingsPageFrame, SettingsPageIntro } from '../SettingsPageFrame';

/** Frames the language selector, which stores the chosen language and restarts the app in it. */
export function LanguageAppSettingsPage() {
  const l10n = useAppLocalizations();
  return (
    <SettingsPageFrame title={l10n.language}>
      <Box sx={{ py: 2 }}>
        <Box sx={{ px: 2 }}>
          <SettingsPageIntro title={l10n.changeAppLanguage} subtitle={l10n.changeTheLanguageToCustomizeTheAppToYourNeeds} />
        </Box>
        <Box sx={{ mt: 2 }}>
          <OmbrelinLanguageSelector />
        </Box>
        <Box sx={{ height: 16 }} />
      </Box>
    </SettingsPageFrame>
  );
}
