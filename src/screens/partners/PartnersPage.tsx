/*
 * Lists the user's partners and leads to their details, creation and deletion. The list that was
 * read is split into sections, and each section is filtered, sorted and turned into cells holding
 * a card and, for own partners, a swipe action. The ids of cards swiped away are shared state: a
 * swipe marks them, the filter hides them and `refetch` clears them. Returning from the details,
 * deleting and setting inactive all end in `refetch`, which renews both the list and the pickers'
 * record.
 */
import { useMemo } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { partnerSections } from '../../helpers/propertySections';
import type { PartnerListItem } from '../../models/partner';
import { useNavigator } from '../../platform/navigation';
import { preferences, usePreference } from '../../platform/preferences';
import { useRead } from '../../services/cacheRead';
import { showCreatePartnerDialog } from '../../widgets/dialogs/partner/showCreatePartnerDialog';
import { showDeletePartnerDialog } from '../../widgets/dialogs/partner/showDeletePartnerDialog';
import { AppIcon } from '../../widgets/icons';
import { CardMark, DeveloperId, PropertyCard } from '../../widgets/property/PropertyCard';
import { GenderMark, RelationMark, useMutedColor, usePartnerColor } from '../../widgets/property/partnerMarks';
import { settingsScreens } from '../areaScreens';
import { AppBarAction, PropertyPageFrame } from '../properties/PropertyPageFrame';
import {
  askBySwipe,
  ListSection,
  ListTextButton,
  PropertyListBody,
  useGoneIds,
  usePropertyList,
  useSortChoice,
  type ListCell,
} from '../properties/propertyList';
import { PartnerDetailPage } from './PartnerDetailPage';
import { selectItemsRead } from '../../api/activity/selectItemsRead';
import { glyph } from '../../models/icon';

const linkCode = glyph.link;
const shareCode = glyph.share;
const keyCode = glyph.key;
const lockCode = glyph.lock;
const unlockCode = glyph.unlock;

/**
 * Where a partner is listed, which also settles what its card shows and whether it can be swiped.
 */
type Section = 'active' | 'shared' | 'inactive';

/**
 * Takes ownership from the section and not from the record, so the caller must pass the section
 * the partner was sorted into.
 */
function PartnerCard({ partner, section, onOpen }: { partner: PartnerListItem; section: Section; onOpen: () => void }) {
  const developerMode = usePreference(preferences.developerMode);
  const showChastity = usePreference(preferences.showChastity);
  const color = usePartnerColor(partner.gender);
  const muted = useMutedColor();
  // True for the active and the inactive section alike; a shared card gets the share mark instead
  // of the link and has no end marks.
  const own = section !== 'shared';
  return (
    <PropertyCard
      name={partner.name}
      averageStars={partner.average_stars}
      activityCount={partner.activity_count}
      onOpen={onOpen}
      marks={
        <>
          <GenderMark gender={partner.gender} />
          {own && partner.friendcode !== null && <CardMark code={linkCode} color={color} />}
          {!own && <CardMark code={shareCode} color={color} />}
          {developerMode && <DeveloperId id={partner.id} />}
        </>
      }
      endMarks={
        own && (
          <>
            <RelationMark relation={partner.relation} inactive={section === 'inactive'} />
            {showChastity && partner.is_keyholder && <AppIcon code={keyCode} size={16} color={muted} />}
            {showChastity && partner.is_locked !== null && (
              <AppIcon code={partner.is_locked ? lockCode : unlockCode} size={16} color={muted} />
            )}
          </>
        )
      }
    />
  );
}

/**
 * The user's partners in three sections: the own active ones, those friends share, and the own inactive
 * ones (shown while the preference says so; otherwise a button counts them). Each section follows the
 * stored sort choice; own cards swipe to the delete dialog, where a partner can also be set inactive.
 */
export function PartnersPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const appLanguage = usePreference(preferences.appLanguage);
  const weekStartDay = usePreference(preferences.weekStartDay);
  const showInactivePartners = usePreference(preferences.showInactivePartners);
  const read = usePropertyList('partner');
  // The pickers' record is read along with the list, so that they offer the partners as listed here; its
  // failures are the list's to report.
  const selectItems = useRead(selectItemsRead, undefined, { onError: () => null });
  const { sorted, openSortDialog } = useSortChoice('partner');
  const gone = useGoneIds();
  // Recomputed only when the data changes; before the first result the sections are built from an
  // empty list. Hiding and sorting stay outside the memo, so they can change without new data.
  const sections = useMemo(() => partnerSections(read.data ?? []), [read.data]);
  // Hides first, then sorts. With ids 4, 7 and 9 and 7 marked as gone, only 4 and 9 reach the
  // sort. `filter` returns a new array, so the memoised sections are not the ones being reordered.
  const visible = (items: readonly PartnerListItem[]) => sorted(items.filter((p) => !gone.isGone(p.id)));

  // The marks are cleared because an id left in them would stay hidden even if the fresh list
  // still contains it. The two refreshes run side by side, neither waiting for the other.
  const refetch = () => {
    gone.reset();
    void read.refresh();
    void selectItems.refresh();
  };
  // The refetch has to wait for the push, since the details page can edit, delete or deactivate
  // the partner. It runs whether or not anything was changed there.
  const openDetails = async (id: number) => {
    await navigator.push(<PartnerDetailPage partnerId={id} />);
    refetch();
  };
  // Target of both text buttons about inactive partners. This page only reads the preference that
  // shows or hides them.
  const openPreferences = () => void navigator.push(<settingsScreens.appPreferences />);

  // Builds the cells of one section. Shared partners get no swipe action, as they are not the
  // user's to delete.
  const cells = (items: readonly PartnerListItem[], section: Section): ListCell<PartnerListItem>[] =>
    visible(items).map((partner) => ({
      item: partner,
      card: <PartnerCard partner={partner} section={section} onOpen={() => void openDetails(partner.id)} />,
      swipe:
        section === 'shared'
          ? undefined
          : {
              // The dialog's outcomes are reduced to the two answers the swipe understands: a
              // deletion reports `deleted`, while setting inactive and cancelling both report
              // `kept`. A new outcome must report one of them too, or the swipe is left without an
              // answer.
              onSwiped: () =>
                askBySwipe(({ deleted, kept }) =>
                  showDeletePartnerDialog(
                    () => {
                      // Runs before `deleted`, because it starts by clearing the marks; in the
                      // reverse order it could wipe the mark set for this very card.
                      refetch();
                      deleted();
                    },
                    partner,
                    {
                      // Set inactive instead: the card slides back and the refetch moves it.
                      onSetInactive: () => {
                        refetch();
                        kept();
                      },
                      onCanceled: kept,
                    },
                  ),
                ),
              // Keeps the card out of the list while the data at hand may still contain the
              // partner.
              onGone: () => gone.markGone(partner.id),
            },
    }));

  const handleCreate = () =>
    showCreatePartnerDialog(
      appLanguage,
      false,
      false,
      (rows) => {
        // Only the list is read at once; the pickers' record follows through `openDetails`, which
        // refetches after the details page. Without a numeric id in the first row, as with an
        // empty result, no page is opened.
        void read.refresh();
        const id = rows[0]?.id;
        if (typeof id === 'number') void openDetails(id);
      },
      weekStartDay,
    );

  // Counts the sections as read, before swiped cards are hidden. After the only partner is swiped
  // away this stays true until new data arrives.
  const hasItems = sections.active.length + sections.shared.length + sections.inactive.length > 0;
  // Serves both as the condition for the last section and as the number in its button: with three
  // inactive partners and the preference off, one button is given 3 and no cards are drawn.
  const inactiveCount = sections.inactive.length;
  return (
    <PropertyPageFrame
      subArea="partners"
      title={l10n.partners}
      refreshing={read.isRefreshing}
      actions={<AppBarAction code={glyph.filter} label={l10n.sortFilterTitle} onClick={openSortDialog} />}
      create={{ code: glyph.userPlus, label: l10n.createPartner, onClick: handleCreate }}
    >
      <PropertyListBody read={read} hasItems={hasItems} emptyIcon={glyph.users} emptyText={l10n.youHaveNoPartnersYet}>
        {sections.active.length > 0 && <ListSection title={l10n.activePartners} cells={cells(sections.active, 'active')} />}
        {sections.shared.length > 0 && <ListSection title={l10n.sharedPartners} cells={cells(sections.shared, 'shared')} />}
        {inactiveCount > 0 &&
          (showInactivePartners ? (
            <>
              <ListSection title={l10n.inactivePartners} cells={cells(sections.inactive, 'inactive')} />
              <ListTextButton label={l10n.wantToHideYourInactivePartners} onClick={openPreferences} />
            </>
          ) : (
            <ListTextButton label={l10n.lookingForAnInactivePartner(inactiveCount)} onClick={openPreferences} />
          ))}
      </PropertyListBody>
    </PropertyPageFrame>
  );
}
