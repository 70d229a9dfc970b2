import { useCallback, useMemo, useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../platform/navigation';
import { useMountedRef } from '../../platform/mounted';
import { useRead } from '../../services/cacheRead';
import { reportPageError } from '../../services/errorLadder';
import { ExplicitConsentService } from '../../services/explicitConsentService';
import { emptySelectItems, idText, type SelectItem, type SelectItemKind, type SelectItemsRecord } from '../../models/activity';
import { useActivityPreferences } from '../../models/activityPreferences';
import { createActivity } from '../../api/activity/createActivity';
import { openExplicitConsentDialog } from '../../widgets/dialogs/consent/openExplicitConsentDialog';
import { handleActivityWithDialogs } from '../../widgets/dialogs/milestone_popups/handleActivityWithDialogs';
import type { ActivityFormValues } from '../../widgets/dialogs/activity/useActivityForm';
import { selectItemsRead } from '../../api/activity/selectItemsRead';

/** The lists with the items created on this page that they do not hold yet. */
function withCreatedItems(lists: SelectItemsRecord, created: SelectItemsRecord): SelectItemsRecord {
  const merged = { ...lists };
  for (const kind of Object.keys(created) as SelectItemKind[]) {
    const known = new Set(lists[kind].map((item) => idText(item.id)));
    const missing = created[kind].filter((item) => !known.has(idText(item.id)));
    if (missing.length > 0) merged[kind] = [...lists[kind], ...missing];
  }
  return merged;
}

/**
 * The create page's item lists, read cache-first. An item created from a picker shows at once; the read
 * that follows brings it in the lists too.
 */
export function useCreatePageItems() {
  const [createdItems, setCreatedItems] = useState<SelectItemsRecord>(emptySelectItems);
  // The record keeps the answer as it came (the calendar shares it); its read parses the lists from it.
  const read = useRead(selectItemsRead);
  const loaded: SelectItemsRecord | undefined = read.data;
  const items = useMemo(() => withCreatedItems(loaded ?? emptySelectItems, createdItems), [loaded, createdItems]);
  const addCreated = useCallback((kind: SelectItemKind, row: SelectItem) => {
    setCreatedItems((current) => ({ ...current, [kind]: [...current[kind], row] }));
  }, []);
  return { ...read, loaded, items, addCreated };
}

/**
 * The create page's save: the consent asked for once, the form's check, then `createActivity` (inside the
 * progress check when milestone popups are on) and the page's close, with true when `popResult` is set.
 */
export function useCreateActivitySave({ popResult, check }: { popResult: boolean; check: () => boolean }) {
  const navigator = useNavigator();
  const route = useRoute();
  const preferences = useActivityPreferences();
  const mounted = useMountedRef();
  const saving = useRef(false);
  const [isSaving, setSaving] = useState(false);
  const [isCreated, setCreated] = useState(false);

  const close = (result?: boolean) => {
    if (!mounted.current || !route.isActive()) return;
    if (route.isCurrent()) {
      if (result === undefined) navigator.pop();
      else navigator.pop(result);
    }
  };

  const ensureConsentForActivityCreation = async (): Promise<boolean> => {
    const consent = new ExplicitConsentService(openExplicitConsentDialog);
    try {
      const status = await consent.getStatus();
      if (status.consentGivenAt !== null) return true;
      return (await consent.showConsentDialog()) === 'granted';
    } catch (error) {
      reportPageError(error, { isMounted: () => mounted.current });
      return false;
    }
  };

  const save = async (form: ActivityFormValues) => {
    if (saving.current) return;
    saving.current = true;
    try {
      if (!(await ensureConsentForActivityCreation()) || !mounted.current) return;
      if (!check() || form.time === null || form.type === null) return;
      const isSex = form.type === 'sex';
      const values = {
        date: form.date,
        duration: Math.trunc(form.duration),
        locations: form.selected.locations,
        notes: form.notes,
        rating: form.rating,
        partnerOrgasms: isSex ? form.partnerOrgasms : {},
        partners: isSex ? form.selected.partners : [],
        positions: form.selected.positions,
        selfOrgasms: form.selfOrgasms,
        tags: form.selected.tags,
        time: form.time,
        toys: form.selected.toys,
        type: form.type,
        isMounted: () => mounted.current,
        onStart: () => setSaving(true),
        onFinally: () => {
          if (mounted.current) setSaving(false);
        },
      };

      if (preferences.showMilestonePopups) {
        setSaving(true);
        try {
          // A save that did not go through answers so, and the check keeps the page open with the values.
          await handleActivityWithDialogs(
            { isMounted: () => mounted.current && route.isActive(), close: (result) => close(result as boolean | undefined) },
            () =>
              createActivity({
                ...values,
                onSuccess: () => {
                  if (mounted.current) setCreated(true);
                },
              }),
            popResult ? { popResult: true } : {},
          );
        } finally {
          if (mounted.current) setSaving(false);
        }
        return;
      }

      await createActivity({
        ...values,
        onSuccess: () => {
          setCreated(true);
          close(popResult ? true : undefined);
        },
      });
    } finally {
      saving.current = false;
    }
  };

  return { save, isSaving, setSaving, isCreated, isMounted: mounted };
}
