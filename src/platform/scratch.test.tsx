/*
 * Prints the computed styles of an error banner and of a dialog opened with maxWidth 420, for
 * reading in the console.
 */
import { render, screen, act, cleanup } from '@testing-library/react';
import { it, afterEach } from 'vitest';
import { BannerHost, bannerHost, OverlayHost, showAppDialog } from './overlays';
afterEach(cleanup);
it('styles', async () => {
  render(<><BannerHost /><OverlayHost /></>);
  act(() => bannerHost.showTopBanner({ text: 'x', isError: true }));
  const el = screen.getByRole('alert');
  const cs = getComputedStyle(el);
  console.log('bg', cs.backgroundColor, 'color', cs.color, 'pos', cs.position);
  // The braces and void keep the call's result from being returned to act, which would await a
  // thenable.
  act(() => { void showAppDialog(() => <p>d</p>, { maxWidth: 420 }); });
  const paper = document.querySelector('.MuiDialog-paper')!;
  console.log('paper', getComputedStyle(paper).maxWidth, getComputedStyle(paper).width);
});
