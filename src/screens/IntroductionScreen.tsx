/*
 * Shows the two first-run pages side by side in a strip that slides by one screen width: a
 * greeting, then the choice between OAuth providers and e-mail. The screen component holds the
 * page index, the label of the provider being signed in and the failure message, while the pages
 * only receive values and call back. A provider tap writes the completed flag and then starts the
 * sign-in, whose failure returns as snackbar text. The e-mail choice writes the same flag while
 * the register page's code loads, and pushes that page once both are done.
 */
import { createElement, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../platform/navigation';
import { belowRoutesBackOrder, useBrowserBack } from '../platform/browserBack';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { preferences, writePreference } from '../platform/preferences';
import { primaryColor } from '../platform/primaryColor';
import { argbToCss } from '../helpers/colors';
import { AppIcon } from '../widgets/icons';
import { glyph, type IconSet } from '../models/icon';
import { OmbrelinGlow } from '../widgets/OmbrelinGlow';
import { signInWithProvider } from '../api/auth/signInWithProvider';
import type { OAuthProvider } from '../api/auth/oauthProviders';
import { appAsset } from './authentication/appAssets';
import { useEnabledProviders } from './authentication/useEnabledProviders';
import { failureText } from '../services/errorLadder';
import { useMounted } from '../platform/mounted';
import { DecorativeBackdrop } from './onboarding/DecorativeBackdrop';
import { shortScreenHeight, useWindowHeight } from './onboarding/useWindowHeight';
import { appName } from '../platform/constants';

/**
 * Both ways in wait for this promise, so the write has finished by the time the sign-in starts or
 * the register page is pushed.
 */
async function completeIntroduction(): Promise<void> {
  await writePreference(preferences.completedIntroduction, true);
}

/** A full-width choice button: the icon before the label, or a white spinner in its place while loading. */
function ProviderChoiceButton({
  colour,
  icon,
  label,
  onPress,
  loading = false,
}: {
  colour: string;
  icon: { code: number; set: IconSet };
  label: string;
  /**
   * Null is the disabled state itself, so a caller needs no second flag to block the button.
   */
  onPress: (() => void) | null;
  /**
   * This only swaps the icon for the spinner. It does not block the button, so the caller also
   * passes a null onPress while it waits.
   */
  loading?: boolean;
}) {
  // The spinner has the icon's size of 18, so the label stays where it is when loading starts. The
  // hover and disabled styles repeat the given colour because the theme's own colours for those
  // states would otherwise replace it; a disabled button is the same button at 0.6 opacity.
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation
      disabled={onPress === null}
      onClick={onPress ?? undefined}
      startIcon={loading ? <CircularProgress size={18} thickness={4.9} sx={{ color: '#ffffff' }} /> : <AppIcon code={icon.code} set={icon.set} size={18} />}
      sx={{
        minHeight: 48,
        bgcolor: colour,
        color: '#ffffff',
        '&:hover': { bgcolor: colour, opacity: 0.92 },
        '&.Mui-disabled': { bgcolor: colour, color: '#ffffff', opacity: 0.6 },
      }}
    >
      {label}
    </Button>
  );
}

/**
 * Both pages stay mounted, so each needs a fixed share of the strip: a basis of 100% with no
 * shrinking makes each as wide as the window. The page out of view is inert and hidden from
 * assistive technology, otherwise the Tab key could move the focus onto controls nobody sees.
 */
function Page({ children, active }: { children: ReactNode; active: boolean }) {
  // An active page gives false || undefined, which leaves both attributes out altogether; an
  // inactive one gives true.
  return (
    <Box inert={!active || undefined} aria-hidden={!active || undefined} sx={{ flex: '0 0 100%', height: '100%', position: 'relative', overflow: 'hidden' }}>
      {children}
    </Box>
  );
}

/**
 * The flexible spacers share the spare height 2 to 3, which puts the logo and text somewhat above
 * the middle: 250 spare pixels become 100 above them and 150 between the text and the button. The
 * colour fills the whole page, while the safe-area padding holds only the content clear of notches
 * and system bars.
 */
function WelcomePage({ onGetStarted }: { onGetStarted: () => void }) {
  const l10n = useAppLocalizations();
  // On a window below the threshold the gap under the logo drops from 32 to 16 pixels, which
  // leaves the title and button more room.
  const short = useWindowHeight() < shortScreenHeight;
  const primary = argbToCss(primaryColor());
  return (
    <Box sx={{ height: '100%', bgcolor: primary, position: 'relative' }}>
      <DecorativeBackdrop />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          maxWidth: 480,
          mx: 'auto',
          px: 3,
          pt: 'env(safe-area-inset-top)',
          pb: 'env(safe-area-inset-bottom)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Box sx={{ flex: 2 }} />
        <Box sx={{ width: 220, height: 220, display: 'grid', placeItems: 'center' }}>
          <OmbrelinGlow
            color={0xffffffff}
            ringSizes={[190, 150]}
            ringOpacities={[0.08, 0.16]}
            pulseDeltas={[26, 16]}
            pulse
            pulseStartScale={0.8}
            pulseEndScale={1.4}
          >
            <Box sx={{ width: 112, height: 112, borderRadius: '50%', bgcolor: '#ffffff', display: 'grid', placeItems: 'center' }}>
              <Box component="img" src={appAsset('logo.png')} alt={appName} width={72} height={72} />
            </Box>
          </OmbrelinGlow>
        </Box>
        <Box sx={{ height: short ? 16 : 32 }} />
        <Typography variant="headlineMedium" component="h1" sx={{ color: '#ffffff', fontWeight: 700 }}>
          {l10n.introductionWelcomeTitle}
        </Typography>
        <Typography variant="bodyLarge" sx={{ mt: 1, color: 'rgba(255, 255, 255, 0.92)', lineHeight: 1.35, maxWidth: 420 }}>
          {l10n.introductionWelcomeSubtitle}
        </Typography>
        <Box sx={{ flex: 3 }} />
        <Button
          onClick={onGetStarted}
          sx={{
            width: '100%',
            maxWidth: 320,
            height: 56,
            borderRadius: 28,
            bgcolor: '#ffffff',
            color: primary,
            fontSize: 22,
            fontWeight: 600,
            '&:hover': { bgcolor: '#ffffff' },
          }}
        >
          {l10n.getStarted}
        </Button>
        <Box sx={{ height: 24, flexShrink: 0 }} />
      </Box>
    </Box>
  );
}

/**
 * Draws the choices and keeps no state of its own. An empty provider list leaves the e-mail choice
 * alone, since that one does not depend on the list; null draws all the choices, with the provider
 * ones invisible.
 */
function SignInChoicePage({
  providers,
  loadingProvider,
  onBack,
  onProvider,
  onEmail,
}: {
  /** The providers the account service has enabled: only their choices are offered; null while unknown. */
  providers: readonly OAuthProvider[] | null;
  /**
   * Holds the label handed to onProvider, not the provider's key: 'Google' rather than 'google'.
   * The spinner comparisons below use the same spelling, so a label changed in one place must be
   * changed in both.
   */
  loadingProvider: string | null;
  onBack: () => void;
  onProvider: (provider: OAuthProvider, label: string) => void;
  onEmail: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const primary = primaryColor();
  // One running sign-in blocks all the choices, e-mail included, but only the button whose label
  // matches shows the spinner.
  const busy = loadingProvider !== null;
  // While the settings are on their way both choices keep their room, hidden, so that the e-mail choice
  // does not move under a tap when they come.
  const offered = (provider: OAuthProvider) => providers === null || providers.includes(provider);
  // Hidden visibility keeps an element's height, which removing it from the layout would not. Each
  // provider choice thus holds at least 48 pixels plus the gap of 32 / 3, so two of them keep
  // about 117 pixels above the e-mail button. Being inert as well, the reserved buttons cannot be
  // reached by keyboard.
  const reserved = (choice: ReactNode) =>
    providers === null ? (
      <Box aria-hidden inert sx={{ visibility: 'hidden' }}>
        {choice}
      </Box>
    ) : (
      choice
    );
  // The page scrolls by itself because the wrappers around it cut off what overflows, and the 320
  // pixel picture with the choices below can be taller than the window. The picture is tilted by
  // 180 / 16, which is 11.25 degrees.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}>
      <Box sx={{ maxWidth: 480, mx: 'auto', px: 3, pt: 'calc(env(safe-area-inset-top) + 16px)', pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
        <IconButton
          aria-label={l10n.previous}
          onClick={onBack}
          sx={{ bgcolor: argbToCss(theme.scheme.surfaceContainerHighest), color: 'text.primary', width: 40, height: 40 }}
        >
          <AppIcon code={glyph.arrowLeft} size={16} />
        </IconButton>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, mt: 1 }}>
          <Box component="img" src={appAsset('logo.png')} alt="" width={34} height={34} />
          <Typography variant="titleLarge" component="p" sx={{ fontWeight: 700 }}>
            {appName}
          </Typography>
        </Box>
        <Box sx={{ width: 320, height: 320, mx: 'auto', display: 'grid', placeItems: 'center' }}>
          <OmbrelinGlow
            color={primary}
            ringSizes={[250, 220, 190, 160]}
            ringOpacities={[0.08, 0.16, 0.24, 0.32]}
            pulseDeltas={[16, 16, 16, 16]}
            pulse
            pulseStartScale={0.86}
            pulseEndScale={1.31}
          >
            <Box
              component="img"
              src={appAsset('mockups/google-pixel-8-pro-statistics-page.png')}
              alt=""
              width={300}
              height={300}
              sx={{ objectFit: 'contain', transform: `rotate(${180 / 16}deg)`, display: 'block' }}
            />
          </OmbrelinGlow>
        </Box>
        <Typography variant="headlineLarge" component="h1" sx={{ textAlign: 'center' }}>
          {l10n.introductionSignInHeadline}
        </Typography>
        <Box sx={{ mt: 4, display: 'flex', flexDirection: 'column', gap: `${32 / 3}px` }}>
          {offered('google') &&
            reserved(
              <ProviderChoiceButton
                colour={argbToCss(0xff4285f4)}
                icon={{ code: glyph.google, set: 'brands' }}
                label={l10n.introductionContinueWithGoogle}
                onPress={busy ? null : () => onProvider('google', 'Google')}
                loading={loadingProvider === 'Google'}
              />,
            )}
          {offered('apple') &&
            reserved(
              <ProviderChoiceButton
                colour="#000000"
                icon={{ code: glyph.apple, set: 'brands' }}
                label={l10n.introductionContinueWithApple}
                onPress={busy ? null : () => onProvider('apple', 'Apple')}
                loading={loadingProvider === 'Apple'}
              />,
            )}
          <ProviderChoiceButton
            colour={argbToCss(primary)}
            icon={{ code: glyph.envelope, set: 'solid' }}
            label={l10n.introductionContinueWithEmail}
            onPress={busy ? null : onEmail}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The first-run introduction: a welcome page and the choice of a way in. Every choice marks the
 * introduction as done; after an OAuth sign-in the root moves on by itself.
 */
export function IntroductionScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const providers = useEnabledProviders();
  // Asked after each wait below, because the screen can be gone by the time a sign-in or a code
  // download ends.
  const isMounted = useMounted();
  // 0 is the greeting and 1 the sign-in choices. The slide position, the inert flags and the Back
  // handling all follow from this one value.
  const [page, setPage] = useState<0 | 1>(0);
  // Null means no sign-in is running. Any other value both picks the spinner and locks out a
  // second sign-in.
  const [loadingProvider, setLoadingProvider] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  // Browser Back on the sign-in choices turns back to the welcome page, as the page's own back button does.
  useBrowserBack(page === 1, () => setPage(0), { order: belowRoutesBackOrder });

  // The download and the flag's write run side by side, so the user waits for the slower of the
  // two rather than for their sum.
  const pushToRegisterPage = async () => {
    // The register page and its form load when asked for, not with the introduction.
    const [{ RegisterPage }] = await Promise.all([import('./authentication/RegisterPage'), completeIntroduction()]);
    // If the user has left the introduction during the download, nothing is pushed over the screen
    // that took its place.
    if (isMounted()) void navigator.push(createElement(RegisterPage));
  };

  // The label goes into state before the first wait, so the buttons lock while the flag is still
  // being written. The flag is not taken back when the sign-in then fails: the introduction counts
  // as done from the first attempt on.
  const signInWith = async (provider: OAuthProvider, label: string) => {
    if (loadingProvider !== null) return;
    setLoadingProvider(label);
    // The flag's write stands inside the try too, so its failure is shown in the same way as a
    // failed sign-in, and the sign-in is then not started.
    try {
      await completeIntroduction();
      await signInWithProvider(provider);
    } catch (error) {
      // The ladder's text, in the user's language; the account service's own text only where it may stand.
      if (isMounted()) setMessage(failureText(error, l10n));
    } finally {
      // Runs after success and failure alike, so the choices can be used again whenever the screen
      // is still there.
      if (isMounted()) setLoadingProvider(null);
    }
  };

  // The strip is one window wide and its pages overflow it, so moving it by -100% of its own width
  // puts the second page exactly in view. The outer box cuts off the neighbour, and its dynamic
  // viewport height follows browser bars that slide in and out.
  return (
    <Box data-testid="root-introduction" sx={{ height: '100dvh', overflow: 'hidden' }}>
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          transform: page === 0 ? 'translateX(0)' : 'translateX(-100%)',
          transition: 'transform 300ms ease-in-out',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        <Page active={page === 0}>
          <WelcomePage onGetStarted={() => setPage(1)} />
        </Page>
        <Page active={page === 1}>
          <SignInChoicePage
            providers={providers}
            loadingProvider={loadingProvider}
            onBack={() => setPage(0)}
            onProvider={(provider, label) => void signInWith(provider, label)}
            onEmail={() => void pushToRegisterPage()}
          />
        </Page>
      </Box>
      <Snackbar open={message !== null} message={message} autoHideDuration={4000} onClose={() => setMessage(null)} />
    </Box>
  );
}
