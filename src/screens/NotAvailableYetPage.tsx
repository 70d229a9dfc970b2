import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../platform/navigation';
import { AppIcon } from '../widgets/icons';

// Not in the message catalogue: kept short and neutral, in English.
const notAvailableText = 'This area is not available yet.';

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
  const body = (
    <Box
      data-testid="not-available-yet"
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }}
    >
      <Typography variant="bodyLarge" color="text.secondary">
        {notAvailableText}
      </Typography>
    </Box>
  );
  if (embedded) return body;
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          {navigator.canPop() && (
            <IconButton edge="start" aria-label="Back" title="Back" onClick={() => navigator.pop()}>
              <AppIcon code={0xf060} size={16} />
            </IconButton>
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
