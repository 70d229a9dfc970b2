/*
 * Lets the user edit two cache durations as text and stores them as seconds. The fields start from
 * the times in effect, and `checkCacheSettings` decides whether a save goes ahead. A refused save
 * leaves storage alone and puts its message under one of the fields, while an accepted one writes
 * both preferences and then invalidates the caches. Resetting removes both preferences, refills
 * the fields and invalidates in the same way. Both paths share `busy`, which swaps the form for a
 * loading indicator, and both check `mounted` before touching the page after an await.
 */
import { useState, type FormEvent } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { preferences, removePreference, writePreference } from '../../../platform/preferences';
import { showSnackBar } from '../../../platform/snackBar';
import { getCacheTime, getStaleTime } from '../../../helpers/cache';
import { invalidateCaches } from '../../../api/invalidateCaches';
import { failureBanner } from '../../../services/errorLadder';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { OmbrelinCard } from '../../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../../widgets/OmbrelinLoadingIndicator';
import { SettingsPageFrame, SettingsPageIntro } from '../SettingsPageFrame';
import { useMountedRef } from '../../../platform/mounted';
import { cacheSettingsFields, checkCacheSettings, digitsOnly, type CacheSettingsError } from './cacheSettingsForm';
import { useFormRefusal } from '../../../widgets/formRefusal';

/**
 * Converts the times the cache helpers report right now into field texts, for example 120 s and
 * 604800 s into "2" and "7". It serves the first render and is called again after a reset.
 */
function currentFields(): { minutes: string; days: string } {
  return cacheSettingsFields(getStaleTime(), getCacheTime());
}

interface TimeCardProps {
  heading: string;
  description: string;
  label: string;
  minimum: string;
  value: string;
  onChange: (value: string) => void;
  /** The refusal of the last save, shown under the field in place of the minimum. */
  error?: string | null;
}

/**
 * The parent holds the text, and non-digits are stripped before it gets there, so typing "1.5"
 * leaves "15". A null `error` means no refusal: the field is then drawn normally and the helper
 * line falls back to `minimum`.
 */
function TimeCard({ heading, description, label, minimum, value, onChange, error = null }: TimeCardProps) {
  return (
    <OmbrelinCard inset={16}>
      <Typography variant="titleMedium" component="h3">
        {heading}
      </Typography>
      <Typography variant="bodySmall" sx={{ mt: 1, color: 'text.secondary' }}>
        {description}
      </Typography>
      <TextField
        fullWidth
        label={label}
        value={value}
        error={error !== null}
        helperText={error ?? minimum}
        onChange={(event) => onChange(digitsOnly(event.target.value))}
        sx={{ mt: 2 }}
        slotProps={{ htmlInput: { inputMode: 'numeric', pattern: '[0-9]*' } }}
      />
    </OmbrelinCard>
  );
}

/**
 * The stale and cache times of the cache protocol, for developer mode. Saving and resetting mark every
 * cache record invalid, so that every screen reads fresh data.
 */
export function CacheSettingsPage() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  // The function itself is passed, not its result, so React calls it for the first render only and
  // later renders keep what the user typed.
  const [fields, setFields] = useState(currentFields);
  // Set anew by every save. 'invalidCacheTimeValue' appears under the days field; the other two
  // errors, including the one comparing both times, appear under the minutes field.
  const [refusal, setRefusal] = useState<CacheSettingsError | null>(null);
  const { formRef, refuse } = useFormRefusal<HTMLFormElement>();

  const reportFailure = (error: unknown) => {
    if (mounted.current) showSnackBar(failureBanner(l10n.unexpectedError, error, l10n), true);
  };

  const saveSettings = async () => {
    // The check also converts units: "2" minutes and "7" days come back as 120 and 604800 seconds,
    // which are the values written below.
    const check = checkCacheSettings(fields.minutes, fields.days);
    setRefusal(check.ok ? null : check.error);
    if (!check.ok) {
      showSnackBar(l10n[check.error], true);
      // `busy` is still false here, so the form that `formRef` points at is still on screen.
      refuse();
      return;
    }
    // From here the indicator replaces the form and its buttons, so no second save or reset can be
    // started. The typed texts survive because `fields` lives in the page and not in the form.
    setBusy(true);
    try {
      await writePreference(preferences.staleTime, check.staleSeconds);
      await writePreference(preferences.cacheTime, check.cacheSeconds);
      // Runs after both writes. If either write fails, this step and the success message are
      // skipped and the error goes to `reportFailure`.
      await invalidateCaches('all');
      if (mounted.current) showSnackBar(l10n.cacheSettingsSavedSuccessfully);
    } catch (error) {
      reportFailure(error);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const resetToDefaults = async () => {
    setBusy(true);
    try {
      await removePreference(preferences.staleTime);
      await removePreference(preferences.cacheTime);
      // Must follow both removals, because `currentFields` reads the times again and would
      // otherwise show the old ones.
      if (mounted.current) setFields(currentFields());
      await invalidateCaches('all');
      if (mounted.current) showSnackBar(l10n.cacheSettingsResetSuccessfully);
    } catch (error) {
      reportFailure(error);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <SettingsPageFrame title={l10n.cacheSettings}>
      {busy ? (
        <OmbrelinLoadingIndicator />
      ) : (
        <Stack
          component="form"
          ref={formRef}
          noValidate
          spacing={2}
          sx={{ p: 2 }}
          onSubmit={(event: FormEvent) => {
            // Enter in either field saves, as the button does.
            event.preventDefault();
            // Not awaited: `saveSettings` handles failures of its writes itself, so the handler
            // can return at once.
            void saveSettings();
          }}
        >
          <SettingsPageIntro title={l10n.cacheSettings} subtitle={l10n.customizeCacheBehavior} />
          <TimeCard
            heading={l10n.staleTime}
            description={l10n.staleTimeDescription}
            label={l10n.staleTimeInMinutes}
            minimum={l10n.minimumValue(0)}
            value={fields.minutes}
            onChange={(minutes) => setFields((f) => ({ ...f, minutes }))}
            error={refusal !== null && refusal !== 'invalidCacheTimeValue' ? l10n[refusal] : null}
          />
          <TimeCard
            heading={l10n.cacheTime}
            description={l10n.cacheTimeDescription}
            label={l10n.cacheTimeInDays}
            minimum={l10n.minimumValue(1)}
            value={fields.days}
            onChange={(days) => setFields((f) => ({ ...f, days }))}
            error={refusal === 'invalidCacheTimeValue' ? l10n[refusal] : null}
          />
          <Button type="submit" variant="contained" size="large" disabled={busy}>
            {l10n.saveSettings}
          </Button>
          <Button variant="text" disabled={busy} onClick={() => void resetToDefaults()}>
            {l10n.resetToDefaults}
          </Button>
        </Stack>
      )}
    </SettingsPageFrame>
  );
}
