/*
 * Renders the closing step of the wizard and holds no state of its own. The typed text comes in as
 * a prop and each edit goes back through onConfirmation, so the field only changes when the caller
 * passes the new text down. For a protected account a notice takes the place of the whole form.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../../helpers/colors';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { AppIcon } from '../../../widgets/icons';
import { RedNotice } from './RedNotice';
import { glyph } from '../../../models/icon';

export interface ConfirmStepProps {
  email: string;
  isProtected: boolean;
  /**
   * The text as typed, not judged here. isConfirmationWord trims it first, so DELETE with blanks
   * around it counts and delete does not.
   */
  confirmation: string;
  onConfirmation: (text: string) => void;
}

/** The last step: the account named once more and the typed confirmation word. */
export function ConfirmStep({ email, isProtected, confirmation, onConfirmation }: ConfirmStepProps) {
  // Both hooks stay above the early return, because React needs the same hooks in the same order
  // on each render.
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Returning here leaves out the text field, so a protected account offers nowhere to type the
  // word.
  if (isProtected) {
    return (
      <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center', py: 4 }}>
        <AppIcon code={glyph.ban} size={64} color={argbToCss(scheme.onSurfaceVariant)} />
        <Typography variant="bodyLarge">{l10n.deleteAccountProtected}</Typography>
      </Stack>
    );
  }
  return (
    <Stack spacing={2}>
      <Typography variant="titleLarge" component="h2">
        {l10n.deleteAccountConfirmTitle}
      </Typography>
      <RedNotice>{l10n.deleteAccountConfirmSubtitle(email)}</RedNotice>
      <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
        {l10n.deleteAccountDataLossThirdParty}
      </Typography>
      <Box>
        <Typography variant="bodyMedium" sx={{ mb: 1.5 }}>
          {l10n.deleteAccountConfirmation}
        </Typography>
        <TextField
          fullWidth
          label={l10n.deleteAccountConfirmationHint}
          value={confirmation}
          onChange={(event) => onConfirmation(event.target.value)}
          autoComplete="off"
          slotProps={{ htmlInput: { autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false } }}
        />
      </Box>
    </Stack>
  );
}
