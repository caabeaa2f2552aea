import { run_operation, bound_args } from './tap';

// Typed text reaches the app the way taps do: a field names an operation and its first arguments
// (data-input, data-args), and one delegated listener calls it with the field's value added last.
// The value is outside input: the operation's guard checks it like any other argument.

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

function is_field(target: EventTarget | null): target is Field {
  return (
    target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement
  );
}

/** Runs the operation the field names with its value; false when nothing ran. */
export function dispatch_input(target: EventTarget | null): boolean {
  if (!is_field(target)) return false;
  const name = target.getAttribute('data-input');
  if (!name) return false;
  const args = bound_args(target);
  if (args === null) return false;
  const value = target instanceof HTMLInputElement && target.type === 'checkbox' ? target.checked : target.value;
  return run_operation(name, [...args, value]);
}

const input_listener = (event: Event) => {
  dispatch_input(event.target);
};

/** Installs the listener; installing it again on the same document changes nothing. */
export function install_input_listener(root: Document): void {
  root.removeEventListener('input', input_listener);
  root.addEventListener('input', input_listener);
}
