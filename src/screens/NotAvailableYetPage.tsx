import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { useNavigator } from '../platform/navigation';
import { BackButton } from '../widgets/BackButton';

export interface NotAvailableYetPageProps {
  /** The name of the area or tab, from the catalogue. */
  title: string;
  /** Inside a tab of a shell, which has its own app bar: only the body. */
  embedded?: boolean;
}

/**
 * Stands in for a tab page or an area screen that has not been built yet, so that every line and tab of
 * the shell leads somewhere and says plainly what is missing.
 */
export function NotAvailableYetPage({ title, embedded = false }: NotAvailableYetPageProps) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const body = (
    <Box
      data-testid="not-available-yet"
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }}
    >
      <Typography variant="bodyLarge" color="text.secondary">
        {l10n.thisAreaIsNotAvailableYet}
      </Typography>
    </Box>
  );
  if (embedded) return body;
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          {navigator.canPop() && (
            <BackButton edge="start" size={16} onClick={() => navigator.pop()} />
          )}
          <Typography variant="titleLarge" component="h1" sx={{ ml: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {body}
    </Box>
  );
}
