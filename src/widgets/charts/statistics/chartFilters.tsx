import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { argbToCss } from '../../../helpers/colors';
import { useOverlayClose } from '../../../platform/overlays';
import { useRead } from '../../../services/cacheRead';
import { OmbrelinFilterChip } from '../../OmbrelinFilterChip';
import { AppIcon } from '../../icons';
import { customModalBottomSheet } from '../../sheets/customModalBottomSheet';
import {
  chosenCount,
  emptyPropertyFilter,
  filterKindOfWord,
  filterKinds,
  hasPropertyFilters,
  propertyFilterModeLabel,
  propertyFilterModeSubtitle,
  propertyFilterModes,
  toggleId,
  withPinned,
  withoutPinned,
  type FilterKind,
  type PropertyFilter,
  type PropertyFilterMode,
  type PropertyIds,
} from './propertyFilter';
import { selectItemsRead } from '../../../api/activity/selectItemsRead';
import { emptySelectItems, type SelectItems } from '../../../models/selectItems';
import { glyph } from '../../../models/icon';

// ---- The bar of chips ----------------------------------------------------------------------------

export interface FilterChipSpec {
  label: string;
  selected?: boolean;
  error?: boolean;
  onTap: () => void;
}

/** The chips above a chart's page: one row that scrolls sideways, centred while it fits when asked. */
export function FilterBar({ chips, centered = false }: { chips: readonly FilterChipSpec[]; centered?: boolean }) {
  return (
    <Box sx={{ overflowX: 'auto', px: 2, py: 1 }} data-testid="filter-bar">
      <Box sx={{ display: 'flex', gap: 1, width: 'max-content', mx: centered ? 'auto' : 0 }}>
        {chips.map((chip) => (
          <OmbrelinFilterChip key={chip.label} label={chip.label} selected={chip.selected ?? false} error={chip.error ?? false} onTap={chip.onTap} />
        ))}
      </Box>
    </Box>
  );
}

// ---- A sheet of radio choices --------------------------------------------------------------------

export interface RadioOption<T extends string> {
  value: T;
  title: string;
  subtitle: string;
}

function RadioSheet<T extends string>({ title, options, current }: { title: string; options: readonly RadioOption<T>[]; current: string }) {
  const close = useOverlayClose<T>();
  const { scheme } = useTheme();
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
      <Typography variant="titleMedium" component="h2" sx={{ mb: 1 }}>
        {title}
      </Typography>
      <Box role="radiogroup" aria-label={title}>
        {options.map((option) => (
          <FormControlLabel
            key={option.value}
            sx={{ display: 'flex', alignItems: 'flex-start', mx: 0, py: 0.5 }}
            control={<Radio checked={option.value === current} onChange={() => close(option.value)} onClick={() => close(option.value)} />}
            label={
              <Box sx={{ pt: 1 }}>
                <Typography variant="bodyLarge">{option.title}</Typography>
                <Typography variant="bodySmall" sx={{ color: argbToCss(scheme.onSurfaceVariant) }}>
                  {option.subtitle}
                </Typography>
              </Box>
            }
          />
        ))}
      </Box>
    </Box>
  );
}

/** Opens a sheet of radio choices; resolves with the one chosen (also the current one), undefined when dismissed. */
export function showRadioSheet<T extends string>(title: string, options: readonly RadioOption<T>[], current: string, height: number): Promise<T | undefined> {
  return customModalBottomSheet<T>(<RadioSheet title={title} options={options} current={current} />, { height });
}

/** The four filter modes as sheet choices. */
export function filterModeOptions(l10n: AppLocalizations): RadioOption<PropertyFilterMode>[] {
  return propertyFilterModes.map((mode) => ({ value: mode, title: propertyFilterModeLabel(l10n, mode), subtitle: propertyFilterModeSubtitle(l10n, mode) }));
}

// ---- The properties sheet ------------------------------------------------------------------------

/** A choice of the properties sheet. */
export interface PropertyChoice {
  id: number;
  name: string;
}

export interface PropertiesSection {
  kind: FilterKind;
  title: string;
  items: readonly PropertyChoice[];
}

export interface PropertiesSheetProps {
  title: string;
  sections: readonly PropertiesSection[];
  selected: PropertyIds;
  /** The pinned property: drawn chosen, with a lock, and never toggled. */
  locked: { kind: FilterKind; id: number } | null;
  /** Shown when no section has a choice; nothing when absent. */
  emptyText?: string;
}

function PropertiesSheet({ title, sections, selected, locked, emptyText }: PropertiesSheetProps) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose<PropertyIds>();
  const { scheme } = useTheme();
  const [working, setWorking] = useState<PropertyIds>(selected);
  const shown = sections.filter((section) => section.items.length > 0);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }}>
        <Typography variant="titleMedium" component="h2" sx={{ flex: 1 }}>
          {title}
        </Typography>
        <Button variant="contained" onClick={() => close(working)}>
          {l10n.applyFilters}
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
        {shown.length === 0 && emptyText !== undefined && (
          <Typography variant="bodyMedium" sx={{ mt: 2 }}>
            {emptyText}
          </Typography>
        )}
        {shown.map((section) => (
          <Box key={section.kind} sx={{ mb: 2 }} role="group" aria-label={section.title}>
            <Typography variant="labelLarge" component="h3" sx={{ mb: 1 }}>
              {section.title}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 0.5 }}>
              {section.items.map((item) => {
                const isLocked = locked !== null && locked.kind === section.kind && locked.id === item.id;
                const isSelected = working[section.kind].includes(item.id);
                return (
                  <Chip
                    key={item.id}
                    label={item.name}
                    aria-pressed={isSelected}
                    aria-disabled={isLocked || undefined}
                    icon={isLocked ? <AppIcon code={glyph.lock} size={12} /> : isSelected ? <AppIcon code={glyph.check} size={12} /> : undefined}
                    variant={isSelected ? 'filled' : 'outlined'}
                    color={isSelected ? 'primary' : 'default'}
                    onClick={isLocked ? undefined : () => setWorking((w) => ({ ...w, [section.kind]: toggleId(w[section.kind], item.id) }))}
                    sx={{ borderColor: argbToCss(scheme.outline) }}
                  />
                );
              })}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** Opens the properties sheet, 85 % of the window high; resolves with the chosen ids on Apply, else undefined. */
export function showPropertiesSheet(props: PropertiesSheetProps): Promise<PropertyIds | undefined> {
  return customModalBottomSheet<PropertyIds>(<PropertiesSheet {...props} />, { height: window.innerHeight * 0.85 });
}

// ---- The filter's choices and state --------------------------------------------------------------

/**
 * The user's items for the properties sheet, from the shared record while it is young enough (not
 * refreshed behind it); a failed load is silent and leaves the lists as they were. `withInactivePartners`:
 * the page's choices list the inactive partners whatever the stored preference says.
 */
export function useFilterChoices({ withInactivePartners, listen = false }: { withInactivePartners?: true; listen?: boolean } = {}): SelectItems {
  const { data } = useRead(selectItemsRead, withInactivePartners ? { withInactivePartners } : undefined, { refreshBehind: false, listen, onError: () => null });
  return data ?? emptySelectItems;
}

export interface PropertyFilterControls {
  filter: PropertyFilter;
  /** The properties chip, and the mode chip while a property is chosen. */
  chips: FilterChipSpec[];
  /** Clears the ids and the mode. */
  clear: () => void;
}

/**
 * The property filter of a chart's page: the chosen ids and mode, and the two sheets that change them. After
 * an Apply, and after a mode choice while a property is chosen, `reload` runs with the new filter.
 */
export function usePropertyFilterControls({
  choices,
  pinned,
  reload,
  modeSheetHeight,
}: {
  choices: SelectItems;
  pinned: { id: number; word: string } | null;
  reload: () => void;
  modeSheetHeight: number;
}): PropertyFilterControls {
  const l10n = useAppLocalizations();
  const [filter, setFilter] = useState<PropertyFilter>(emptyPropertyFilter);
  const count = chosenCount(filter.ids);
  const sectionTitles: Record<FilterKind, string> = {
    partners: l10n.partners,
    toys: l10n.toys,
    tags: l10n.tags,
    locations: l10n.locations,
    positions: l10n.positions,
  };

  const openProperties = async () => {
    const ids = await showPropertiesSheet({
      title: l10n.filterByProperties,
      sections: filterKinds.map((kind) => ({ kind, title: sectionTitles[kind], items: choices[kind] })),
      selected: withPinned(filter.ids, pinned),
      locked: pinned ? { kind: filterKindOfWord(pinned.word), id: pinned.id } : null,
    });
    if (ids === undefined) return;
    setFilter((f) => ({ ...f, ids: withoutPinned(ids, pinned) }));
    reload();
  };
  const openMode = async () => {
    const mode = await showRadioSheet(l10n.filterMode, filterModeOptions(l10n), filter.mode, modeSheetHeight);
    if (mode === undefined) return;
    setFilter((f) => ({ ...f, mode }));
    if (hasPropertyFilters(filter)) reload();
  };

  const chips: FilterChipSpec[] = [
    { label: count > 0 ? `${l10n.filterByProperties} (${count})` : l10n.filterByProperties, selected: count > 0, onTap: () => void openProperties() },
  ];
  if (count > 0) {
    chips.push({ label: `${l10n.filterMode}: ${propertyFilterModeLabel(l10n, filter.mode)}`, selected: filter.mode !== 'ANY', onTap: () => void openMode() });
  }
  return { filter, chips, clear: () => setFilter(emptyPropertyFilter) };
}

/** The reset chip, in the error look. */
export function resetChip(l10n: AppLocalizations, onTap: () => void): FilterChipSpec {
  return { label: l10n.resetFilters, error: true, onTap };
}
