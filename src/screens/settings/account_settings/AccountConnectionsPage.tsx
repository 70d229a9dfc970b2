/*
 * Lists the sign-in identities of the account as cards, each with a button to unlink it, and below
 * them a card for each enabled provider that can still be linked. loadIdentities fills the list
 * when the page opens, after selected auth events and after each successful change. Linking and
 * unlinking both pass through changeIdentity, which marks one provider busy, runs the call and
 * lists again. What may be unlinked or connected is not stored: it is derived from the identities
 * at each render, so the buttons and sections follow the latest list.
 */
import { useCallback, useEffect, useState } from 'react';
import type { UserIdentity } from '@supabase/auth-js';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { onAuthStateChange } from '../../../api/auth/session';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { showSnackBar } from '../../../platform/snackBar';
import { argbToCss } from '../../../helpers/colors';
import { getProviderIcon } from '../../../helpers/labels';
import { successGreen } from '../../../platform/constants';
import { AppIcon } from '../../../widgets/icons';
import { OmbrelinCard } from '../../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../../widgets/OmbrelinLoadingIndicator';
import { showConfirmActionDialog } from '../../../widgets/dialogs/showConfirmActionDialog';
import { fetchUserIdentities } from '../../../api/user/fetchUserIdentities';
import { linkIdentity } from '../../../api/user/linkIdentity';
import { unlinkIdentity } from '../../../api/user/unlinkIdentity';
import { runOperation } from '../../../api/runOperation';
import type { OAuthProvider } from '../../../api/auth/oauthProviders';
import { accountErrorOutcome, reportAccountError } from '../../../services/errorLadder';
import { useEnabledProviders } from '../../authentication/useEnabledProviders';
import { useMounted } from '../../../platform/mounted';
import { ReadableColumn } from '../../../widgets/ReadableColumn';
import { AccountSettingsAppBar } from './AccountSettingsAppBar';
import { canUnlinkIdentity, providerName, providersToConnect, providerSubtitle } from './identityLabels';
import { glyph } from '../../../models/icon';

/**
 * One shared list, so the fallback keeps the same identity from render to render.
 */
const noProviders: readonly OAuthProvider[] = [];

/**
 * Converted once when the module loads, since this colour does not depend on the theme.
 */
const green = argbToCss(successGreen);
/**
 * Auth events after which the list is fetched again. An event outside this set, such as
 * SIGNED_OUT, leaves the cards as they are.
 */
const reloadingEvents = new Set(['SIGNED_IN', 'USER_UPDATED', 'TOKEN_REFRESHED', 'INITIAL_SESSION']);

/**
 * Takes the colour of the button around it and has the size of the icon it replaces, so the label
 * does not shift when a change starts.
 */
function SmallSpinner() {
  return <CircularProgress size={14} thickness={5} sx={{ color: 'inherit' }} />;
}

/** The sign-in identities of the account: link another OAuth provider, unlink one while another remains. */
export function AccountConnectionsPage() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isMounted = useMounted();
  // Starts as true, so the first render shows the indicator and not the card for an empty list.
  const [loading, setLoading] = useState(true);
  const [identities, setIdentities] = useState<UserIdentity[]>([]);
  // The provider whose change is running, as a lower-case key, or null when none is. The cards
  // compare their own key with it, so whoever sets it must pass lower case: "Twitter" would match
  // no card.
  const [busyProvider, setBusyProvider] = useState<string | null>(null);
  // Until the settings are known nothing is offered; the page's own list is loading beside them.
  const enabledProviders = useEnabledProviders() ?? noProviders;
  const colors = { primary: argbToCss(theme.scheme.primary), onSurfaceVariant: argbToCss(theme.scheme.onSurfaceVariant) };

  // Replaces the whole list with a fresh one. With showLoader false the present cards stay visible
  // during the fetch. A failure is reported and keeps the earlier list. The callback is memoized
  // because the effect below depends on it: a new function at each render would subscribe and
  // fetch again each time.
  const loadIdentities = useCallback(
    async (showLoader = true) => {
      if (showLoader) setLoading(true);
      try {
        const listed = await fetchUserIdentities();
        // The page may have closed during the fetch. The finally block still runs after this
        // return, which is why it checks again.
        if (!isMounted()) return;
        setIdentities(listed);
      } catch (error) {
        reportAccountError(error, 'identities', l10n, isMounted);
      } finally {
        // A quiet reload leaves the flag alone, since it never raised it.
        if (isMounted() && showLoader) setLoading(false);
      }
    },
    [isMounted, l10n],
  );

  // Loads once with the indicator, then follows the auth events until cleanup calls the returned
  // function. A new l10n value gives a new loadIdentities, so the effect then unsubscribes,
  // subscribes again and reloads with the indicator.
  useEffect(() => {
    void loadIdentities();
    const stopAuthEvents = onAuthStateChange((event) => {
      if (!reloadingEvents.has(event)) return;
      // Outside the client's callback, which must not wait for further client calls.
      setTimeout(() => {
        // Checked here because the page can close between the event and the timer, and the cleanup
        // does not cancel a timer already set. Passing false keeps the cards on screen during the
        // reload.
        if (isMounted()) void loadIdentities(false);
      }, 0);
    });
    return stopAuthEvents;
  }, [loadIdentities, isMounted]);

  /** Links or unlinks one identity, then lists them again; the provider's button is busy meanwhile. */
  const changeIdentity = (provider: string, call: () => Promise<unknown>, successText: string) =>
    runOperation(
      { isMounted, call, successText, failure: (error) => accountErrorOutcome(error, 'identities', l10n) },
      {
        // Disables the button of this provider and puts the spinner in place of its icon.
        onStart: () => setBusyProvider(provider),
        // Hands back the promise of the reload. loadIdentities catches a failed fetch itself, so a
        // link that worked is not turned into a failure by the listing after it.
        onSuccess: () => (isMounted() ? loadIdentities(false) : undefined),
        onFinally: () => {
          if (isMounted()) setBusyProvider(null);
        },
      },
    );

  // The provider can serve as the busy key unchanged, as the linkable providers are written in
  // lower case.
  const connectProvider = (provider: OAuthProvider, label: string) =>
    changeIdentity(provider, () => linkIdentity(provider), l10n.youHaveSuccessfullySignedInWithProvider(label));

  // An identity may carry its provider in another case, so the key is lowered to match the
  // comparison in the cards: "Twitter" becomes "twitter".
  const disconnect = (identity: UserIdentity, name: string) =>
    changeIdentity(identity.provider.toLowerCase(), () => unlinkIdentity(identity), l10n.providerDisconnected(name));

  // Unlinks nothing itself: disconnect is handed to the dialog as the action to run on
  // confirmation.
  const confirmDisconnect = (identity: UserIdentity) => {
    // The same rule disables the button, and it is repeated here so that the handler holds it by
    // itself. With one identity the message appears and no dialog opens; with two the dialog
    // opens.
    if (!canUnlinkIdentity(identities)) {
      showSnackBar(l10n.atLeastOneIdentityMustStayConnected, true);
      return;
    }
    const name = providerName(l10n, identity.provider);
    showConfirmActionDialog(l10n.disconnectProviderConfirmation, () => disconnect(identity, name), l10n.disconnectProvider(name));
  };

  const muted = colors.onSurfaceVariant;
  // One answer for all cards: with a single identity its button is disabled and says why, with two
  // or more each can be removed.
  const unlinkAllowed = canUnlinkIdentity(identities);
  // With email and Twitter linked and all four providers enabled, this gives google, discord and
  // apple, in that order. While the enabled providers are unknown it is empty, so no connect card
  // appears.
  const toConnect = providersToConnect(identities, enabledProviders);
  // Section heading, an h2 for assistive technology whatever its visual size.
  const label = (text: string) => (
    <Typography variant="titleSmall" component="h2" sx={{ mt: 3, mb: 1 }}>
      {text}
    </Typography>
  );

  // The app bar stands outside the loading switch, so the way back is there while the identities
  // are fetched.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <AccountSettingsAppBar title={l10n.connections} />
      {loading ? (
        <Box sx={{ flex: 1, display: 'flex' }}>
          <OmbrelinLoadingIndicator />
        </Box>
      ) : (
        <ReadableColumn sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography variant="titleLarge" component="p">
            {l10n.manageYourSignInIdentities}
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: muted }}>
            {l10n.youCanLinkThirdPartyProvidersAndDisconnectExistingIdentities}
          </Typography>
          <Box sx={{ mt: 1 }}>
            <OmbrelinCard inset={16}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <AppIcon code={glyph.idCard} size={20} color={colors.primary} />
                <Typography variant="titleMedium" component="p">
                  {l10n.activeIdentities(identities.length)}
                </Typography>
              </Box>
            </OmbrelinCard>
          </Box>
          {label(l10n.connectedIdentities)}
          {identities.length === 0 ? (
            <OmbrelinCard inset={16}>
              <Typography variant="bodyMedium">{l10n.noProviders}</Typography>
            </OmbrelinCard>
          ) : (
            identities.map((identity) => {
              // Serves as the busy key and as the data-identity attribute. The React key is
              // identity_id instead, which tells two identities of one provider apart.
              const key = identity.provider.toLowerCase();
              const busy = busyProvider === key;
              return (
                <OmbrelinCard key={identity.identity_id} inset={16}>
                  <Box data-identity={key} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                      <AppIcon {...getProviderIcon(colors, identity.provider)} />
                      <Typography variant="titleMedium" component="p" sx={{ flex: 1 }}>
                        {providerName(l10n, identity.provider)}
                      </Typography>
                      <Box
                        component="span"
                        sx={{ px: 1.25, py: 0.25, borderRadius: '12px', bgcolor: alpha(green, 0.15), color: green, fontWeight: 600, fontSize: 12 }}
                      >
                        {l10n.connected}
                      </Box>
                    </Box>
                    <Typography variant="bodyMedium" sx={{ color: muted }}>
                      {providerSubtitle(l10n, identity)}
                    </Typography>
                    <Button
                      variant="outlined"
                      fullWidth
                      disabled={!unlinkAllowed || busy}
                      startIcon={busy ? <SmallSpinner /> : <AppIcon code={glyph.linkSlash} size={14} />}
                      onClick={() => confirmDisconnect(identity)}
                    >
                      {unlinkAllowed ? l10n.disconnect : l10n.keepAtLeastOneIdentityConnected}
                    </Button>
                  </Box>
                </OmbrelinCard>
              );
            })
          )}
          {/* Nothing to add where the account service offers no provider. */}
          {enabledProviders.length > 0 && label(l10n.addAnotherConnection)}
          {enabledProviders.length > 0 && toConnect.length === 0 && (
            <OmbrelinCard inset={16}>
              <Typography variant="bodyMedium">{l10n.allProvidersAlreadyConnected}</Typography>
            </OmbrelinCard>
          )}
          {toConnect.map((provider) => {
            // The display name goes into the card, the accessible name of the button and the
            // success message, so all three agree.
            const name = providerName(l10n, provider);
            // Needs no lowering, because connectProvider stores this same value as the busy key.
            const busy = busyProvider === provider;
            return (
              <OmbrelinCard key={provider} inset={16}>
                <Box data-connect={provider} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                  <AppIcon {...getProviderIcon(colors, provider)} />
                  <Typography variant="titleMedium" component="p" sx={{ flex: 1 }}>
                    {name}
                  </Typography>
                  <Button
                    variant="contained"
                    disableElevation
                    aria-label={l10n.connectProvider(name)}
                    disabled={busy}
                    startIcon={busy ? <SmallSpinner /> : <AppIcon code={glyph.link} size={14} />}
                    onClick={() => void connectProvider(provider, name)}
                  >
                    {l10n.connect}
                  </Button>
                </Box>
              </OmbrelinCard>
            );
          })}
          <Box sx={{ mt: 2 }}>
            <OmbrelinCard inset={16}>
              <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
                <AppIcon code={glyph.circleInfo} size={18} color={muted} />
                <Typography variant="bodyMedium" sx={{ color: muted }}>
                  {l10n.disconnectProviderHint}
                </Typography>
              </Box>
            </OmbrelinCard>
          </Box>
        </ReadableColumn>
      )}
    </Box>
  );
}
