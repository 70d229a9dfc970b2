import type { ReactNode } from 'react';

/**
 * The page a comment author's name opens, wherever a thread is shown: the friends area puts its user page
 * here. Until then the name opens nothing.
 */
export const commentAuthorPage: { build: ((userId: string) => ReactNode) | null } = { build: null };
