import Box from '@mui/material/Box';
import { AppIcon } from '../../widgets/icons';

// Scattered glyphs (code point, size, position in per cent of the area, turn in degrees).
const glyphs: readonly { code: number; size: number; top: string; left: string; turn?: number }[] = [
  { code: 0xe473, size: 128, top: '6%', left: '62%' },
  { code: 0xf0c0, size: 48, top: '14%', left: '8%' },
  { code: 0xf61f, size: 48, top: '34%', left: '80%' },
  { code: 0xf02b, size: 32, top: '40%', left: '14%' },
  { code: 0xf3c5, size: 32, top: '58%', left: '86%' },
  { code: 0xe068, size: 32, top: '68%', left: '42%' },
  { code: 0xf133, size: 48, top: '78%', left: '74%' },
  // Turned by π/14 counter-clockwise.
  { code: 0xf200, size: 96, top: '24%', left: '34%', turn: -180 / 14 },
];

/** The white backdrop of the welcome page and the social-proof card: eight glyphs and a circle, at 10 %. */
export function DecorativeBackdrop() {
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none', color: 'rgba(255, 255, 255, 0.1)' }}>
      {glyphs.map((glyph) => (
        <Box
          key={glyph.code}
          sx={{ position: 'absolute', top: glyph.top, left: glyph.left, transform: glyph.turn ? `rotate(${glyph.turn}deg)` : undefined }}
        >
          <AppIcon code={glyph.code} size={glyph.size} />
        </Box>
      ))}
      <Box sx={{ position: 'absolute', width: 280, height: 280, borderRadius: '50%', left: -110, bottom: -110, bgcolor: 'currentColor' }} />
    </Box>
  );
}
