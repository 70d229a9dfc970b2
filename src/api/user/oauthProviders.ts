/** The four OAuth providers of the sign-in pages, by the key the account service knows them by (X is "twitter"). */
export type OAuthProvider = 'discord' | 'google' | 'apple' | 'twitter';
