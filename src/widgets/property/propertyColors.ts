import type { Argb } from '../../helpers/colors';

/** The fixed colours of the property pages' marks. */
export const propertyColors = {
  /** The share mark of an item a friend shares, and the sharer's row. */
  shared: 0xffa855f7,
  /** The sync mark of an automated tag. */
  automated: 0xff22c55e,
  /** The award mark of a tag with a custom achievement, and the stars. */
  award: 0xffeab308,
  /** The XP figure's icon. */
  xp: 0xff0ea5e9,
  /** Links, the progress line under the app bar and the map's own marks. */
  accent: 0xff3b82f6,
} as const satisfies Record<string, Argb>;
