// Page-wide services of the renderer that are not tied to a screen element.

export function scroll_to_top(): void {
  window.scrollTo(0, 0);
}

/** How far the page is scrolled down, in CSS pixels. */
export function scroll_offset(): number {
  return window.scrollY;
}

export function scroll_to(y: number): void {
  window.scrollTo(0, y);
}

export function is_landscape(): boolean {
  return window.matchMedia?.('(orientation: landscape)').matches ?? false;
}

export function viewport_size(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Runs `run` once the page's first frame has been drawn (a frame's callback, then a task after
 * it). A page that draws no frame (opened behind another tab) runs it after a short while anyway.
 */
export function after_first_frame(run: () => void, at_the_latest_ms = 500): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  if (typeof window.requestAnimationFrame === 'function') window.requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, at_the_latest_ms);
}
