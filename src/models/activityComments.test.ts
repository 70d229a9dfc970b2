/*
 * Checks how a flat list of comments becomes a thread and which actions each reader gets on a
 * comment. Trees are reduced to nested ids before comparison, so a failure shows the shape alone.
 * The rights cases vary author and signed-in user against one fixed activity owner.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityCommentRecord } from './activity';
import { buildCommentTree, canOpenCommentAuthor, commentActions, type CommentNode } from './activityComments';

/**
 * The overrides are spread last so that they win over the defaults; without a given parent, a
 * comment is a root.
 */
const comment = (overrides: Partial<ActivityCommentRecord> & Pick<ActivityCommentRecord, 'id'>): ActivityCommentRecord => ({
  comment: `c${overrides.id}`,
  created_at: '2024-01-01T00:00:00Z',
  created_by: 'author',
  parent_comment: null,
  user: null,
  ...overrides,
});

/** The tree as nested ids, to compare shapes at a glance. */
type Shape = [unknown, Shape[]];
const shape = (nodes: readonly CommentNode[]): Shape[] => nodes.map((node) => [node.comment.id, shape(node.replies)]);

describe('the comment tree', () => {
  // A reply is reached only through its parent. With parent 99 absent, comment 2 is never built,
  // so its own reply 3 disappears too. With the repeated id, the second comment 1 becomes a reply
  // of the first and is marked as placed, so it cannot be picked again as its own child.
  it.each<{ name: string; comments: ActivityCommentRecord[]; expected: Shape[] }>([
    { name: 'no comments', comments: [], expected: [] },
    {
      name: 'roots and replies in list order, nested without limit',
      comments: [
        comment({ id: 1 }),
        comment({ id: 2, parent_comment: 1 }),
        comment({ id: 3 }),
        comment({ id: 4, parent_comment: 2 }),
        comment({ id: 5, parent_comment: 1 }),
      ],
      expected: [
        [1, [[2, [[4, []]]], [5, []]]],
        [3, []],
      ],
    },
    {
      name: 'parents matched by text form',
      comments: [comment({ id: 7 }), comment({ id: 8, parent_comment: '7' })],
      expected: [[7, [[8, []]]]],
    },
    {
      name: 'replies whose parent is missing are left out',
      comments: [comment({ id: 2, parent_comment: 99 }), comment({ id: 3, parent_comment: 2 })],
      expected: [],
    },
    {
      name: 'a repeated id cannot make the thread loop',
      comments: [comment({ id: 1 }), comment({ id: 1, parent_comment: 1 })],
      expected: [[1, [[1, []]]]],
    },
    {
      name: 'a comment replying to itself is not shown',
      comments: [comment({ id: 1 }), comment({ id: 2, parent_comment: 2 })],
      expected: [[1, []]],
    },
  ])('$name', ({ comments, expected }) => {
    expect(shape(buildCommentTree(comments))).toEqual(expected);
  });
});

describe('comment actions', () => {
  // `canReply` passes straight through from the activity, whoever is signed in. Deleting needs
  // either authorship or ownership of the activity, which is why the owner may delete a friend's
  // comment but not edit it.
  it.each([
    { name: 'the owner on their own comment', author: 'owner', user: 'owner', canReply: true, expected: { canReply: true, canEdit: true, canDelete: true } },
    { name: 'the owner on a friend comment', author: 'friend', user: 'owner', canReply: true, expected: { canReply: true, canEdit: false, canDelete: true } },
    { name: 'a friend on their own comment', author: 'friend', user: 'friend', canReply: false, expected: { canReply: false, canEdit: true, canDelete: true } },
    { name: 'a friend on the owner comment', author: 'owner', user: 'friend', canReply: true, expected: { canReply: true, canEdit: false, canDelete: false } },
    { name: 'nobody signed in', author: '', user: null, canReply: false, expected: { canReply: false, canEdit: false, canDelete: false } },
  ])('$name', ({ author, user, canReply, expected }) => {
    expect(
      commentActions({ comment: { created_by: author }, activityOwnerId: 'owner', userId: user, canReplyOnActivity: canReply }),
    ).toEqual(expected);
  });

  // An empty author id differs from `me`, so it needs its own check to stay closed.
  it.each([
    ['another user', 'friend', 'me', true],
    ['oneself', 'me', 'me', false],
    ['no author id', '', 'me', false],
  ])('the name of %s opens a page: %s', (_name, author, user, expected) => {
    expect(canOpenCommentAuthor(author, user)).toBe(expected);
  });
});
