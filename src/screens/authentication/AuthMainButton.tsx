import Button from '@mui/material/Button';

/**
 * The main button of the sign-in and sign-up pages, in the primary colour whether the terms are ticked or
 * not: it can always be pressed, and before the terms are accepted a press asks for them.
 */
export function AuthMainButton({ label, loading }: { label: string; loading: boolean }) {
  return (
    <Button
      type="submit"
      variant="contained"
      fullWidth
      disabled={loading}
      disableElevation
      sx={{ mt: 2, minHeight: 48, borderRadius: '12px', bgcolor: 'primary.main', color: '#ffffff' }}
    >
      {label}
    </Button>
  );
}
