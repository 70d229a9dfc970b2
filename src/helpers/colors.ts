/**
 * A colour as a 32-bit ARGB integer: alpha in the highest byte, then red, green and blue (0xFFA855F7).
 * This is the form the local store keeps the custom primary colour in and the form the colour tables use.
 */
export type Argb = number;

/**
 * The CSS form of an ARGB colour: "#rrggbb" when it is opaque, else "rgba(r, g, b, a)" with the alpha as a
 * fraction rounded to three decimals.
 *
 * Signed 32-bit values are read as their unsigned bit pattern, because JavaScript's bitwise operators turn
 * an opaque colour negative: `(0xff << 24) | 0xa855f7` is the same colour as 0xFFA855F7.
 *
 * @example argbToCss(0xFFA855F7) // "#a855f7"
 * @example argbToCss(0x33DC3547) // "rgba(220, 53, 71, 0.2)"
 * @throws RangeError for a value that is not a whole number in the 32-bit range.
 */
export function argbToCss(argb: Argb): string {
  if (!Number.isInteger(argb) || argb < -0x80000000 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${(value & 0xffffff).toString(16).padStart(6, '0')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
