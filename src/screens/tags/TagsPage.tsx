/*
 * Builds the tags list from one cached read, split into the user's own tags, shared tags and
 * suggestions. The shared list page draws the first two through a configuration object, while the
 * suggestions are passed in as a block placed before them. Opening a tag or the preferences from
 * here awaits the navigation and then refreshes the read, so changes made there reach the list.
 * Creating a tag from a suggestion refreshes at once and then goes on to the new tag's page.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { tagsRead } from '../../api/property/propertyRead';
import { ownAndShared, type OwnAndShared } from '../../helpers/propertySections';
import type { SuggestedTag, TagListItem } from '../../models/tag';
import { useNavigator } from '../../platform/navigation';
import { preferences, usePreference } from '../../platform/preferences';
import { signedInUserId } from '../../api/auth/session';
import { useRead, type CachedRead } from '../../services/cacheRead';
import { showCreateTagDialog } from '../../widgets/dialogs/tag/showCreateTagDialog';
import { showDeleteTagDialog } from '../../widgets/dialogs/tag/showDeleteTagDialog';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { CardMark } from '../../widgets/property/PropertyCard';
import { PropertyGrid, PropertyGridCell, PropertySection } from '../../widgets/property/PropertyGrid';
import { propertyColors } from '../../widgets/property/propertyColors';
import { useMutedColor } from '../../widgets/property/partnerMarks';
import { settingsScreens } from '../areaScreens';
import { OwnedItemListPage, type OwnedItemListConfig } from '../properties/OwnedItemListPage';
import { ListTextButton } from '../properties/propertyList';
import { TagDetailPage } from './TagDetailPage';
import { glyph } from '../../models/icon';

const tagCode = glyph.tag;
const syncCode = glyph.rotate;
const awardCode = glyph.award;

/** The tags page's record: the own and shared tags, and the suggestions (none while they are off). */
interface TagListData extends OwnAndShared<TagListItem> {
  /**
   * Filled as the read delivers it, whatever the preference says; the page decides whether to show
   * it.
   */
  suggested: SuggestedTag[];
}

/**
 * Reshapes the read's data and passes its other members through, so callers can use the loading
 * flags and the refresh function as with the plain read.
 */
function useTagList(): CachedRead<TagListData> {
  const userId = signedInUserId();
  const read = useRead(tagsRead);
  const answer = read.data;
  // Memoized so that the split lists keep their identity across renders until the answer or the
  // user changes. While there is no answer yet, the data stays undefined instead of becoming empty
  // lists, which keeps "not loaded" apart from "no tags".
  const data = useMemo(() => answer && { ...ownAndShared(answer.tags, userId), suggested: answer.suggested }, [answer, userId]);
  return { ...read, data };
}

/**
 * The whole card is one button, so its parts carry no click handlers of their own. Long names may
 * break at any character, which keeps them from widening the grid cell.
 */
function SuggestionCard({ suggestion, onOpen }: { suggestion: SuggestedTag; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  const muted = useMutedColor();
  return (
    <ButtonBase onClick={onOpen} sx={{ display: 'block', width: '100%', height: '100%', textAlign: 'start', borderRadius: '12px', color: 'text.primary' }}>
      <OmbrelinCard inset={16} fillHeight>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="span" data-testid="property-card-name" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            {suggestion.name}
          </Typography>
          <AppIcon code={tagCode} size={16} color={muted} />
        </Box>
        <Typography variant="bodyMedium" data-testid="suggestion-hint" sx={{ mt: 2, overflowWrap: 'anywhere' }}>
          {l10n.clickHereToAddNameToTags(suggestion.name)}
        </Typography>
      </OmbrelinCard>
    </ButtonBase>
  );
}

/**
 * The user's tags and those friends share, after the tags the app suggests (while suggestions are on); a
 * suggestion opens the create dialog filled with its name and keywords.
 */
export function TagsPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const muted = useMutedColor();
  const showSuggestions = usePreference(preferences.showTagSuggestions);
  const read = useTagList();
  // The preference is checked here as well as the data, because a cached answer can still hold
  // suggestions after they were switched off.
  const suggestions = showSuggestions ? (read.data?.suggested ?? []) : [];

  // The refresh waits for the navigation's promise; started earlier, it could fetch the list
  // before the user has changed the preference.
  const openPreferences = async () => {
    await navigator.push(<settingsScreens.appPreferences />);
    void read.refresh();
  };
  const openTag = async (id: number) => {
    await navigator.push(<TagDetailPage tagId={id} />);
    void read.refresh();
  };
  // Runs after a tag was created from a suggestion. The list is refreshed right away, and once
  // more when the opened detail page is left.
  const created = (rows: { id?: unknown }[]) => {
    void read.refresh();
    // The rows are loosely typed, so the id is checked before use. An empty result or an id that
    // is not a number leaves the user on the list, which is refreshed all the same.
    const id = rows[0]?.id;
    if (typeof id === 'number') void openTag(id);
  };
  // The suggestion only prefills the name and the keywords; without one, the dialog gets no
  // initial values.
  const openCreate = (suggestion?: SuggestedTag) =>
    showCreateTagDialog(read.isLoading, read.isRefreshing, created, suggestion ? { name: suggestion.name, keywords: suggestion.keywords } : {});

  // The blocks before and after the lists never appear together: suggestions come with a link for
  // turning them off, and the link for turning them on shows only while the preference is off.
  // With the preference on and nothing suggested, neither block is shown.
  const config: OwnedItemListConfig<TagListItem> = {
    kind: 'tag',
    subArea: 'tags',
    title: l10n.customTags,
    ownHeading: l10n.customTags,
    sharedHeading: l10n.sharedTags,
    emptyIcon: tagCode,
    emptyText: l10n.youHaveNoTagsYet,
    detailPage: (id) => <TagDetailPage tagId={id} />,
    // The dialog takes the deletion callback as its first argument but the cancel callback inside
    // an options object, so that the list page learns of both outcomes.
    openDelete: (tag, { onDeleted, onCanceled }) => showDeleteTagDialog(onDeleted, tag, { onCanceled }),
    // The list's own create button uses the callback the list page supplies, not the one above
    // that serves the suggestions.
    openCreate: ({ isLoading, isRefreshing }, onCreated) => showCreateTagDialog(isLoading, isRefreshing, onCreated),
    createButton: { code: glyph.plus, label: l10n.createTag },
    // A tag can carry both marks at once, the automation mark first; a tag with neither gets an
    // empty fragment.
    marks: (tag) => (
      <>
        {tag.automated && <CardMark code={syncCode} color={argbToCss(propertyColors.automated)} />}
        {tag.custom_achievement && <CardMark code={awardCode} color={argbToCss(propertyColors.award)} />}
      </>
    ),
    endMarks: () => <AppIcon code={tagCode} size={16} color={muted} />,
    before: suggestions.length > 0 && (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <PropertySection title={l10n.suggestedTags}>
          <PropertyGrid>
            {suggestions.map((suggestion) => (
              <PropertyGridCell key={suggestion.name}>
                <SuggestionCard suggestion={suggestion} onOpen={() => openCreate(suggestion)} />
              </PropertyGridCell>
            ))}
          </PropertyGrid>
        </PropertySection>
        <ListTextButton label={l10n.wantToDisableTagSuggestions} onClick={() => void openPreferences()} />
      </Box>
    ),
    after: !showSuggestions && <ListTextButton label={l10n.wantToShowTagSuggestions} onClick={() => void openPreferences()} />,
  };
  return <OwnedItemListPage config={config} read={read} />;
}
