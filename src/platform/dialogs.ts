// The system's text prompt and yes/no confirmation.
import { service } from './service';

export interface Dialogs {
  /** The text entered, or null when cancelled. */
  ask_text(message: string, default_text: string): string | null;
  ask_confirm(message: string): boolean;
  /** A plain notice, used to tell the user that a change could not be stored. */
  tell(message: string): void;
}

export const browser_dialogs: Dialogs = {
  ask_text: (message, default_text) => window.prompt(message, default_text),
  ask_confirm: (message) => window.confirm(message),
  tell: (message) => window.alert(message),
};

export const dialogs = service<Dialogs>(() => browser_dialogs);

/** Puts another implementation in place (a test's fake); null goes back to the browser's. */
export const set_dialogs = (next: Dialogs | null): void => dialogs.set(next);
