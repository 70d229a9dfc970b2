/*
 * Draws a sticky bar, so the title and the back button stay in view while the page scrolls beneath
 * it. The title comes from the caller already localized. The button shows only an arrow, so its
 * accessible name is supplied through l10n.previous.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useNavigator } from '../../../platform/navigation';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { AppIcon } from '../../../widgets/icons';
import { glyph } from '../../../models/icon';
import { AppBarTitle } from '../../PageFrame';

/** The app bar of the account pages: a back button and the title. */
export function AccountSettingsAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar>
        <IconButton edge="start" aria-label={l10n.previous} onClick={() => navigator.maybePop()} sx={{ mr: 1 }}>
          <AppIcon code={glyph.arrowLeft} size={18} />
        </IconButton>
        <AppBarTitle title={title} />
      </Toolbar>
    </AppBar>
  );
}
