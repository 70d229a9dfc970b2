/*
 * Shows one tag's achievement in a sheet and lets the user create, edit or delete it. A cached
 * read is the source of what is shown: its answer selects the progress card or the form, and each
 * new answer refills the form. Typed text lives in local state, passes validation, and only then
 * goes to the create or edit call. Those calls and the delete dialog get a callback that refreshes
 * the read, which is how a stored change comes back to the screen.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { argbToCss } from '../../../helpers/colors';
import { customAchievementForTagRead } from '../../../api/property/propertyRead';
import {
  defaultStageTexts,
  filterStageInput,
  parseStage,
  validateAchievementForm,
  type AchievementFormErrors,
  type StageTexts,
} from '../../../helpers/customAchievementForm';
import { achievementProgressFraction, type CustomAchievementProgress } from '../../../models/customAchievement';
import type { TagDetailsRecord } from '../../../models/tag';
import { useOverlayClose } from '../../../platform/overlays';
import { useRead } from '../../../services/cacheRead';
import { showDeleteCustomAchievementDialog } from '../../dialogs/custom_achievement/showDeleteCustomAchievementDialog';
import { useDialogContext, useSaving } from '../../dialogs/dialogContext';
import { createCustomAchievement } from '../../../api/custom_achievement/createCustomAchievement';
import { editCustomAchievement } from '../../../api/custom_achievement/editCustomAchievement';
import { AppIcon } from '../../icons';
import { colorWithOpacity, OmbrelinCard } from '../../OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../OmbrelinOfflineMessage';
import { OmbrelinRatingBar, starYellow } from '../../OmbrelinRatingBar';
import { TitleWithBadge } from '../../TitleWithBadge';
import { SheetHeader } from '../SheetHeader';
import { useFormRefusal } from '../../formRefusal';
import { formatInteger } from '../../../helpers/format';
import { glyph } from '../../../models/icon';

const pencilCode = glyph.pencil;
const eyeCode = glyph.eye;
const trashCode = glyph.trash;
const starCode = glyph.star;

/**
 * The stages are kept as text, so a field can be empty or half typed; they become numbers only
 * when the form is sent.
 */
interface FormState {
  title: string;
  stages: StageTexts;
}

/** What the form starts from: the achievement's values, or the tag's name and 10, 50, 100 for a new one. */
function formFrom(record: CustomAchievementProgress | null, tagName: string): FormState {
  // The defaults are shared by reference, which holds because `setStage` copies the array before
  // changing it.
  if (!record) return { title: tagName, stages: defaultStageTexts };
  return { title: record.title, stages: [String(record.stage1), String(record.stage2), String(record.stage3)] };
}

/**
 * The state before the first validation: null stands for a field without a message, and the fields
 * test for exactly that.
 */
const noErrors: AchievementFormErrors = { title: null, stages: [null, null, null] };

/**
 * Draws stored values only and keeps no state. The star row is a single image to assistive
 * technology, so two earned stars are announced as "2/3" and not as three separate icons.
 */
function Progress({ record }: { record: CustomAchievementProgress }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const yellow = argbToCss(starYellow);
  // The colour of a star not yet earned. With `stars` at 2, the icons at 0 and 1 are yellow and
  // the one at 2 gets this faint tone; the completed badge needs all 3.
  const empty = colorWithOpacity(scheme.onSurface, 0.1);
  return (
    <OmbrelinCard inset={16}>
      <Box sx={{ display: 'flex' }}>
        <TitleWithBadge
          title={
            <Typography variant="titleMedium" component="h3" data-testid="custom-achievement-title">
              {record.title}
            </Typography>
          }
          badge={
            record.stars === 3 && (
              <Box component="span" sx={{ px: 1, py: 0.25, borderRadius: '8px', typography: 'labelSmall', color: yellow, bgcolor: colorWithOpacity(starYellow, 0.2) }}>
                {l10n.completed}
              </Box>
            )
          }
          fill
        />
      </Box>
      <Typography variant="bodyMedium" sx={{ mt: 1 }}>
        {record.description}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5, mb: 1 }}>
        <Box role="img" aria-label={`${record.stars}/3`} sx={{ display: 'flex', gap: '2px' }}>
          {[0, 1, 2].map((i) => (
            <AppIcon key={i} code={starCode} size={20} color={i < record.stars ? yellow : empty} />
          ))}
        </Box>
        <Typography variant="bodyMedium" component="span">{`${formatInteger(record.count, l10n.localeName)} / ${formatInteger(record.nextStep, l10n.localeName)}`}</Typography>
      </Box>
      <OmbrelinRatingBar fraction={achievementProgressFraction(record)} />
    </OmbrelinCard>
  );
}

export interface CustomAchievementProps {
  /** The tag's details. */
  tag: TagDetailsRecord;
  /** Opens the achievements page; the sheet closes first, since pages open below the dialogs and sheets. */
  onViewAll: () => void;
}

/**
 * The custom achievement of one of the user's tags: its progress (stars, count, the next stage), or the form
 * that creates one; the owner edits it in the same form and deletes it after a confirmation.
 */
export function CustomAchievement({ tag, onViewAll }: CustomAchievementProps) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const tagId = tag.id;
  const tagName = tag.name;
  const read = useRead(customAchievementForTagRead, tagId);
  // Folds two cases into null: no answer yet (undefined) and an answer that the tag has no
  // achievement. Where the difference matters, the code looks at `read.data` or `read.isLoading`
  // instead.
  const record = read.data ?? null;
  const [editing, setEditing] = useState(false);
  // The initializer runs on the first render only. If the read already has an answer by then, the
  // fields start with it; otherwise they hold the tag's name and default stages until the effect
  // below runs.
  const [form, setForm] = useState<FormState>(() => formFrom(record, tagName));
  const [errors, setErrors] = useState<AchievementFormErrors>(noErrors);
  const { formRef, refuse } = useFormRefusal<HTMLFormElement>();
  const { context } = useDialogContext();
  const [saving, run] = useSaving();

  // Every load starts the form from what it brought.
  useEffect(() => {
    // Undefined means nothing has arrived, so the form is left alone. Null is a real answer and
    // puts the tag's name and the default stages back, for example after a deletion.
    if (read.data !== undefined) setForm(formFrom(read.data, tagName));
  }, [read.data, tagName]);

  // Replaces one stage and keeps the title and the other two. The filter runs on every keystroke,
  // so the state holds filtered text whatever was typed or pasted.
  const setStage = (index: 0 | 1 | 2, text: string) => {
    const stages = [...form.stages] as [string, string, string];
    stages[index] = filterStageInput(text);
    setForm({ ...form, stages });
  };

  // Every call replaces all messages, so those of an earlier attempt vanish once the fields pass.
  // The answer comes from `result` because the `errors` state still has its old value until the
  // next render.
  const validated = () => {
    const result = validateAchievementForm(l10n, form.title, form.stages);
    setErrors(result);
    if (!result.valid) refuse();
    return result.valid;
  };
  // Both callers run `validated` first. The 0 stands in for text that `parseStage` answers with
  // null and keeps the tuple purely numeric.
  const stageNumbers = () => form.stages.map((text) => parseStage(text) ?? 0) as [number, number, number];

  const handleCreate = () => {
    if (!validated()) return;
    const [stage1, stage2, stage3] = stageNumbers();
    // Stored as typed; only a save from the edit form trims it.
    void run(() => createCustomAchievement(context, tag, { title: form.title, stage1, stage2, stage3 }, () => void read.refresh()));
  };
  const handleSave = () => {
    // Validation comes first so that its messages appear in any case. The check on `record` also
    // narrows its type for the assignment below.
    if (!validated() || !record) return;
    const [stage1, stage2, stage3] = stageNumbers();
    // The progress shows the saved values until the read that follows brings them.
    Object.assign(record, { title: form.title.trim(), stage1, stage2, stage3 });
    // The copy is taken after the assignment above, so it carries the new title and stages along
    // with the fields the form does not show, such as the id.
    void run(() =>
      editCustomAchievement(context, { ...record }, () => {
        // The refresh is started but not awaited, so the form gives way to the progress card at
        // once. This callback is the only place where saving ends the edit mode.
        void read.refresh();
        setEditing(false);
      }),
    );
  };
  const handleViewAll = () => {
    close();
    onViewAll();
  };
  // Nothing is refreshed or closed until the dialog calls back, so the sheet stays open beneath
  // the confirmation.
  const handleDelete = () =>
    showDeleteCustomAchievementDialog(tag, () => {
      void read.refresh();
      close();
    });

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on every render, and the text fields would remount and lose the focus while typing.
  const body = () => {
    // Has to come before the checks on `record`, which is also null while loading; otherwise the
    // create form would flash up for a tag that has an achievement.
    if (read.isLoading) return <OmbrelinLoadingIndicator />;
    // Offline matters only without a record: one already read is still shown, while a missing one
    // cannot be told from one not fetched.
    if (!record && read.isOffline) return <OmbrelinOfflineMessage onRetry={() => read.refresh()} />;
    // One form serves both cases, and `editing` decides the button's label and handler.
    // `noValidate` leaves checking to `validated`, and the prevented submit keeps the browser from
    // loading a page.
    if (!record || editing) {
      return (
        <Box component="form" ref={formRef} noValidate onSubmit={(event) => event.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <TextField
            label={l10n.achievementTitle}
            value={form.title}
            onChange={(event) => setForm({ ...form, title: event.target.value })}
            error={errors.title !== null}
            helperText={errors.title}
            fullWidth
          />
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            {([0, 1, 2] as const).map((index) => (
              <TextField
                key={index}
                label={l10n.stage(index + 1)}
                value={form.stages[index]}
                onChange={(event) => setStage(index, event.target.value)}
                error={errors.stages[index] !== null}
                helperText={errors.stages[index]}
                slotProps={{ htmlInput: { inputMode: 'numeric', pattern: '[0-9]*' } }}
                sx={{ flex: '1 1 0', minWidth: 0 }}
              />
            ))}
          </Box>
          <Button variant="contained" disabled={saving} onClick={editing ? handleSave : handleCreate}>
            {editing ? l10n.save : l10n.createAchievement}
          </Button>
        </Box>
      );
    }
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Progress record={record} />
        <Button variant="text" fullWidth onClick={handleViewAll} sx={{ textTransform: 'none' }}>
          {l10n.viewAllAchievements}
        </Button>
      </Box>
    );
  };

  // The header stays in place while the content scrolls; `minHeight: 0` lets the flex children
  // shrink below their content's height, without which the inner box would grow instead of
  // scrolling. The edit and delete buttons need a record, so the create form has neither.
  return (
    <Box data-testid="custom-achievement" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <SheetHeader
        title={l10n.customAchievement}
        titleVariant="titleMedium"
        actions={
          record ? (
            <Box sx={{ display: 'flex' }}>
              <IconButton
                // A toggle between the progress and the form; the catalogue has no word of its own for it.
                aria-label={l10n.customAchievement}
                aria-pressed={editing}
                onClick={() => setEditing((value) => !value)}
                sx={{ width: 40, height: 40 }}
              >
                <AppIcon code={editing ? eyeCode : pencilCode} size={16} />
              </IconButton>
              <IconButton aria-label={l10n.deleteCustomAchievement} onClick={handleDelete} sx={{ width: 40, height: 40 }}>
                <AppIcon code={trashCode} size={16} />
              </IconButton>
            </Box>
          ) : undefined
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 1, pb: 3 }}>{body()}</Box>
    </Box>
  );
}
