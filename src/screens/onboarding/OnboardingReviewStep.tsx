/*
 * Shows user reviews in a list that moves by itself. The step resolves its reviews and passes them
 * to the list, which draws them twice and advances the scroll position on each animation frame.
 * Pressing the list pauses it through a ref that the frame loop reads. When the platform asks for
 * reduced motion, the loop does not start and only the first three reviews are drawn.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { AppIcon } from '../../widgets/icons';
import { Title, subtitleOf, useColours, type BodyProps } from './OnboardingParts';
import { displayTitle, nextReviewOffset, resolveReviews } from './onboardingLogic';
import type { OnboardingReview } from './onboardingSteps';
import { glyph } from '../../models/icon';

/** The last step: reviews that scroll by themselves, unless the platform asks for less motion. */

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

/**
 * Defined outside the hook so that its identity is stable; a function created during render would
 * make React unsubscribe and subscribe again each time. Where matchMedia is absent, the optional
 * calls turn both steps into no-ops.
 */
function subscribeReducedMotion(onChange: () => void): () => void {
  const query = window.matchMedia?.(reducedMotionQuery);
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** Whether the platform asks for animations to be left out. */
function useReducedMotion(): boolean {
  // The current value is read on each check and falls back to false without matchMedia. The last
  // function answers for server rendering, where there is no window.
  return useSyncExternalStore(subscribeReducedMotion, () => window.matchMedia?.(reducedMotionQuery).matches ?? false, () => false);
}

function ReviewCard({ review }: { review: OnboardingReview }) {
  const l10n = useAppLocalizations();
  const c = useColours();
  // A rating of 4 draws four solid stars and one outlined, and is announced as 4/5. The review's
  // text is a key into the localizations, while its name is shown as it stands and left out when
  // empty.
  return (
    <Box
      sx={{
        bgcolor: c.container,
        border: `1px solid ${alpha(c.outline, 0.45)}`,
        borderRadius: '0 12px 12px 12px',
        p: 2,
        flexShrink: 0,
      }}
    >
      <Box aria-label={`${review.rating}/5`} role="img" sx={{ display: 'flex', gap: '2px', color: argbToCss(0xffeab308) }}>
        {[1, 2, 3, 4, 5].map((star) => (
          <AppIcon key={star} code={glyph.star} set={star <= review.rating ? 'solid' : 'regular'} size={16} />
        ))}
      </Box>
      <Typography variant="bodyMedium" sx={{ mt: 1 }}>
        {l10n[review.text]}
      </Typography>
      {review.name !== '' && (
        <Typography variant="bodySmall" sx={{ mt: '6px', color: c.muted }}>
          {review.name}
        </Typography>
      )}
    </Box>
  );
}

function ReviewList({ reviews }: { reviews: readonly OnboardingReview[] }) {
  const c = useColours();
  const reduced = useReducedMotion();
  const listRef = useRef<HTMLDivElement>(null);
  // A ref, because the frame loop must see a press without a render and without the effect
  // restarting.
  const pausedRef = useRef(false);
  // With five reviews, ten cards are drawn, so the first review follows directly after the fifth.
  // Since each review then occurs twice, the cards are keyed by position.
  const shown = reduced ? reviews.slice(0, 3) : [...reviews, ...reviews];

  // Depends on the number of reviews and not on the array, so a new array of the same length does
  // not send the list back to the top.
  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    list.scrollTop = 0;
    if (reduced || reviews.length < 2) return;
    let offset = 0;
    // The first frame has no earlier time to measure from, so it only records its own.
    let last: number | null = null;
    let frame = requestAnimationFrame(function tick(now: number) {
      // The next frame is requested before the early returns, so the loop survives a pause;
      // storing its id lets the cleanup cancel the newest request.
      frame = requestAnimationFrame(tick);
      const previous = last;
      // Updated even while paused. After a three-second press the next step counts one frame,
      // about 0.016 s, and not the three seconds.
      last = now;
      if (pausedRef.current || previous === null) return;
      // Passes the elapsed seconds, the scrollable distance and the visible height: a 2000 px list
      // in a 400 px window gives 1600 and 400. A null result leaves the list where it is.
      const next = nextReviewOffset(offset, (now - previous) / 1000, list.scrollHeight - list.clientHeight, list.clientHeight);
      if (next === null) return;
      offset = next;
      list.scrollTop = offset;
    });
    return () => cancelAnimationFrame(frame);
  }, [reduced, reviews.length]);

  // Fades from the surface colour at the given edge to transparent. It ignores the pointer, so a
  // press there still reaches the list and pauses it.
  const fade = (edge: 'top' | 'bottom') => (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        [edge]: 0,
        height: 32,
        pointerEvents: 'none',
        background: `linear-gradient(to ${edge === 'top' ? 'bottom' : 'top'}, ${c.surface}, transparent)`,
      }}
    />
  );

  // A cancelled pointer resumes the motion just as a release does; otherwise a press taken over by
  // the system would leave the list paused.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box
        ref={listRef}
        data-review-list=""
        onPointerDown={reduced ? undefined : () => (pausedRef.current = true)}
        onPointerUp={reduced ? undefined : () => (pausedRef.current = false)}
        onPointerCancel={reduced ? undefined : () => (pausedRef.current = false)}
        sx={{ height: '100%', overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: 2, touchAction: 'none' }}
      >
        {shown.map((review, i) => (
          <ReviewCard key={i} review={review} />
        ))}
      </Box>
      {fade('top')}
      {fade('bottom')}
    </Box>
  );
}

export function OnboardingReviewStep({ step, state }: BodyProps) {
  const l10n = useAppLocalizations();
  const c = useColours();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Title text={displayTitle(l10n, step, state.name)} />
      <Typography variant="bodyMedium" sx={{ mt: 1, color: c.muted, textAlign: 'center' }}>
        {subtitleOf(l10n, step)}
      </Typography>
      <Box sx={{ mt: 2, flex: 1, minHeight: 0, display: 'flex' }}>
        <ReviewList reviews={resolveReviews(step)} />
      </Box>
    </Box>
  );
}
