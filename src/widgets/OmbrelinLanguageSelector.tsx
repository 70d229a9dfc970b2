import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { preferences, useStoredPreference, writePreference } from '../platform/preferences';
import { getLanguageTranslation } from '../helpers/labels';
import { logBackgroundFailure } from '../platform/debugLog';
import { L10n } from '../l10n/L10n';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { restartApp } from '../platform/appInfo';
import { showAppDialog } from '../platform/overlays';
import { AppIcon } from './icons';
import { glyph } from '../models/icon';

export interface OmbrelinLanguageSelectorProps {
  /** The padding inside each row (a CSS length or pixels); the list's own by default. */
  contentPadding?: string | number;
}

/** The size of a flag: the assets are 4:3. */
export const FLAG_WIDTH = 32;
export const FLAG_HEIGHT = 24;
const CHECK = glyph.check;

/** The flag asset of a language, by its language code (English shows the British flag, Chinese the Chinese). */
export function flagUrl(languageCode: string): string {
  return `${import.meta.env.BASE_URL}assets/flags/${languageCode}.svg`;
}

/**
 * The flag of a language, or an empty box of its size where there is none (an unknown code). A chart's
 * label scales it to fit inside its box; the language list fills its box with it.
 */
export function LanguageFlag({
  languageCode,
  width = FLAG_WIDTH,
  height = FLAG_HEIGHT,
  fit = 'cover',
}: {
  languageCode: string;
  width?: number;
  height?: number;
  fit?: 'cover' | 'contain';
}) {
  const [missing, setMissing] = useState(false);
  if (missing) return <Box data-flag-missing="" sx={{ width, height, flexShrink: 0 }} />;
  // Decorative: the row's title or the chart's tooltip names the language.
  return (
    <img
      src={flagUrl(languageCode)}
      alt=""
      width={width}
      height={height}
      style={{ display: 'block', flexShrink: 0, objectFit: fit }}
      onError={() => setMissing(true)}
    />
  );
}

function ConfirmLanguageChange({ name, answer }: { name: string; answer: (yes: boolean) => void }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <DialogTitle>{`${l10n.changeLanguage} ${name}?`}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.restartRequiredForLanguageChange}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>{l10n.cancel}</Button>
        <Button variant="contained" onClick={() => answer(true)}>
          {l10n.restartNow}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * One row per app language with its flag; the stored language has a check mark. Choosing another language
 * asks first, then stores it and restarts the app in it.
 */
export function OmbrelinLanguageSelector({ contentPadding }: OmbrelinLanguageSelectorProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // No check mark while no language is stored.
  const current = useStoredPreference(preferences.appLanguage);

  const choose = async (languageCode: string) => {
    if (languageCode === current) return;
    const name = getLanguageTranslation(l10n, languageCode);
    const yes = await showAppDialog<boolean>((close) => <ConfirmLanguageChange name={name} answer={close} />);
    if (yes !== true) return;
    try {
      await writePreference(preferences.appLanguage, languageCode);
    } catch (error) {
      // Not stored: a restart would come back in the old language.
      logBackgroundFailure('Error saving app language', error);
      return;
    }
    restartApp();
  };

  return (
    <List disablePadding>
      {L10n.all.map(({ languageCode }) => (
        <ListItemButton
          key={languageCode}
          onClick={() => void choose(languageCode)}
          aria-current={languageCode === current ? 'true' : undefined}
          sx={contentPadding === undefined ? undefined : { padding: contentPadding }}
        >
          <ListItemIcon sx={{ minWidth: FLAG_WIDTH + 16 }}>
            <LanguageFlag languageCode={languageCode} />
          </ListItemIcon>
          <ListItemText primary={getLanguageTranslation(l10n, languageCode)} />
          {languageCode === current && (
            <AppIcon code={CHECK} size={20} color={theme.palette.primary.main} />
          )}
        </ListItemButton>
      ))}
    </List>
  );
}
