import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { showAppDialog } from '../../../platform/overlays';
import { afterNextFrame } from '../../../platform/frames';
import { primaryColor } from '../../../global';
import { argbToCss } from '../../../helpers/colors';
import { getTypeTranslation } from '../../../helpers/labels';
import { errorRed } from '../../../constants';
import type { ActivityRecord } from '../../../models/activity';
import { deleteActivity } from '../../functions/activity/deleteActivity';
import { OmbrelinBulletList } from '../../OmbrelinBulletList';

/** The XP the user is told a deletion takes back: 100 for masturbation, 500 for any other type. */
export function xpOfActivityType(type: string): number {
  return type === 'masturbation' ? 100 : 500;
}

// The delete button's look while the box is unchecked: dark grey with muted text.
const uncheckedButtonColor = 'rgb(43, 46, 61)';

function DeleteActivityDialog(props: { activity: Pick<ActivityRecord, 'id' | 'type'>; onDeleted: () => void; close: () => void }) {
  const { activity, onDeleted, close } = props;
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const [checked, setChecked] = useState(false);
  const [showError, setShowError] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const typeLabel = getTypeTranslation(l10n, activity.type);

  const handleDelete = async () => {
    if (!checked) {
      setShowError(true);
      return;
    }
    setDeleting(true);
    await deleteActivity({
      activity,
      isMounted: () => mounted.current,
      onDeleted: () => {
        close();
        afterNextFrame(onDeleted);
      },
    });
    if (mounted.current) setDeleting(false);
  };

  return (
    <>
      <DialogTitle>{l10n.deleteType(typeLabel)}</DialogTitle>
      <DialogContent>
        <Typography variant="bodyMedium">{l10n.deletingThisActivityWillRemove}</Typography>
        <Box sx={{ mt: 1 }}>
          <OmbrelinBulletList items={[l10n.theActivityItself, l10n.xpFromYourAccount(xpOfActivityType(activity.type))]} />
        </Box>
        <Box sx={{ mt: 2 }}>
          <FormControlLabel
            control={
              <Checkbox
                checked={checked}
                color={showError ? 'error' : 'primary'}
                sx={showError ? { color: argbToCss(errorRed) } : undefined}
                onChange={(_event, value) => {
                  setChecked(value);
                  if (value) setShowError(false);
                }}
              />
            }
            label={l10n.iUnderstandTheConsequences}
          />
        </Box>
        {showError && (
          <Typography role="alert" sx={{ mt: 2, fontWeight: 700, color: argbToCss(errorRed), textAlign: 'left' }}>
            {l10n.thisFieldIsRequired}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{l10n.cancel}</Button>
        <Button
          variant="contained"
          // Always pressable (an unchecked press explains what is missing), except while a deletion runs.
          disabled={deleting}
          onClick={() => void handleDelete()}
          sx={
            checked
              ? { bgcolor: argbToCss(primaryColor()), color: '#ffffff' }
              : { bgcolor: uncheckedButtonColor, color: argbToCss(scheme.onSurfaceVariant), '&:hover': { bgcolor: uncheckedButtonColor } }
          }
        >
          {l10n.delete}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks to confirm the deletion of one activity and returns at once: what is lost, and a checkbox that must
 * be ticked. The deletion passes the app-lock check; `onDeleted` runs after the dialog has closed, in the
 * next frame.
 */
export function showDeleteActivityDialog(activity: Pick<ActivityRecord, 'id' | 'type'>, onDeleted: () => void): void {
  void showAppDialog<void>((close) => <DeleteActivityDialog activity={activity} onDeleted={onDeleted} close={() => close()} />);
}
