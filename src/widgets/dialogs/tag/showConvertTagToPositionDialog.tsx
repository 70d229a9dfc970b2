/*
 * Lets the user choose tags and turns them into positions. The tag list comes from a shared read,
 * while the choice and the delete option live in the dialog's own state; Convert works on the
 * choice narrowed to the tags the list still has. The press goes through `useSaving` to the API
 * call, and its success callback closes the dialog before telling the opener. A failed attempt
 * leaves the dialog open with its choice.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { argbToCss } from '../../../helpers/colors';
import { showAppDialog } from '../../../platform/overlays';
import { useRead } from '../../../services/cacheRead';
import { convertTagToPosition } from '../../../api/tag/convertTagToPosition';
import { AppIcon } from '../../icons';
import { PillInputWidget } from '../../PillInputWidget';
import { useDialogContext, useSaving } from '../dialogContext';
import { selectItemsRead } from '../../../api/activity/selectItemsRead';
import { glyph } from '../../../models/icon';

const tagCode = glyph.tag;

function ConvertTagToPositionDialog({ onConverted, close }: { onConverted: () => void; close: () => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // The tags come from the record the pickers share.
  const { data, isLoading } = useRead(selectItemsRead);
  const { context, markClosed } = useDialogContext();
  const [converting, run] = useSaving();
  // Ids are held as strings, so `tag.id` is turned into a string for the comparison and `Number`
  // turns them back for the API call. With '3' and '7' chosen and only tag 7 left in the list,
  // `offered` is ['7'] and Convert sends [7]; `chosen` itself still holds both.
  const [chosen, setChosen] = useState<string[]>([]);
  const [deleteAfterwards, setDeleteAfterwards] = useState(false);
  const tags = data?.tags ?? [];
  // A chosen tag that a fresh list no longer offers (gone elsewhere) has no chip and is not sent.
  const offered = chosen.filter((id) => tags.some((tag) => String(tag.id) === id));
  // The quieter text colour falls back to the normal one when the scheme doesn't define it.
  const muted = argbToCss(theme.scheme.onSurfaceVariant ?? theme.scheme.onSurface);

  const handleConvert = () => {
    // Repeats the condition that turns the button off, so an empty list of ids never reaches the
    // API call.
    if (offered.length === 0) return;
    void run(() =>
      convertTagToPosition(context, offered.map(Number), deleteAfterwards, () => {
        // The dialog is marked closed and taken down before `onConverted`, so the opener's
        // callback can open or refresh things without this dialog on top.
        markClosed();
        close();
        onConverted();
      }),
    );
  };

  const content = () => {
    // The spinner shows only while there is nothing to offer. A reload with tags already at hand
    // keeps the form on screen, so the user doesn't lose sight of the choice.
    if (isLoading && tags.length === 0) {
      return (
        <Box sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      );
    }
    if (tags.length === 0) {
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 2, textAlign: 'center' }}>
          <AppIcon code={tagCode} size={32} color={muted} />
          <Typography variant="bodyMedium">{l10n.noTagsAvailable}</Typography>
        </Box>
      );
    }
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
        <Typography variant="bodyMedium" sx={{ color: muted }}>
          {l10n.convertTagToPositionDescription}
        </Typography>
        <PillInputWidget
          items={tags}
          selectedIds={chosen}
          onSelectionChanged={(ids) => setChosen([...ids])}
          kindWord={l10n.tags}
          keepLocalSelection
        />
        <FormControlLabel
          control={<Checkbox checked={deleteAfterwards} onChange={(event) => setDeleteAfterwards(event.target.checked)} />}
          label={l10n.deleteTagAfterConversion}
        />
      </Box>
    );
  };

  // Convert is left out while there are no tags, and Cancel stays usable during a conversion. The
  // spinner that replaces the button's text carries the same word as its `aria-label`, so the
  // button keeps its name for screen readers.
  return (
    <>
      <DialogTitle>{l10n.convertTagToPosition}</DialogTitle>
      <DialogContent>{content()}</DialogContent>
      <DialogActions>
        <Button onClick={close}>{l10n.cancel}</Button>
        {tags.length > 0 && (
          <Button variant="contained" disabled={converting || offered.length === 0} onClick={handleConvert} aria-busy={converting}>
            {converting ? <CircularProgress size={20} thickness={4} color="inherit" aria-label={l10n.convert} /> : l10n.convert}
          </Button>
        )}
      </DialogActions>
    </>
  );
}

/**
 * Opens the dialog that turns chosen tags into positions, their activity links moving with them, and
 * deletes the tags afterwards when asked (after the app-lock check). It returns at once; after a
 * successful conversion the dialog closes and `onConverted` runs.
 */
export function showConvertTagToPositionDialog(onConverted: () => void): void {
  void showAppDialog((close) => <ConvertTagToPositionDialog onConverted={onConverted} close={() => close()} />);
}
