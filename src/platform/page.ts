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
