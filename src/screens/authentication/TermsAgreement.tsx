import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { errorRed } from '../../platform/constants';
import { hasPrivacyPolicy, hasTermsOfService, launchPrivacyPolicy, launchTermsOfService } from './externalLinks';

const linkBlue = argbToCss(0xff3b82f6);

function TermsLink({ text, onOpen }: { text: string; onOpen: () => void }) {
  return (
    <Link component="button" type="button" onClick={onOpen} underline="always" sx={{ color: linkBlue, verticalAlign: 'baseline', font: 'inherit' }}>
      {text}
    </Link>
  );
}

/**
 * The terms checkbox with its sentence and the two links; `error` shows the checkbox's error state and the
 * required-field text under the row. Each link stands in a clause of its own ("By signing in, you agree to our
 * Terms Of Service." and "Our Privacy Policy explains ..."), and the clause of a link the deployment gives no
 * address for is left out. With neither address the sentence stays whole, its two names as plain text, since
 * the checkbox still needs a sentence to accept.
 */
export function TermsAgreement({
  lead,
  accepted,
  error,
  onChange,
}: {
  /** The sentence before the links ("By signing in, you agree to our"). */
  lead: string;
  accepted: boolean;
  error: boolean;
  onChange: (accepted: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const withTerms = hasTermsOfService();
  const withPrivacy = hasPrivacyPolicy();
  const termsClause = (
    <>
      {lead} {withTerms ? <TermsLink text={l10n.termsOfService} onOpen={launchTermsOfService} /> : l10n.termsOfService}.
    </>
  );
  const privacyClause = (
    <>
      {l10n.our} {withPrivacy ? <TermsLink text={l10n.privacyPolicy} onOpen={launchPrivacyPolicy} /> : l10n.privacyPolicy}{' '}
      {l10n.explainsHowWeCollectUseAndShareYourData}.
    </>
  );
  const showsTerms = withTerms || !withPrivacy;
  const showsPrivacy = withPrivacy || !withTerms;
  return (
    <Box sx={{ mt: 2, width: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Checkbox
          size="small"
          checked={accepted}
          onChange={(event) => onChange(event.target.checked)}
          slotProps={{ input: { 'aria-label': showsTerms ? l10n.termsOfService : l10n.privacyPolicy, 'aria-invalid': error || undefined } }}
          sx={{ p: 0.5, ...(error ? { color: argbToCss(errorRed) } : {}) }}
        />
        <Typography variant="bodyMedium" component="p" sx={{ pt: 0.5 }}>
          {showsTerms && termsClause}
          {showsTerms && showsPrivacy && ' '}
          {showsPrivacy && privacyClause}
        </Typography>
      </Box>
      {error && (
        <Typography variant="bodyMedium" role="alert" sx={{ mt: 0.5, color: argbToCss(errorRed), fontWeight: 700 }}>
          {l10n.thisFieldIsRequired}
        </Typography>
      )}
    </Box>
  );
}
