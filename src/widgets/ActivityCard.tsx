/*
 * Draws one activity as a card and opens its edit and delete dialogs. What is shown is worked out
 * on each render from the record, the signed-in user and the preferences; the card keeps no copy
 * of the record, so a change appears once the parent passes a new one. Edit first makes sure the
 * item lists are there, then loads the dialog code, and checks after each wait that the card is
 * still mounted. Both dialogs and the comment section report changes through the same
 * `onDataChanged` callback.
 */
import { Fragment, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Rating from '@mui/material/Rating';
import { OmbrelinTooltip } from './OmbrelinTooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { currentSession } from '../api/auth/session';
import { argbToCss } from '../helpers/colors';
import { durationOf, formatCount, formatDuration } from '../helpers/format';
import { getTimeOfDayTranslation, getTypeTranslation } from '../helpers/labels';
import { reportPageError } from '../services/errorLadder';
import { isOwnActivity, type ActivityLinkItem, type ActivityRecord, type SelectItemsRecord } from '../models/activity';
import { useActivityPreferences } from '../models/activityPreferences';
import { logBackgroundFailure } from '../platform/debugLog';
import { ActivityCommentsSection } from './ActivityCommentsSection';
import { LinkifiedText } from './LinkifiedText';
import { OmbrelinCard } from './OmbrelinCard';
import { OneLineText } from './OneLineText';
import { AppIcon } from './icons';
import { useMountedRef } from '../platform/mounted';
import { selectItemsRead } from '../api/activity/selectItemsRead';
import { fetchRead } from '../api/defineCacheRead';
import { glyph } from '../models/icon';

const EDIT_ICON = glyph.pen;
const DELETE_ICON = glyph.trash;
const LINK_ICON = glyph.link;
const STAR_ICON = glyph.star;

export interface ActivityCardProps {
  activity: ActivityRecord;
  /** The page's item lists for the edit dialog; null while the page holds none (they are then loaded on edit). */
  selectItems: SelectItemsRecord | null;
  /** The page's hook after a change made from the card: a saved edit, a deletion or a comment write. */
  onDataChanged: () => void;
  /** In the calendar: the edit button hides while the page loads or refreshes; the delete button stays. */
  isLoading?: boolean;
  isRefreshing?: boolean;
}

/** The count with the word "Orgasm" in the form the count takes ("1 Orgasm", "2 Orgasms"; Russian "2 Оргазма"). */
export function orgasmCountText(l10n: AppLocalizations, count: number): string {
  return formatCount(l10n, count, 'orgasm');
}

/**
 * The icon has no text, so the tooltip doubles as the accessible name. While busy the button loses
 * its click handler and shows a spinner, but it is not disabled, so it can keep the focus and
 * announce its state through `aria-busy`.
 */
function HeaderButton(props: { tooltip: string; icon: number; onClick: () => void; busy?: boolean }) {
  const { scheme } = useTheme();
  const busy = props.busy ?? false;
  return (
    <OmbrelinTooltip title={props.tooltip}>
      <IconButton
        aria-label={props.tooltip}
        aria-busy={busy}
        onClick={busy ? undefined : props.onClick}
        sx={{ width: 28, height: 28, p: 0, color: argbToCss(scheme.onSurfaceVariant) }}
      >
        {busy ? <CircularProgress size={16} color="inherit" /> : <AppIcon code={props.icon} size={16} />}
      </IconButton>
    </OmbrelinTooltip>
  );
}

/**
 * Draws its heading even when the children are empty, so callers decide beforehand whether there
 * is anything to show.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <Typography variant="titleMedium">{label}</Typography>
      {children}
    </Box>
  );
}

function CountRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography variant="bodyMedium">{label}</Typography>
      <Typography variant="bodyMedium">{value}</Typography>
    </Box>
  );
}

/**
 * Keeps the order of the list: Wand followed by Ring gives "Wand, Ring".
 */
const joinNames = (items: readonly ActivityLinkItem[]) => items.map((item) => item.name).join(', ');

/**
 * One activity as every list of activities shows it: the type, the owner's actions, the rating, the part
 * of day, duration, links, orgasms and notes, and the comment thread. The day stands in the heading above.
 */
export function ActivityCard({ activity, selectItems, onDataChanged, isLoading = false, isRefreshing = false }: ActivityCardProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const muted = argbToCss(theme.scheme.onSurfaceVariant);
  const { developerMode, appLanguage, weekStartDay } = useActivityPreferences();
  const mounted = useMountedRef();

  // Ownership decides four things below: the edit button, the delete button, the "created by" line
  // and the label of the creator's orgasm row. Without a session the id passed is undefined.
  const isOwn = isOwnActivity(activity, currentSession()?.user.id);
  // Another user's activity (a friend's calendar): his orgasms are his, not the reader's.
  const creatorName = activity.user?.realname?.trim() || l10n.privateUser;
  // Also used in the delete button's label, so a card titled "Sex" offers "Delete Sex".
  const typeLabel = getTypeTranslation(l10n, activity.type);
  // The delete button depends on ownership alone and stays while the page loads or refreshes.
  const showEdit = isOwn && !isLoading && !isRefreshing;

  // The item lists may have to be fetched first: the button shows it, and a press meanwhile opens nothing more.
  const [isOpeningEdit, setOpeningEdit] = useState(false);
  // The state above drives the spinner but changes only with the next render. The ref changes at
  // once, so a second press that arrives before that render is stopped as well.
  const openingEdit = useRef(false);

  // Wraps the real work in the busy flag. A failed fetch is dealt with inside `loadAndOpenEdit`; a
  // failed import of the dialog code passes through the `finally` and reaches the `catch` at the
  // button, which logs it.
  const openEdit = async () => {
    if (openingEdit.current) return;
    openingEdit.current = true;
    setOpeningEdit(true);
    try {
      await loadAndOpenEdit();
    } finally {
      // Released on success and on failure alike; otherwise one failed load would leave the button
      // dead until the card is mounted anew.
      openingEdit.current = false;
      if (mounted.current) setOpeningEdit(false);
    }
  };

  // Works with the activity, callback and preferences of the render in which the button was
  // pressed. Returning without a dialog is a normal outcome here, both after a reported error and
  // when the card has gone.
  const loadAndOpenEdit = async () => {
    let items = selectItems;
    // Without item lists the dialog could not show the activity's links: they are loaded first.
    if (items === null) {
      try {
        // Parsing stands inside the `try`, so an answer that cannot be parsed is reported like a
        // failed request. The lists go to this one dialog and are not kept: while the page still
        // passes null, the next press goes through `fetchRead` again.
        items = selectItemsRead.parse(await fetchRead(selectItemsRead, {}));
      } catch (error) {
        reportPageError(error, { isMounted: () => mounted.current });
        return;
      }
      // The user may have left the page during the fetch; stopping here also spares loading the
      // form code.
      if (!mounted.current) return;
    }
    // The forms load on first use, so that a list of cards does not carry the pickers and date pickers.
    const { showEditActivityDialog } = await import('./dialogs/activity/showEditActivityDialog');
    // The import is another wait, so the mount check is repeated. Without it a dialog could open
    // over a page that no longer shows this card.
    if (mounted.current) showEditActivityDialog(activity, appLanguage, items, onDataChanged, weekStartDay);
  };

  // The dialog code is imported on the press. The second argument of `then` handles a failed
  // import alone, not an error thrown while the dialog is being shown.
  const openDelete = () => {
    import('./dialogs/activity/showDeleteActivityDialog').then(
      ({ showDeleteActivityDialog }) => {
        if (mounted.current) showDeleteActivityDialog(activity, onDataChanged);
      },
      (error: unknown) => logBackgroundFailure('Error opening the delete dialog', error),
    );
  };

  // A null count is treated as 0, so it produces no row.
  const ownOrgasms = activity.orgasms ?? 0;
  // Partners with a null or zero count get no orgasm row but remain in the partners section. With
  // Alex at 2 and Sam at 0, the partners read "Alex, Sam" and a single row shows Alex.
  const partnersWithOrgasms = activity.partners.filter((partner) => (partner.orgasms ?? 0) > 0);
  // The order of the pairs is the order on the card. The label also serves as the React key, so
  // two sections must not share one.
  const linkSections: [string, readonly ActivityLinkItem[]][] = [
    [l10n.partners, activity.partners],
    [l10n.toys, activity.toys],
    [l10n.tags, activity.tags],
    [l10n.locations, activity.locations],
    [l10n.positions, activity.positions],
  ];

  // Sections without content are left out with their heading: an empty part of day, a duration of
  // 0, an empty link list, empty notes. A duration of 75 minutes reads "1 hour, 15 minutes". The
  // orgasm section appears as soon as the creator or one partner has a count above 0. Partner rows
  // are keyed by id and position together, so a repeated id still gives distinct keys.
  return (
    <Box sx={{ mb: 2 }} data-testid="activity-card" data-activity-id={activity.id}>
      <OmbrelinCard inset={16}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box sx={{ minHeight: 28, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, minWidth: 0 }}>
              <OneLineText variant="titleLarge" component="h3" sx={{ minWidth: 0 }}>
                {typeLabel}
              </OneLineText>
              {developerMode && <Typography sx={{ color: muted }}>{`${l10n.taskIdLabel}: ${activity.id}`}</Typography>}
            </Box>
            <Box sx={{ display: 'flex' }}>
              {showEdit && (
                <HeaderButton
                  tooltip={l10n.editActivity}
                  icon={EDIT_ICON}
                  busy={isOpeningEdit}
                  onClick={() => void openEdit().catch((error: unknown) => logBackgroundFailure('Error opening the edit dialog', error))}
                />
              )}
              {isOwn && (
                <HeaderButton
                  tooltip={l10n.deleteType(typeLabel)}
                  icon={DELETE_ICON}
                  onClick={openDelete}
                />
              )}
            </Box>
          </Box>

          {!isOwn && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <AppIcon code={LINK_ICON} size={16} color={muted} />
              <Typography variant="bodyMedium">{l10n.createdByUser(creatorName)}</Typography>
            </Box>
          )}

          <Rating
            readOnly
            value={activity.rating}
            max={5}
            icon={<AppIcon code={STAR_ICON} size={20} style={{ marginRight: 4 }} />}
            emptyIcon={
              <AppIcon code={STAR_ICON} size={20} color={alpha(theme.palette.text.primary, 0.1)} style={{ marginRight: 4 }} />
            }
          />

          {activity.time !== '' && (
            <Section label={l10n.timeOfDay}>
              <Typography variant="bodyMedium">{getTimeOfDayTranslation(l10n, activity.time)}</Typography>
            </Section>
          )}

          {activity.duration !== 0 && (
            <Section label={l10n.duration}>
              <Typography variant="bodyMedium">{formatDuration(l10n, durationOf({ minutes: activity.duration }))}</Typography>
            </Section>
          )}

          {linkSections.map(([label, links]) =>
            links.length === 0 ? null : (
              <Section key={label} label={label}>
                <Typography variant="bodyMedium">{joinNames(links)}</Typography>
              </Section>
            ),
          )}

          {(ownOrgasms > 0 || partnersWithOrgasms.length > 0) && (
            <Section label={l10n.orgasms}>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
                {ownOrgasms > 0 && <CountRow label={isOwn ? l10n.selfOrgasms : creatorName} value={orgasmCountText(l10n, ownOrgasms)} />}
                {partnersWithOrgasms.map((partner, index) => (
                  <Fragment key={`${String(partner.id)}:${index}`}>
                    <CountRow label={partner.name} value={orgasmCountText(l10n, partner.orgasms ?? 0)} />
                  </Fragment>
                ))}
              </Box>
            </Section>
          )}

          {activity.notes !== '' && (
            <Section label={l10n.notes}>
              <LinkifiedText text={activity.notes} variant="bodyMedium" />
            </Section>
          )}
        </Box>
        <ActivityCommentsSection activity={{ ...activity }} onChanged={onDataChanged} />
      </OmbrelinCard>
    </Box>
  );
}
