/** The set of the icon font a code point is drawn from. */
export type IconSet = 'solid' | 'regular' | 'brands';
