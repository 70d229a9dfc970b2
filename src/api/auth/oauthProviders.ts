/** The four OAuth providers of the sign-in pages, by the key the account service knows them by (X is "twitter"). */
export const oauthProviders = ['discord', 'google', 'apple', 'twitter'] as const;

export type OAuthProvider = (typeof oauthProviders)[number];
