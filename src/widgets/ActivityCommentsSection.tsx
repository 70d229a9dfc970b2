/*
 * Draws the discussion under an activity and carries out the user's changes to it. The comment
 * list becomes a tree, CommentNodeView draws that tree recursively, and button presses travel back
 * up through callbacks to the section. Creating, editing and deleting share one path: ask in a
 * dialog, stop on a refusal or if the section has unmounted, then send the request through
 * `write`, which ends by calling `onChanged`. The comments are read from the `activity` prop and
 * not copied into state, so a change shows once the parent passes a new activity.
 */
import { useContext, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { OmbrelinTooltip } from './OmbrelinTooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { showAppDialog } from '../platform/overlays';
import { rootNavigator } from '../platform/navigation';
import { OverlayCloseContext } from '../platform/overlayContext';
import { signedInUserId } from '../api/auth/session';
import { argbToCss } from '../helpers/colors';
import { getTimeAgo } from '../helpers/format';
import { getGenderIcon } from '../helpers/labels';
import type { ActivityCommentRecord, ActivityRecord } from '../models/activity';
import { buildCommentTree, canOpenCommentAuthor, commentActions, type CommentNode } from '../models/activityComments';
import {
  createActivityComment,
  deleteActivityComment,
  updateActivityComment,
} from '../api/activity/activityComments';
import { showConfirmActionDialog } from './dialogs/showConfirmActionDialog';
import { LinkifiedText } from './LinkifiedText';
import { AppIcon } from './icons';
import { OneLineText } from './OneLineText';
import { useMountedRef } from '../platform/mounted';
import { commentAuthorPage } from './commentAuthorPage';
import { useFormRefusal } from './formRefusal';
import { glyph } from '../models/icon';

const PLUS_ICON = glyph.plus;
const REPLY_ICON = glyph.reply;
const EDIT_ICON = glyph.pen;
const DELETE_ICON = glyph.trash;
const INDENT_PER_DEPTH = 24;
const DIALOG_CONTENT_WIDTH = 600;


/**
 * Turns both a missing and an unreadable timestamp into null, so getTimeAgo receives a valid Date
 * or null but no Invalid Date. For example, "abc" parses to NaN and comes back as null.
 */
function parseTime(value: string | null): Date | null {
  if (value === null) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time);
}

/**
 * Keeps the draft in its own state and reports only through `close`: with text when saved, with no
 * argument when cancelled. The error stays hidden until a save has been refused, so a freshly
 * opened empty field isn't marked red.
 */
function CommentInputDialog(props: {
  title: string;
  initialValue: string;
  close: (text?: string) => void;
}) {
  const { title, initialValue, close } = props;
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initialValue);
  const [showError, setShowError] = useState(false);
  const { formRef, refuse } = useFormRefusal<HTMLFormElement>();
  // Whitespace alone counts as empty: three spaces trim to '' and can't be saved.
  const isValid = text.trim() !== '';

  const handleSave = (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    if (!isValid) {
      setShowError(true);
      refuse();
      return;
    }
    // Outer whitespace is dropped here, so " hello " is handed on as "hello"; line breaks inside
    // the text stay.
    close(text.trim());
  };

  return (
    <Box component="form" ref={formRef} noValidate onSubmit={handleSave}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Box sx={{ width: DIALOG_CONTENT_WIDTH, maxWidth: '100%', pt: 1 }}>
          <TextField
            autoFocus
            fullWidth
            multiline
            minRows={3}
            maxRows={10}
            label={l10n.commentFieldLabel}
            value={text}
            onChange={(event) => {
              // After a refused save, the first non-blank input clears the error flag. Erasing the
              // text again doesn't bring the message back; only another refused save does.
              setText(event.target.value);
              if (showError) setShowError(event.target.value.trim() === '');
            }}
            error={showError && !isValid}
            helperText={showError && !isValid ? l10n.pleaseEnterAValidComment : undefined}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.cancel}</Button>
        <Button variant="contained" type="submit">
          {l10n.save}
        </Button>
      </DialogActions>
    </Box>
  );
}

/** The comment dialog: resolves with the trimmed text, or undefined when cancelled. */
function openCommentInputDialog(title: string, initialValue = ''): Promise<string | undefined> {
  return showAppDialog<string>((close) => <CommentInputDialog title={title} initialValue={initialValue} close={close} />);
}

/**
 * Only `node` and `depth` differ between the comments of one thread. The rest is the same for the
 * whole tree and is passed down unchanged when a node renders its replies.
 */
interface NodeProps {
  node: CommentNode;
  depth: number;
  activity: ActivityRecord;
  userId: string | null;
  submitting: boolean;
  l10n: AppLocalizations;
  /**
   * These callbacks get the whole record, not just its id, because editing also needs the current
   * text to prefill the dialog.
   */
  onReply: (comment: ActivityCommentRecord) => void;
  onEdit: (comment: ActivityCommentRecord) => void;
  onDelete: (comment: ActivityCommentRecord) => void;
  onOpenAuthor: (userId: string) => void;
}

/**
 * The button shows only an icon, so the tooltip text also serves as its accessible name.
 */
function CommentActionButton(props: { tooltip: string; icon: number; disabled: boolean; onClick: () => void }) {
  const { scheme } = useTheme();
  const button = (
    <IconButton
      aria-label={props.tooltip}
      disabled={props.disabled}
      onClick={props.onClick}
      sx={{ width: 28, height: 28, p: 0, color: argbToCss(scheme.onSurfaceVariant) }}
    >
      <AppIcon code={props.icon} size={16} />
    </IconButton>
  );
  // A disabled button fires no events, so the tooltip listens on a wrapper.
  return (
    <OmbrelinTooltip title={props.tooltip}>
      <span>{button}</span>
    </OmbrelinTooltip>
  );
}

/**
 * Draws one comment, then itself for each reply with `depth + 1`, so a thread may nest to whatever
 * depth the tree has. It changes nothing itself; presses go to the callbacks. Keys join the id
 * with the index because an id can be null: two such siblings get "null:0" and "null:1" and still
 * differ.
 */
function CommentNodeView(props: NodeProps) {
  const { node, depth, activity, userId, submitting, l10n } = props;
  const { comment } = node;
  const { scheme } = useTheme();
  const muted = argbToCss(scheme.onSurfaceVariant);
  // What the user may do depends on the comment, the activity's owner, the user and the activity's
  // reply flag together. Each of the three buttons below is left out, not greyed out, when its
  // flag is false; greying out is kept for a running write.
  const actions = commentActions({
    comment,
    activityOwnerId: activity.created_by,
    userId,
    canReplyOnActivity: activity.can_reply_comment,
  });
  // The fallback covers a comment without a user and a user without a real name. `??` replaces
  // only null and undefined, so an empty name would be shown as it is.
  const name = comment.user?.realname ?? l10n.privateUser;
  const gender = comment.user?.gender ?? null;
  // Decides both the pointer cursor and whether a click handler exists, so the name doesn't look
  // clickable when it isn't.
  const opensAuthor = canOpenCommentAuthor(comment.created_by, userId);
  return (
    <Box data-comment-depth={depth} sx={{ ml: `${depth * INDENT_PER_DEPTH}px`, mt: 1 }}>
      <Box
        data-testid="activity-comment"
        sx={{ borderRadius: '12px', p: '12px', bgcolor: argbToCss(scheme.surfaceContainer) }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          {/* The name tells the comments apart: it wraps between its words, never cut. */}
          <Typography
            variant="titleMedium"
            data-testid="comment-author"
            onClick={opensAuthor ? () => props.onOpenAuthor(comment.created_by) : undefined}
            sx={{ cursor: opensAuthor ? 'pointer' : 'default', minWidth: 0, overflowWrap: 'anywhere' }}
          >
            {name}
          </Typography>
          {gender !== null && (
            <Box sx={{ ml: 1, display: 'inline-flex' }}>
              <AppIcon {...getGenderIcon({ onSurfaceVariant: muted }, gender)} />
            </Box>
          )}
          <Box sx={{ flex: 1 }} />
          <Typography sx={{ ml: 1, fontSize: 12, color: muted, flexShrink: 0 }}>
            {getTimeAgo(l10n, parseTime(comment.created_at))}
          </Typography>
        </Box>
        <LinkifiedText text={comment.comment} variant="bodyMedium" sx={{ mt: 1 }} />
        <Box sx={{ display: 'flex', gap: 2, mt: 1 }}>
          {actions.canReply && (
            <CommentActionButton tooltip={l10n.replyAction} icon={REPLY_ICON} disabled={submitting} onClick={() => props.onReply(comment)} />
          )}
          {actions.canEdit && (
            <CommentActionButton tooltip={l10n.editComment} icon={EDIT_ICON} disabled={submitting} onClick={() => props.onEdit(comment)} />
          )}
          {actions.canDelete && (
            <CommentActionButton
              tooltip={l10n.deleteComment}
              icon={DELETE_ICON}
              disabled={submitting}
              onClick={() => props.onDelete(comment)}
            />
          )}
        </Box>
      </Box>
      {node.replies.map((reply, index) => (
        <CommentNodeView key={`${String(reply.comment.id)}:${index}`} {...props} node={reply} depth={depth + 1} />
      ))}
    </Box>
  );
}

export interface ActivityCommentsSectionProps {
  /** A copy of the activity: its id, owner, thread and the caller's comment rights are read. */
  activity: ActivityRecord;
  /** The card's hook: the page reloads the activity after a write. */
  onChanged: () => void;
}

/**
 * The thread under an activity card: the count, an add button where the user may comment, and the
 * comments with their replies, each with the actions the user may take on it.
 */
export function ActivityCommentsSection({ activity, onChanged }: ActivityCommentsSectionProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // One flag for the whole thread: while it is true, the add button and the action buttons of
  // every comment are disabled, so no second write can be started from them. It is set after the
  // dialog has been answered, not when it opens.
  const [submitting, setSubmitting] = useState(false);
  // Dialogs and requests can outlast this section, so the handlers look at this ref again after
  // each wait before they go on.
  const mounted = useMountedRef();
  // The sheet the thread stands in (a day's activities), if any.
  const closeOverlay = useContext(OverlayCloseContext);

  const userId = signedInUserId();
  const comments = activity.comments;
  // The hooks all stand above this return, since React needs the same hooks on every render and
  // this condition can change between renders. An empty thread is hidden only from a user who may
  // not comment; others get the add button and the "no comments" text.
  if (comments.length === 0 && !activity.can_create_comment) return null;
  const roots = buildCommentTree(comments);

  // Handed to the API functions as their `onFinally`. It is the only place that clears
  // `submitting`, so a new kind of write must call it too, or the buttons stay disabled.
  const finish = () => {
    if (mounted.current) setSubmitting(false);
  };

  // The order matters: buttons off, request awaited, then the parent told to reload, so the reload
  // comes after the write has ended. If `run` rejects, `onChanged` is not called.
  const write = async (run: (onFinally: () => void) => Promise<void>) => {
    setSubmitting(true);
    await run(finish);
    if (mounted.current) onChanged();
  };

  // A null parent makes a top-level comment; a reply passes the id of the comment it answers. The
  // same value picks the dialog's title.
  const createComment = async (parentCommentId: ActivityCommentRecord['id']) => {
    const title = parentCommentId === null ? l10n.addComment : l10n.replyToComment;
    const text = await openCommentInputDialog(title);
    // Undefined means the dialog was cancelled. The mounted check is needed because the user may
    // have left the page while typing.
    if (text === undefined || text.trim() === '' || !mounted.current) return;
    await write((onFinally) => createActivityComment(activity.id, text, onFinally, parentCommentId));
  };

  // Opens the dialog with the current text. Saving it unchanged still sends an update.
  const editComment = async (comment: ActivityCommentRecord) => {
    if (comment.id === null) return;
    // The constant keeps the non-null type inside the callback below, where TypeScript drops the
    // narrowing of `comment.id`.
    const commentId = comment.id;
    const text = await openCommentInputDialog(l10n.editComment, comment.comment);
    if (text === undefined || text.trim() === '' || !mounted.current) return;
    await write((onFinally) => updateActivityComment(text, commentId, onFinally));
  };

  // Wraps the callback-style confirmation in a promise, so that deletion reads in the same order
  // as the other two writes.
  const deleteComment = async (comment: ActivityCommentRecord) => {
    if (comment.id === null) return;
    const commentId = comment.id;
    // The first answer counts: the close that follows a confirmation cannot turn it into a refusal.
    const confirmed = await new Promise<boolean>((resolve) =>
      showConfirmActionDialog(l10n.deleteCommentWithReplies, () => resolve(true), l10n.deleteComment, {
        // Cancelling has to resolve the promise as well, otherwise the await would never end.
        onCanceled: () => resolve(false),
      }),
    );
    if (!confirmed || !mounted.current) return;
    await write((onFinally) => deleteActivityComment(commentId, onFinally));
  };

  // Reads the page builder at the moment of the press, so a builder set after this section
  // rendered is still found. While it is null, a press does nothing and the surrounding sheet
  // stays open.
  const openAuthor = (authorId: string) => {
    const build = commentAuthorPage.build;
    if (!canOpenCommentAuthor(authorId, userId) || !mounted.current || build === null) return;
    // Pages open below the dialogs and sheets: the one around the thread closes first.
    closeOverlay?.();
    void rootNavigator.push(() => build(authorId));
  };

  // The count is the length of the full list, while only the roots are mapped here and replies are
  // drawn by their parents. One comment with two replies gives a count of 3 and a single node at
  // depth 0.
  return (
    <Box sx={{ mt: 2, borderRadius: '12px', p: 2, bgcolor: argbToCss(scheme.surface) }} data-testid="activity-comments">
      {/*
        One line where the two fit side by side, the count's text shrinking as far as it may; on a narrower
        screen, where the count would keep less than 96 pixels (a short count at its smallest), the button
        takes a line of its own below it.
      */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1 }}>
        <OneLineText variant="titleMedium" sx={{ flex: '1 1 96px', minWidth: 0 }}>
          {l10n.commentsCount(comments.length)}
        </OneLineText>
        {activity.can_create_comment && (
          <Button
            startIcon={<AppIcon code={PLUS_ICON} size={14} />}
            disabled={submitting}
            onClick={() => void createComment(null)}
            sx={{ flexShrink: 0, whiteSpace: 'nowrap', ml: 'auto' }}
          >
            {l10n.addComment}
          </Button>
        )}
      </Box>
      {roots.length === 0 ? (
        <Typography variant="bodyMedium" sx={{ color: argbToCss(scheme.onSurfaceVariant), mt: 1 }}>
          {l10n.noCommentsYet}
        </Typography>
      ) : (
        roots.map((node, index) => (
          <CommentNodeView
            key={`${String(node.comment.id)}:${index}`}
            node={node}
            depth={0}
            activity={activity}
            userId={userId}
            submitting={submitting}
            l10n={l10n}
            onReply={(comment) => void createComment(comment.id)}
            onEdit={(comment) => void editComment(comment)}
            onDelete={(comment) => void deleteComment(comment)}
            onOpenAuthor={openAuthor}
          />
        ))
      )}
    </Box>
  );
}
