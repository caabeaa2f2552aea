// Keeps the keyboard inside an open dialog or sheet, and gives the focus back when it closes.

const focusable =
  'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

export interface FocusHold {
  /** Where the focus goes back to. */
  readonly return_to: Element | null;
  /** Stops holding; gives the focus back unless another hold takes it over. */
  release(give_back?: boolean): void;
}

function controls(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusable)).filter((el) => !el.closest('.hidden'));
}

export function hold_focus(
  container: HTMLElement,
  on_escape: () => void,
  return_to = document.activeElement,
): FocusHold {
  const on_key = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      on_escape();
      return;
    }
    if (event.key !== 'Tab') return;
    const list = controls(container);
    const first = list[0];
    const last = list[list.length - 1];
    if (!first || !last) return;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };
  container.addEventListener('keydown', on_key);
  controls(container)[0]?.focus({ preventScroll: true });
  return {
    return_to,
    release(give_back = true) {
      container.removeEventListener('keydown', on_key);
      if (give_back && return_to instanceof HTMLElement && return_to.isConnected)
        return_to.focus({ preventScroll: true });
    },
  };
}
