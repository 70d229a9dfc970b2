import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Argb } from '../helpers/colors';
import { colorWithOpacity } from './OmbrelinCard';

/** Maps the animation's progress (0 to 1) onto the pulse's progress, like an easing curve. */
export type PulseCurve = (progress: number) => number;

export const linearCurve: PulseCurve = (progress) => progress;

export interface GlowRingOptions {
  /** Diameters of the rings, outermost first; when empty, `ringCount` sizes from `firstSize` by `sizeStep`. */
  ringSizes?: readonly number[];
  /** One opacity per ring; when empty, from `firstOpacity` by `opacityStep`. */
  ringOpacities?: readonly number[];
  /** How much each ring's diameter grows per unit of pulse scale; 0 for every ring when missing or empty. */
  pulseDeltas?: readonly number[];
  ringCount?: number;
  firstSize?: number;
  sizeStep?: number;
  firstOpacity?: number;
  opacityStep?: number;
}

export interface GlowRing {
  readonly diameter: number;
  readonly opacity: number;
}

/**
 * The rings of a glow at pulse scale `scale`, bottom first.
 *
 * @example glowRings({}, 1) // diameters 220, 168, 116 at opacities 0.08, 0.16, 0.24
 */
export function glowRings(options: GlowRingOptions, scale: number): GlowRing[] {
  const {
    ringSizes = [],
    ringOpacities = [],
    pulseDeltas = [],
    ringCount = 3,
    firstSize = 220,
    sizeStep = -52,
    firstOpacity = 0.08,
    opacityStep = 0.08,
  } = options;
  const sizes =
    ringSizes.length > 0 ? ringSizes : Array.from({ length: ringCount }, (_, i) => firstSize + i * sizeStep);
  return sizes.map((size, i) => {
    const opacity = (ringOpacities.length > 0 ? ringOpacities[i] : undefined) ?? firstOpacity + i * opacityStep;
    const delta = pulseDeltas[i] ?? 0;
    return { diameter: size + delta * scale, opacity };
  });
}

export interface OmbrelinGlowProps extends GlowRingOptions {
  children?: ReactNode;
  color: Argb;
  /** Turns the pulse on: the scale runs from start to end and back, over and over. */
  pulse?: boolean;
  /** One way of the pulse, in milliseconds. */
  pulseDuration?: number;
  pulseCurve?: PulseCurve;
  pulseStartScale?: number;
  pulseEndScale?: number;
}

/**
 * The progress of a pulse that runs 0 → 1 → 0 over two `duration`s, frame by frame, while `running`.
 * Turning it on starts again at 0. The duration is read at every frame, so a new one changes the speed
 * without a jump.
 */
function usePulseProgress(running: boolean, duration: number): number {
  const [progress, setProgress] = useState(0);
  const [wasRunning, setWasRunning] = useState(running);
  if (running !== wasRunning) {
    setWasRunning(running);
    setProgress(0);
  }
  const durationRef = useRef(duration);
  useEffect(() => {
    durationRef.current = duration;
  });
  useEffect(() => {
    if (!running) return;
    // Phase 0..2: the way out, then the way back.
    let phase = 0;
    let last: number | null = null;
    let frame = 0;
    const step = (now: number) => {
      if (last !== null) phase = (phase + (now - last) / Math.max(1, durationRef.current)) % 2;
      last = now;
      setProgress(phase <= 1 ? phase : 2 - phase);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [running]);
  return progress;
}

/** Concentric translucent circles behind a child, optionally pulsing; the first ring lies at the bottom. */
export function OmbrelinGlow({
  children,
  color,
  pulse = false,
  pulseDuration = 2600,
  pulseCurve = linearCurve,
  pulseStartScale = 1,
  pulseEndScale = 1,
  ...rings
}: OmbrelinGlowProps) {
  const progress = usePulseProgress(pulse, pulseDuration);
  const scale = pulse ? pulseStartScale + (pulseEndScale - pulseStartScale) * pulseCurve(progress) : pulseStartScale;
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', '& > *': { gridArea: '1 / 1' } }}>
      {glowRings(rings, scale).map((ring, i) => (
        <Box
          key={i}
          aria-hidden
          data-glow-ring=""
          style={{
            width: `${ring.diameter}px`,
            height: `${ring.diameter}px`,
            borderRadius: '50%',
            backgroundColor: colorWithOpacity(color, ring.opacity),
          }}
        />
      ))}
      {children !== undefined && <Box sx={{ position: 'relative' }}>{children}</Box>}
    </Box>
  );
}
