/*
 * Shows the user what disappears with the account, one card per line. The lines come ready made
 * from dataLossLines, which has already dropped empty kinds and fixed the order; this code only
 * gives each line its look. lineLook picks icon, colour and text by the kind, with peopleIcon
 * choosing among the people signs, and LossCard draws the result. A last card for the account
 * itself is added outside the mapped lines.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { errorRed } from '../../../platform/constants';
import { primaryColor } from '../../../platform/primaryColor';
import { argbToCss, type Argb } from '../../../helpers/colors';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { AppIcon } from '../../../widgets/icons';
import { OmbrelinCard } from '../../../widgets/OmbrelinCard';
import { RedNotice } from './RedNotice';
import type { DataLossLine } from './deletionForm';
import { glyph } from '../../../models/icon';

/** One person, two people or a group, by the count. */
export function peopleIcon(count: number): number {
  if (count === 1) return glyph.user;
  if (count === 2) return glyph.userGroup;
  // Counts from 3 up end here. A 0 would too, but dataLossLines leaves out lines with that count.
  return glyph.users;
}

/**
 * The switch has no default on purpose of the types: each kind returns, so under strict checks a
 * new DataLossKind without a case here is a compile error. The kind also narrows the line, which
 * is why count is readable in eight cases and days and hours in the chastity one.
 */
function lineLook(l10n: AppLocalizations, line: DataLossLine): { icon: number; color: Argb; text: string } {
  switch (line.kind) {
    case 'activities':
      // The colour function is called while rendering, so the card takes the value of that moment.
      // The literal colours below are ARGB numbers: 0xffa855f7 is alpha ff, red a8, green 55, blue
      // f7.
      return { icon: glyph.fire, color: primaryColor(), text: l10n.deleteAccountDataLossActivities(line.count) };
    case 'partners':
      return { icon: peopleIcon(line.count), color: 0xffa855f7, text: l10n.deleteAccountDataLossPartners(line.count) };
    case 'friends':
      return { icon: peopleIcon(line.count), color: 0xff3b82f6, text: l10n.deleteAccountDataLossFriends(line.count) };
    case 'toys':
      return { icon: glyph.shapes, color: 0xffeab308, text: l10n.deleteAccountDataLossToys(line.count) };
    case 'tags':
      return { icon: glyph.tag, color: 0xff22c55e, text: l10n.deleteAccountDataLossTags(line.count) };
    case 'locations':
      return { icon: glyph.locationDot, color: 0xffef4444, text: l10n.deleteAccountDataLossLocations(line.count) };
    case 'positions':
      return { icon: glyph.peopleArrows, color: 0xff0ea5e9, text: l10n.deleteAccountDataLossPositions(line.count) };
    case 'chastity':
      // Either part may be 0, since the line exists as soon as one of them is above 0; 0 days and
      // 5 hours both reach the text.
      return { icon: glyph.lock, color: 0xffeab308, text: l10n.deleteAccountDataLossChastity(line.days, line.hours) };
    case 'fucketlist':
      // The count is open and completed tasks added up, so 2 open and 1 completed read as 3.
      return { icon: glyph.listCheck, color: 0xff22c55e, text: l10n.deleteAccountDataLossFucketlist(line.count) };
  }
}

function LossCard({ icon, color, text }: { icon: number; color: Argb; text: string }) {
  return (
    <OmbrelinCard inset={16}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <AppIcon code={icon} size={20} color={argbToCss(color)} />
        <Typography variant="bodyLarge">{text}</Typography>
      </Box>
    </OmbrelinCard>
  );
}

/** What goes with the account: a line per kind of data the user has, and always the account itself. */
export function DataLossStep({ lines }: { lines: readonly DataLossLine[] }) {
  const l10n = useAppLocalizations();
  // The kind can serve as the React key because dataLossLines yields at most one line per kind.
  return (
    <Stack spacing={2}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AppIcon code={glyph.heartCrack} size={64} color={argbToCss(errorRed)} />
      </Box>
      <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'center' }}>
        {l10n.deleteAccountDataLossTitle}
      </Typography>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center', color: 'text.secondary' }}>
        {l10n.deleteAccountDataLossSubtitle}
      </Typography>
      <RedNotice>{l10n.deleteAccountDataLossIrreversible}</RedNotice>
      <Stack spacing={1} component="ul" aria-label={l10n.deleteAccountStepDataLoss} sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {lines.map((line) => (
          <li key={line.kind}>
            <LossCard {...lineLook(l10n, line)} />
          </li>
        ))}
        <li>
          <LossCard icon={glyph.userXmark} color={errorRed} text={l10n.deleteAccountDataLossAccount} />
        </li>
      </Stack>
    </Stack>
  );
}
