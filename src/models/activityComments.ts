import { idText, type ActivityCommentRecord } from './activity';

/** A comment with its replies, each in the order the backend sent them. */
export interface CommentNode {
  readonly comment: ActivityCommentRecord;
  readonly replies: readonly CommentNode[];
}

/**
 * The thread as a tree: roots are the comments without a parent; a comment's replies are those whose
 * parent, as text, is its id. A comment whose parent is not in the list is left out (the count still
 * includes it). Each comment appears at most once, so a thread whose ids repeat cannot loop.
 */
export function buildCommentTree(comments: readonly ActivityCommentRecord[]): CommentNode[] {
  const placed = new Set<ActivityCommentRecord>();
  const build = (comment: ActivityCommentRecord): CommentNode => {
    placed.add(comment);
    const id = comment.id === null ? null : idText(comment.id);
    const children =
      id === null
        ? []
        : comments.filter(
            (candidate) =>
              !placed.has(candidate) && candidate.parent_comment !== null && idText(candidate.parent_comment) === id,
          );
    children.forEach((child) => placed.add(child));
    return { comment, replies: children.map(build) };
  };
  // Roots never become replies (a reply has a parent), so each root starts a tree of its own.
  return comments.filter((comment) => comment.parent_comment === null).map(build);
}

/** Which actions a comment offers the signed-in user. */
export interface CommentActions {
  readonly canReply: boolean;
  readonly canEdit: boolean;
  readonly canDelete: boolean;
}

/**
 * Reply where the activity allows replies; edit one's own comment; delete one's own comment or any comment
 * on one's own activity. Without a signed-in user nothing but reply is offered.
 */
export function commentActions(input: {
  comment: Pick<ActivityCommentRecord, 'created_by'>;
  activityOwnerId: string;
  userId: string | null | undefined;
  canReplyOnActivity: boolean;
}): CommentActions {
  const { comment, activityOwnerId, userId, canReplyOnActivity } = input;
  const signedIn = userId != null && userId !== '';
  const isAuthor = signedIn && comment.created_by === userId;
  const isActivityOwner = signedIn && activityOwnerId === userId;
  return { canReply: canReplyOnActivity, canEdit: isAuthor, canDelete: isAuthor || isActivityOwner };
}

/** Whether tapping an author's name opens their page: not for oneself, nor for a comment without an author. */
export function canOpenCommentAuthor(authorId: string, userId: string | null | undefined): boolean {
  return authorId !== '' && authorId !== userId;
}
