/**
 * A counted word set apart from its number as a label (under a home tile's count, under the countdown's digits)
 * begins with a capital, as a label does; the same word beside its number in a sentence keeps the language's case
 * ("5 hours"). A flex item is a block, so its first letter can be styled.
 */
export const unitLabelSx = { '&::first-letter': { textTransform: 'uppercase' } } as const;
