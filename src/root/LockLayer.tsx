import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { registerBackLayer } from '../platform/historySync';

// Above the routes (0) and the overlays (1).
const lockBackLayerOrder = 2;

/**
 * Lays the lock screen over everything, dialogs and sheets included, and takes the rest of the page out of
 * reach (focus, clicks, screen readers, browser Back) while it is shown.
 */
export function LockLayer({ children }: { children: ReactNode }) {
  const [container] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('data-lock-layer', '');
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '2000' });
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(container);
    const madeInert = new Set<Element>();
    const cover = (element: Element) => {
      if (element === container || element.hasAttribute('inert')) return;
      element.setAttribute('inert', '');
      madeInert.add(element);
    };
    for (const child of Array.from(document.body.children)) cover(child);
    const observer = new MutationObserver((records) => {
      for (const record of records) for (const node of Array.from(record.addedNodes)) if (node instanceof Element) cover(node);
    });
    observer.observe(document.body, { childList: true });
    const focusable = container.querySelector<HTMLElement>('[role="dialog"]');
    focusable?.setAttribute('tabindex', '-1');
    focusable?.focus();
    // Back would close a page or dialog nobody can see, and with it whatever was typed there.
    const removeBackLayer = registerBackLayer({ depth: () => 0, back: () => 'blocked' }, lockBackLayerOrder);
    return () => {
      removeBackLayer();
      observer.disconnect();
      for (const element of madeInert) element.removeAttribute('inert');
      container.remove();
    };
  }, [container]);
  return createPortal(children, container);
}
