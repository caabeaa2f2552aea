// Page-wide services of the renderer that are not tied to a screen element.

export function scroll_to_top(): void {
  window.scrollTo(0, 0);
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

/**
 * Runs `run` once the page has loaded (its pictures in) and the main thread is idle, or
 * `at_the_latest_ms` after the load where the browser has no idle callbacks or stays busy.
 */
export function after_load_when_idle(run: () => void, at_the_latest_ms = 1000): void {
  const idle = () => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(() => run(), { timeout: at_the_latest_ms });
    else setTimeout(run, 0);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
