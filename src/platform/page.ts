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

/** True once the browser has put a first frame of the page on screen (its paint timing says so). */
function painted(): boolean {
  return typeof performance !== 'undefined' && performance.getEntriesByType?.('paint').length > 0;
}

/**
 * Runs `run` once the page's first frame has been drawn (a frame's callback, then a task after
 * it; only the task where the frame is on screen already, as it often is by the time the start
 * script runs). A page that draws no frame (opened behind another tab) runs it after a short
 * while anyway.
 */
export function after_first_frame(run: () => void, at_the_latest_ms = 500): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  if (painted()) setTimeout(once, 0);
  else if (typeof window.requestAnimationFrame === 'function') window.requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, at_the_latest_ms);
}

/**
 * Runs `run` once the page has loaded (its pictures in), `after_ms` later, when the main thread is
 * idle; at the latest `at_the_latest_ms` after that where the browser stays busy or has no idle
 * callbacks.
 */
export function after_load_when_idle(run: () => void, after_ms: number, at_the_latest_ms = 1000): void {
  const idle = () => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(() => run(), { timeout: at_the_latest_ms });
    else run();
  };
  const later = () => setTimeout(idle, after_ms);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
