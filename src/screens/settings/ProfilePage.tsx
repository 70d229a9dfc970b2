/*
 * Shows the user's profile as an editable form and saves it with two backend calls. The cached
 * read supplies the data, `profileFormFrom` turns it into form state, and `profileUpdate` turns
 * that state back into a row when saving. The form is a copy: it is filled again when the contents
 * of the read change, and a successful save triggers such a read, which closes the circle. Until a
 * save, edits stay in the form. Depending on the read, the page shows a spinner, an offline
 * message or the form.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { errorRed, successGreen } from '../../platform/constants';
import { preferences, usePreference, writePreference } from '../../platform/preferences';
import { runOperation, type FailureLadder } from '../../api/runOperation';
import { useRead } from '../../services/cacheRead';
import { argbToCss, type Argb } from '../../helpers/colors';
import { logBackgroundFailure } from '../../platform/debugLog';
import { pageErrorOutcome } from '../../services/errorLadder';
import { getDatePickerLocale } from '../../helpers/format';
import { getGenderIcon, getGenderTranslation } from '../../helpers/labels';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { signedInUserId } from '../../api/auth/session';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { profileRead } from '../../api/user/profileRead';
import { setLeaderboardPrivacy } from '../../api/user/setLeaderboardPrivacy';
import { updateUserProfile } from '../../api/user/updateUserProfile';
import { pickBirthday } from './BirthdayPicker';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { SettingsPageFrame } from './SettingsPageFrame';
import { useMountedRef } from '../../platform/mounted';
import {
  friendRequestChoices,
  genderChoices,
  leaderboardChoices,
  profileFormFrom,
  profileUpdate,
  withLeaderboardChoice,
  type FriendRequestChoice,
  type LeaderboardChoice,
  type ProfileForm,
} from './profileForm';
import { glyph } from '../../models/icon';

const yellow: Argb = 0xffeab308;
/**
 * Serves the counter, the input's `maxLength` and the `slice` in the change handler, so the three
 * agree. All of them count UTF-16 units, so a character outside the basic plane takes two of the
 * 300.
 */
const aboutMaxLength = 300;

/**
 * The `Record` type demands a colour for each choice, so a choice added to the union without one
 * fails to compile.
 */
const leaderboardColors: Readonly<Record<LeaderboardChoice, Argb>> = {
  show: successGreen,
  show_private: yellow,
  hide: errorRed,
};

/**
 * The menu looks colours up by the stored text, which may be no known choice. It therefore asks
 * `Object.hasOwn` first: an unlisted value gets the muted colour, and an inherited name such as
 * `toString` is not taken for an entry.
 */
const friendRequestColors: Readonly<Record<FriendRequestChoice, Argb>> = {
  everyone: successGreen,
  friends_of_friends: yellow,
  nobody: errorRed,
};

/**
 * Covers the whole union and so needs no default, unlike `friendRequestLabel`, which takes any
 * string.
 */
function leaderboardLabel(l10n: AppLocalizations, choice: LeaderboardChoice): string {
  switch (choice) {
    case 'show':
      return l10n.displayWithPublicProfile;
    case 'show_private':
      return l10n.displayAsPrivateUser;
    case 'hide':
      return l10n.hideFromLeaderboard;
  }
}

function friendRequestLabel(l10n: AppLocalizations, value: string): string {
  switch (value) {
    case 'everyone':
      return l10n.friendRequestsEveryone;
    case 'friends_of_friends':
      return l10n.friendRequestsFriendsOfFriends;
    case 'nobody':
      return l10n.friendRequestsNobody;
    default:
      // A value that `withStored` added to the list has no translation and is shown as its raw
      // text.
      return value;
  }
}

/** The save's error ladder: the page ladder, with the offline text as a banner instead of the offline state. */
function saveFailure(l10n: AppLocalizations): FailureLadder {
  return (error) => {
    const outcome = pageErrorOutcome(error, l10n);
    // The spread comes first so that `banner` overrides the page ladder's text; the other fields
    // of the outcome pass through unchanged.
    return { ...outcome, banner: outcome.offline ? l10n.youAreOffline : outcome.banner };
  };
}

function IconLabel({ icon, color, children }: { icon: number; color: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <AppIcon code={icon} size={16} color={color} />
      <span>{children}</span>
    </Box>
  );
}

/** A stored value outside a list still shows, as it stands, so that a save writes it back unchanged. */
function withStored<T extends string>(choices: readonly T[], stored: string): string[] {
  // With the choices `a` and `b`, a stored `b` gives `a, b` and a stored `c` gives `a, b, c`.
  // Without the extra entry the select would have a value that matches none of its items. The
  // result is a new array, so the shared list of choices stays untouched.
  return choices.includes(stored as T) ? [...choices] : [...choices, stored];
}

/** Edits the signed-in user's public profile and who may see and befriend them. */
export function ProfilePage() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const mounted = useMountedRef();
  // Fixed on mounting, so reading and saving use the same id for as long as the page is open.
  const [userId] = useState(() => signedInUserId());
  const language = usePreference(preferences.appLanguage);
  const weekStart = usePreference(preferences.weekStartDay);

  const profile = useRead(profileRead, userId);

  // The first render may come before any data; `profileFormFrom` then gets undefined and has to
  // supply a blank form.
  const [form, setForm] = useState<ProfileForm>(() => profileFormFrom(profile.data));
  // A profile that differs from the one the form was last filled from (the record's, then the backend's)
  // fills it again; the same profile read once more leaves the typed values alone.
  const rows = profile.data === undefined ? null : JSON.stringify(profile.data);
  // Holds the text of the rows and not the object, because the comparison is about contents:
  // reading A, then A again, leaves the form alone, while reading B after A fills it anew.
  const [filledFrom, setFilledFrom] = useState(rows);
  // Setting state during render makes React render again at once, before the outdated form reaches
  // the screen. `setFilledFrom` has to be part of this branch, or the condition would stay true
  // and the render would loop.
  if (rows !== filledFrom) {
    setFilledFrom(rows);
    // If the data goes away, `filledFrom` follows to null but the form keeps its values.
    if (profile.data) setForm(profileFormFrom(profile.data));
  }

  // Saves under way. The button stays pressable (a second tap saves again) but shows that one runs.
  const [saving, setSaving] = useState(0);
  const muted = argbToCss(scheme.onSurfaceVariant);
  const refresh = () => void profile.refresh();

  const chooseBirthday = async () => {
    // Without a birthday the picker starts at today; nothing is stored unless the user picks a
    // day.
    const picked = await pickBirthday(form.birthday ?? new Date(), getDatePickerLocale(language, weekStart));
    // The picker can stay open for long, so the page may be gone by the time it answers. A
    // cancelled picker gives no date and changes nothing.
    if (!picked || !mounted.current) return;
    // Two `Date` objects for the same moment are not equal under `===`, hence the comparison by
    // time. Picking the day already set leaves the form as it is.
    if (form.birthday === null || picked.getTime() !== form.birthday.getTime()) {
      setForm((f) => ({ ...f, birthday: picked }));
    }
  };

  const updateProfile = async () => {
    if (userId === null) return;
    // Built before anything is awaited. Together with `form.levelPublic` below, which belongs to
    // the same render, both calls send the form as it stood at the tap, even if the user types on
    // meanwhile.
    const update = profileUpdate(form);
    await runOperation(
      {
        isMounted: () => mounted.current,
        call: async () => {
          // The order matters: an update that throws, for instance because it reached no row,
          // leaves the leaderboard flag untouched. The reverse does not hold: when the second call
          // fails, the profile row stays written, and saving again repeats both.
          await updateUserProfile(userId, update);
          await setLeaderboardPrivacy(form.levelPublic);
        },
        invalidates: 'user',
        successText: l10n.successfullyUpdatedProfile,
        failure: saveFailure(l10n),
      },
      {
        onStart: () => setSaving((n) => n + 1),
        onSuccess: () => {
          // When the save changed the rows, this read differs from `filledFrom` and the form is
          // filled with the stored values: a typed ` Sam ` comes back as `Sam`.
          void profile.refresh();
          // Runs beside the finished save, so a failing write is logged and does not turn the
          // success into an error.
          writePreference(preferences.completedOnboardingProfile, true).catch((error: unknown) => logBackgroundFailure('Error saving onboarding state', error));
        },
        onFinally: () => {
          // Undoes the increment of `onStart` after success and failure alike; leaving it out on
          // one path would keep the spinner turning.
          if (mounted.current) setSaving((n) => n - 1);
        },
      },
    );
  };

  // Formatted in the app's language and the device's time zone: midnight on May 1, 1990 reads `May
  // 1, 1990` in English, and null leaves the field empty.
  const birthdayText =
    form.birthday === null
      ? ''
      : new Intl.DateTimeFormat(language, { year: 'numeric', month: 'short', day: 'numeric' }).format(form.birthday);

  let body: ReactNode;
  // The order decides what wins. Offline gives way to the form as soon as there is a name or a
  // birthday, so a cached profile stays visible and editable without a connection; both being
  // empty stands for having nothing to show.
  if (profile.isLoading) {
    body = <OmbrelinLoadingIndicator />;
  } else if (profile.isOffline && form.name === '' && form.birthday === null) {
    body = <OmbrelinOfflineMessage onRetry={profile.refresh} />;
  } else {
    // The fields change the form through updater functions, so a change builds on the latest state
    // and keeps the other fields. Gender and friend requests pass through `withStored` because
    // they hold plain stored text, whereas the leaderboard list is closed: `withLeaderboardChoice`
    // turns a picked option into its flags.
    body = (
      <PullToRefresh onRefresh={refresh}>
        <Stack spacing={2} sx={{ p: 2 }}>
          <OmbrelinCard inset={16}>
            <TextField
              fullWidth
              label={l10n.displayName}
              value={form.name}
              onChange={(event) => setForm((f) => ({ ...f, name: event.target.value }))}
            />
          </OmbrelinCard>
          <OmbrelinCard inset={16}>
            <TextField
              select
              fullWidth
              label={l10n.gender}
              value={form.gender}
              onChange={(event) => setForm((f) => ({ ...f, gender: event.target.value || 'unknown' }))}
            >
              {withStored(genderChoices, form.gender).map((gender) => {
                // The icon and colour are looked up per entry, with the theme's muted colour
                // passed in; `unknown` gets the wording for not answering instead of a gender's
                // translation.
                const icon = getGenderIcon({ onSurfaceVariant: muted }, gender);
                return (
                  <MenuItem key={gender} value={gender}>
                    <IconLabel icon={icon.code} color={icon.color}>
                      {gender === 'unknown' ? l10n.iDoNotWantToAnswer : getGenderTranslation(l10n, gender)}
                    </IconLabel>
                  </MenuItem>
                );
              })}
            </TextField>
          </OmbrelinCard>
          <OmbrelinCard inset={16}>
            <TextField
              fullWidth
              label={l10n.birthday}
              value={birthdayText}
              onClick={() => void chooseBirthday()}
              onKeyDown={(event) => {
                // The input is read-only and opens the picker on a click, so Enter and Space have
                // to do the same for keyboard users. `preventDefault` stops the keys' usual
                // effect, such as Space scrolling the page.
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  void chooseBirthday();
                }
              }}
              slotProps={{
                htmlInput: { readOnly: true, style: { cursor: 'pointer' } },
                input: {
                  endAdornment: (
                    <InputAdornment position="end">
                      <AppIcon code={glyph.calendar} size={18} color={muted} />
                    </InputAdornment>
                  ),
                },
              }}
            />
          </OmbrelinCard>
          <OmbrelinCard inset={16}>
            <TextField
              fullWidth
              multiline
              minRows={3}
              maxRows={1000}
              label={l10n.aboutMe}
              value={form.about}
              onChange={(event) => setForm((f) => ({ ...f, about: event.target.value.slice(0, aboutMaxLength) }))}
              helperText={`${form.about.length}/${aboutMaxLength}`}
              slotProps={{ htmlInput: { maxLength: aboutMaxLength }, formHelperText: { sx: { textAlign: 'end' } } }}
            />
          </OmbrelinCard>
          <OmbrelinCard inset={16}>
            <TextField
              select
              fullWidth
              label={l10n.leaderboardSettings}
              value={form.visibility}
              onChange={(event) => setForm((f) => withLeaderboardChoice(f, event.target.value as LeaderboardChoice))}
            >
              {leaderboardChoices.map((choice) => (
                <MenuItem key={choice} value={choice}>
                  <IconLabel icon={glyph.user} color={argbToCss(leaderboardColors[choice])}>
                    {leaderboardLabel(l10n, choice)}
                  </IconLabel>
                </MenuItem>
              ))}
            </TextField>
          </OmbrelinCard>
          <OmbrelinCard inset={16}>
            <TextField
              select
              fullWidth
              label={l10n.friendRequestsSettings}
              value={form.friendRequests}
              onChange={(event) => setForm((f) => ({ ...f, friendRequests: event.target.value }))}
            >
              {withStored(friendRequestChoices, form.friendRequests).map((value) => (
                <MenuItem key={value} value={value}>
                  <IconLabel
                    icon={glyph.userPlus}
                    color={
                      Object.hasOwn(friendRequestColors, value)
                        ? argbToCss(friendRequestColors[value as FriendRequestChoice])
                        : muted
                    }
                  >
                    {friendRequestLabel(l10n, value)}
                  </IconLabel>
                </MenuItem>
              ))}
            </TextField>
          </OmbrelinCard>
          <Button
            variant="contained"
            size="large"
            disabled={profile.isLoading}
            startIcon={saving > 0 ? <CircularProgress size={18} thickness={5} sx={{ color: 'inherit' }} /> : undefined}
            onClick={() => void updateProfile()}
          >
            {l10n.save}
          </Button>
        </Stack>
      </PullToRefresh>
    );
  }

  // The frame stays the same around all three bodies, so a background read shows as `refreshing`
  // while the form remains usable.
  return (
    <SettingsPageFrame title={l10n.profile} refreshing={profile.isRefreshing}>
      {body}
    </SettingsPageFrame>
  );
}
