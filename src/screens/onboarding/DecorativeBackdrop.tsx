import Box from '@mui/material/Box';
import { AppIcon } from '../../widgets/icons';
import { glyph } from '../../models/icon';

// Scattered glyphs (which, size, position in per cent of the area, turn in degrees).
const marks: readonly { code: number; size: number; top: string; left: string; turn?: number }[] = [
  { code: glyph.chartSimple, size: 128, top: '6%', left: '62%' },
  { code: glyph.users, size: 48, top: '14%', left: '8%' },
  { code: glyph.shapes, size: 48, top: '34%', left: '80%' },
  { code: glyph.tag, size: 32, top: '40%', left: '14%' },
  { code: glyph.locationDot, size: 32, top: '58%', left: '86%' },
  { code: glyph.peopleArrows, size: 32, top: '68%', left: '42%' },
  { code: glyph.calendar, size: 48, top: '78%', left: '74%' },
  // Turned by π/14 counter-clockwise.
  { code: glyph.chartPie, size: 96, top: '24%', left: '34%', turn: -180 / 14 },
];

/** The white backdrop of the welcome page and the social-proof card: eight glyphs and a circle, at 10 %. */
export function DecorativeBackdrop() {
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none', color: 'rgba(255, 255, 255, 0.1)' }}>
      {marks.map((mark) => (
        <Box
          key={mark.code}
          sx={{ position: 'absolute', top: mark.top, left: mark.left, transform: mark.turn ? `rotate(${mark.turn}deg)` : undefined }}
        >
          <AppIcon code={mark.code} size={mark.size} />
        </Box>
      ))}
      <Box sx={{ position: 'absolute', width: 280, height: 280, borderRadius: '50%', left: -110, bottom: -110, bgcolor: 'currentColor' }} />
    </Box>
  );
}
