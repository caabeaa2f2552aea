// A horizontal swipe on an element, by any pointer: a finger, a pen or a mouse drag. The element
// should leave vertical panning to the browser (touch-action: pan-y), so the page still scrolls.

export type SwipeDirection = 'left' | 'right';

/** How far the pointer must travel sideways, and how much more sideways than up or down. */
const least_distance = 50;
const least_slant = 1.5;

export function swipe_direction(dx: number, dy: number): SwipeDirection | null {
  if (Math.abs(dx) < least_distance || Math.abs(dx) < least_slant * Math.abs(dy)) return null;
  return dx < 0 ? 'left' : 'right';
}

export function on_swipe(element: HTMLElement, swiped: (direction: SwipeDirection) => void): void {
  let start: { id: number; x: number; y: number } | null = null;
  element.addEventListener('pointerdown', (event) => {
    start = event.isPrimary ? { id: event.pointerId, x: event.clientX, y: event.clientY } : null;
  });
  element.addEventListener('pointerup', (event) => {
    if (!start || event.pointerId !== start.id) return;
    const direction = swipe_direction(event.clientX - start.x, event.clientY - start.y);
    start = null;
    if (direction) swiped(direction);
  });
  element.addEventListener('pointercancel', () => {
    start = null;
  });
  // A picture dragged by the mouse would take the pointer away from the swipe.
  element.addEventListener('dragstart', (event) => event.preventDefault());
}
