import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../helpers/colors';
import { getGenderColor, getGenderIcon } from '../../helpers/labels';
import { AppIcon } from '../icons';
import { glyph } from '../../models/icon';

const shownGenders: ReadonlySet<string> = new Set(['male', 'female', 'transgender', 'non-binary', 'genderless']);

/** The muted colour of the current scheme, as the gender labels read it. */
export function useMutedColor(): string {
  const { scheme } = useTheme();
  return argbToCss(scheme.onSurfaceVariant ?? scheme.onSurface);
}

/** The colour of a partner's gender for the marks beside it (link, share, the detail page's icons). */
export function usePartnerColor(gender: string | null): string {
  return getGenderColor({ onSurfaceVariant: useMutedColor() }, gender);
}

/** The symbol of a known gender in its colour; nothing for "unknown", another word or none. */
export function GenderMark({ gender, size = 16 }: { gender: string | null; size?: number }) {
  const muted = useMutedColor();
  if (gender === null || !shownGenders.has(gender)) return null;
  const icon = getGenderIcon({ onSurfaceVariant: muted }, gender);
  return <AppIcon code={icon.code} set={icon.set} size={size} color={icon.color} />;
}

const relationCodes: Readonly<Record<string, number>> = { lover: glyph.heart, friend: glyph.userPlus, stranger: glyph.userSecret };
const brokenHeart = glyph.heartCrack;

/** The symbol of a partner's relation: a heart (broken for an inactive partner), a friend, a stranger. */
export function RelationMark({ relation, inactive }: { relation: string | null; inactive: boolean }) {
  const muted = useMutedColor();
  if (relation === null || !Object.hasOwn(relationCodes, relation)) return null;
  const code = relation === 'lover' && inactive ? brokenHeart : relationCodes[relation];
  return <AppIcon code={code} size={16} color={muted} />;
}
