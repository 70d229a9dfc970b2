import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { OmbrelinLanguageSelector } from '../../../widgets/OmbrelinLanguageSelector';
import { SettingsPageFrame } from '../SettingsPageFrame';

/** Frames the language selector, which stores the chosen language and restarts the app in it. */
export function LanguageAppSettingsPage() {
  const l10n = useAppLocalizations();
  return (
    <SettingsPageFrame title={l10n.language}>
      <Box sx={{ py: 2 }}>
        <Box sx={{ px: 2 }}>
          <Typography variant="titleLarge" component="h2">
            {l10n.changeAppLanguage}
          </Typography>
          <Typography variant="bodyMedium" sx={{ mt: 2, color: 'text.secondary' }}>
            {l10n.changeTheLanguageToCustomizeTheAppToYourNeeds}
          </Typography>
        </Box>
        <Box sx={{ mt: 2 }}>
          <OmbrelinLanguageSelector />
        </Box>
        <Box sx={{ height: 16 }} />
      </Box>
    </SettingsPageFrame>
  );
}
