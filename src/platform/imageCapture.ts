import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';

/**
 * Components to PNG images: an element on screen as it is laid out, or a component rendered off screen at a
 * fixed size in CSS pixels. An element on screen is taken at the device's pixel ratio (at least 1); a
 * component drawn off screen always at twice its size, so that a 480 × 300 image is 960 × 600 pixels on
 * every device.
 */

const offscreenPixelRatio = 2;

export interface ImageSize {
  width: number;
  height: number;
}

/** A width, and a height or none: without one, the image is as high as the component draws itself. */
export interface OffscreenSize {
  width: number;
  height?: number;
}

function pixelRatio(): number {
  return Math.max(1, Math.round(window.devicePixelRatio || 1));
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Waits until what the component draws has settled: web fonts loaded and the charts inside it measured
 * (a chart sizes itself after its first frame), within a second.
 */
async function settled(root: HTMLElement): Promise<void> {
  await document.fonts?.ready;
  await nextFrame();
  const deadline = performance.now() + 1000;
  while (performance.now() < deadline) {
    const unmeasured = [...root.querySelectorAll('.recharts-responsive-container, .recharts-wrapper')].some(
      (chart) => !chart.querySelector('svg.recharts-surface'),
    );
    if (!unmeasured) break;
    await nextFrame();
  }
  await nextFrame();
}

async function toPng(element: HTMLElement, size: ImageSize, scale: number): Promise<Blob> {
  // The capture library is loaded by the first capture: no screen needs it to show.
  const { domToBlob } = await import('modern-screenshot');
  const blob = await domToBlob(element, { width: size.width, height: size.height, scale, type: 'image/png' });
  if (!blob) throw new Error('The image could not be made');
  return blob;
}

/** The element as it stands on screen, at its laid-out size. */
export async function captureElement(element: HTMLElement): Promise<Blob> {
  const { width, height } = element.getBoundingClientRect();
  return toPng(element, { width: Math.round(width), height: Math.round(height) }, pixelRatio());
}

/**
 * The component drawn outside the window at the given size and taken as an image; it is removed again
 * afterwards. Give it the providers it needs (theme, language): it is not inside the app's tree.
 */
export async function captureOffscreen(node: ReactNode, size: OffscreenSize): Promise<Blob> {
  // Out of sight but laid out (a hidden or zero-sized element draws nothing); the image is taken of the inner
  // box, so that the outer one's placement is not part of it.
  const host = document.createElement('div');
  Object.assign(host.style, { position: 'fixed', left: '-100000px', top: '0', pointerEvents: 'none' });
  host.setAttribute('aria-hidden', 'true');
  const frame = document.createElement('div');
  Object.assign(frame.style, { width: `${size.width}px`, height: size.height === undefined ? 'auto' : `${size.height}px`, overflow: 'hidden' });
  host.appendChild(frame);
  document.body.appendChild(host);
  const root = createRoot(frame);
  try {
    flushSync(() => root.render(node));
    await settled(frame);
    const height = size.height ?? Math.ceil(frame.getBoundingClientRect().height);
    return await toPng(frame, { width: size.width, height }, offscreenPixelRatio);
  } finally {
    root.unmount();
    host.remove();
  }
}
