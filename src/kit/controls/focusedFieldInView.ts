import { useEffect } from 'react';

import type { FieldInView, ScrollRef } from './focusedFieldInViewTypes';

// Room left between the field and the edge it is kept inside.
const MARGIN = 8;

/** The foot of what the window shows: an on-screen keyboard shrinks the visual viewport. */
function shownBottom(): number {
  const viewport = window.visualViewport;
  return viewport === null ? window.innerHeight : viewport.offsetTop + viewport.height;
}

/**
 * Keeps the focused field of a scrolling form in sight: when it takes the focus, and whenever
 * what shows of the form shrinks under it (an on-screen keyboard, a banner that arrives below),
 * the form scrolls just far enough to show it whole. Only the form scrolls, never the page.
 */
export function useFocusedFieldInView(ref: ScrollRef): FieldInView {
  useEffect(() => {
    const scroll = ref.current as unknown as { getScrollableNode(): HTMLElement } | null;
    const node = scroll?.getScrollableNode();
    if (node === undefined) return undefined;
    let frame = 0;
    const reveal = () => {
      cancelAnimationFrame(frame);
      // Once the change has been laid out.
      frame = requestAnimationFrame(() => {
        const field = document.activeElement;
        if (!(field instanceof HTMLInputElement) || !node.contains(field)) return;
        const box = field.getBoundingClientRect();
        const area = node.getBoundingClientRect();
        const top = area.top + MARGIN;
        const bottom = Math.min(area.bottom, shownBottom()) - MARGIN;
        // Its top stays in sight where the room is smaller than the field.
        if (box.bottom > bottom) node.scrollTop += Math.min(box.bottom - bottom, box.top - top);
        else if (box.top < top) node.scrollTop -= top - box.top;
      });
    };
    const resized = new ResizeObserver(reveal);
    resized.observe(node);
    node.addEventListener('focusin', reveal);
    window.visualViewport?.addEventListener('resize', reveal);
    return () => {
      cancelAnimationFrame(frame);
      resized.disconnect();
      node.removeEventListener('focusin', reveal);
      window.visualViewport?.removeEventListener('resize', reveal);
    };
  }, [ref]);
  return { contentPaddingBottom: 0 };
}
