import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../helpers/colors';
import { termsPendingGrey } from './ProviderButtonRow';

/** The main button of the sign-in and sign-up pages: primary once the terms are accepted, grey before. */
export function AuthMainButton({ label, termsAccepted, loading }: { label: string; termsAccepted: boolean; loading: boolean }) {
  const theme = useTheme();
  const muted = argbToCss(theme.scheme.onSurfaceVariant);
  return (
    <Button
      type="submit"
      variant="contained"
      fullWidth
      disabled={loading}
      disableElevation
      sx={{
        mt: 2,
        minHeight: 48,
        borderRadius: '12px',
        ...(termsAccepted
          ? { bgcolor: 'primary.main', color: '#ffffff' }
          : { bgcolor: termsPendingGrey, color: muted, '&:hover': { bgcolor: termsPendingGrey } }),
      }}
    >
      {label}
    </Button>
  );
}
