/*
 * Checks the glow in two layers: `glowRings` as plain arithmetic, then the rendered component
 * through the inline styles of its ring elements. The pulse tests install fake timers before
 * rendering, so that animation frames run only when `advance` moves the clock. Diameters are the
 * measure of progress there: a known delta turns the pulse scale directly into pixels.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { renderThemed } from '../test/themed';
import { glowRings, OmbrelinGlow, type GlowRingOptions, type OmbrelinGlowProps } from './OmbrelinGlow';

// Unmounting comes first, so a pending animation frame is cancelled on the same fake clock that
// scheduled it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Opacities are built by repeated steps in floating point, so both sides are compared to three
 * decimals.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;

describe('glowRings', () => {
  // In the third case `ringCount: 2` has no effect because four sizes are given, and the last
  // opacity is 0.08 + 3 × 0.08 = 0.32. At scale 1.5 the deltas give 200 + 20 × 1.5 = 230 and 100 -
  // 10 × 1.5 = 85.
  it.each([
    {
      case: 'the defaults',
      options: {},
      scale: 1,
      rings: [
        [220, 0.08],
        [168, 0.16],
        [116, 0.24],
      ],
    },
    {
      case: 'a ring count, first size and steps',
      options: { ringCount: 2, firstSize: 100, sizeStep: 40, firstOpacity: 0.5, opacityStep: -0.25 },
      scale: 1,
      rings: [
        [100, 0.5],
        [140, 0.25],
      ],
    },
    {
      case: 'given sizes and, for empty opacities, one opacity per size',
      options: { ringSizes: [300, 200, 150, 90], ringOpacities: [], ringCount: 2 },
      scale: 1,
      rings: [
        [300, 0.08],
        [200, 0.16],
        [150, 0.24],
        [90, 0.32],
      ],
    },
    {
      case: 'given sizes, opacities and deltas at scale 1.5',
      options: { ringSizes: [200, 100], ringOpacities: [0.1, 0.3], pulseDeltas: [20, -10] },
      scale: 1.5,
      rings: [
        [230, 0.1],
        [85, 0.3],
      ],
    },
    {
      case: 'empty deltas',
      options: { ringSizes: [200], pulseDeltas: [] },
      scale: 3,
      rings: [[200, 0.08]],
    },
  ] satisfies { case: string; options: GlowRingOptions; scale: number; rings: number[][] }[])(
    '$case',
    ({ options, scale, rings }) => {
      expect(glowRings(options, scale).map((ring) => [round(ring.diameter), round(ring.opacity)])).toEqual(rings);
    },
  );
});

/**
 * The first frame only records its time and leaves the phase at 0, so tests add one frame before
 * the time they want to measure.
 */
const frame = 16;

function drawnRings(): [number, number][] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-glow-ring]'), (ring) => {
    // A colour that does not read back in `rgba` form yields NaN, which fails the comparison
    // instead of passing as opaque.
    const alpha = /rgba\(\d+, \d+, \d+, ([\d.]+)\)/.exec(ring.style.backgroundColor)?.[1];
    return [parseFloat(ring.style.width), round(Number(alpha))];
  });
}

const diameters = () => drawnRings().map(([diameter]) => diameter);

function renderGlow(props: Partial<OmbrelinGlowProps> = {}) {
  const view = renderThemed(
    <OmbrelinGlow color={0xffdc3547} {...props}>
      <img alt="logo" />
    </OmbrelinGlow>,
  );
  return {
    ...view,
    // Each update is merged over the props of the first render, not over earlier updates. The
    // component stays mounted, so its progress survives.
    update: (next: Partial<OmbrelinGlowProps>) =>
      view.rerender(
        <OmbrelinGlow color={0xffdc3547} {...props} {...next}>
          <img alt="logo" />
        </OmbrelinGlow>,
      ),
  };
}

// One ring of 100 that grows to 200 over a second and back.
const growingFrom100: Partial<OmbrelinGlowProps> = {
  ringSizes: [100],
  pulseDeltas: [100],
  pulse: true,
  pulseDuration: 1000,
  pulseStartScale: 0,
};

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('OmbrelinGlow', () => {
  it('with the defaults and the pulse off draws three circles under its child', () => {
    renderGlow();
    expect(drawnRings()).toEqual([
      [220, 0.08],
      [168, 0.16],
      [116, 0.24],
    ]);
    // Rings are in document order, so a child that follows the last one follows them all.
    const rings = document.querySelectorAll('[data-glow-ring]');
    // The child lies above every ring.
    expect(rings[rings.length - 1].compareDocumentPosition(screen.getByAltText('logo'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it("replaces the colour's own alpha with each ring's opacity", () => {
    // The colour's own alpha, 0x40 of 0xff, would show up as about 0.25.
    renderThemed(<OmbrelinGlow color={0x40dc3547} ringSizes={[50]} ringOpacities={[0.5]} />);
    expect(drawnRings()).toEqual([[50, 0.5]]);
  });

  it('with the pulse off stays at the start scale', () => {
    vi.useFakeTimers();
    // The start scale gives 100 + 10 × 2 = 120; a running pulse would head for 140.
    renderGlow({ ringSizes: [100], pulseDeltas: [10], pulseStartScale: 2, pulseEndScale: 4 });
    advance(500);
    expect(diameters()).toEqual([120]);
  });

  it('pulses from the start scale to the end scale and back over the duration, again and again', () => {
    vi.useFakeTimers();
    renderGlow({
      ringSizes: [100, 50],
      pulseDeltas: [40, 20],
      pulse: true,
      pulseDuration: 1000,
      pulseStartScale: 0,
      pulseEndScale: 1,
    });
    const seen: number[][] = [];
    // Each sample is taken before the clock moves, so the first one shows the initial render. Six
    // samples cover one full cycle of 2000 ms and the start of the next.
    for (let elapsed = 0; elapsed <= 2500; elapsed += 500) {
      seen.push(diameters());
      advance(500);
    }
    // Measured from the first frame; allow a frame of slack.
    const expected = [0, 0.5, 1, 0.5, 0, 0.5].map((scale) => [100 + 40 * scale, 50 + 20 * scale]);
    // A precision of -0.5 accepts a difference below 10^0.5 / 2, about 1.58 pixels. One 16 ms
    // frame moves the larger ring by 40 × 0.016 = 0.64.
    seen.forEach((sizes, i) => {
      expect(sizes[0]).toBeCloseTo(expected[i][0], -0.5);
      expect(sizes[1]).toBeCloseTo(expected[i][1], -0.5);
    });
  });

  it('applies the curve to the animation value', () => {
    vi.useFakeTimers();
    renderGlow({ ...growingFrom100, pulseCurve: (a) => a * a });
    // Half way, the curve gives 0.5 × 0.5 = 0.25 and so 125; without it the ring would measure
    // 150.
    advance(frame + 500);
    expect(diameters()[0]).toBeCloseTo(125, -0.5);
  });

  it('restarts from the start when the pulse is switched off and on, and stops its frames when removed', () => {
    vi.useFakeTimers();
    const glow = renderGlow(growingFrom100);
    advance(frame + 600);
    expect(diameters()[0]).toBeGreaterThan(150);
    // With the pulse off the scale is the start scale 0, whatever progress was reached.
    glow.update({ pulse: false });
    expect(diameters()).toEqual([100]);
    // Progress is reset during the render that switches the pulse on, so the old 160 or so never
    // reappears, even before the first new frame.
    glow.update({ pulse: true });
    expect(diameters()).toEqual([100]);
    advance(frame + 250);
    expect(diameters()[0]).toBeCloseTo(125, -0.5);
    glow.unmount();
    // A pending animation frame counts as a fake timer, so zero means that the effect's cleanup
    // cancelled it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes a new scale at the next build without restarting the pulse', () => {
    vi.useFakeTimers();
    const glow = renderGlow(growingFrom100);
    advance(frame + 500);
    // No time passes after this update: the new size comes from the render alone. A restart would
    // show 100.
    glow.update({ pulseEndScale: 2 });
    // Half way out: 0 + (2 - 0) × 0.5.
    expect(diameters()[0]).toBeCloseTo(200, -0.5);
  });

  it('goes on from where it is at a new duration', () => {
    vi.useFakeTimers();
    const glow = renderGlow(growingFrom100);
    advance(frame + 500);
    // At the old speed the next 500 ms would reach 200, and a restart at the new one would reach
    // only 125.
    glow.update({ pulseDuration: 2000 });
    advance(500);
    // Half way, then a quarter of the new duration further.
    expect(diameters()[0]).toBeCloseTo(175, -0.5);
  });
});
