// The questions the local stand-ins ask the user in place of a vendor's own screen (hosted login,
// payment sheet, store purchase). A stand-in asks and waits; the host component in the tree shows
// the oldest open question and answers it with the chosen value, or null when it is cancelled.
import { Listeners, type Unsubscribe } from './listeners';

export interface LocalDialogChoice {
  label: string;
  value: string;
}

export interface LocalDialogQuestion {
  title: string;
  message?: string;
  /** The buttons besides "Cancel". */
  choices: readonly LocalDialogChoice[];
  /** "list": one full-width button per line (a picker); "row": buttons side by side. */
  layout: 'list' | 'row';
  /** The dismissing button's text; "Cancel" when not given. */
  cancelLabel?: string;
}

export interface OpenLocalDialog extends LocalDialogQuestion {
  readonly id: number;
  answer(value: string | null): void;
}

export class LocalDialogs {
  private open: OpenLocalDialog[] = [];
  private nextId = 1;
  private readonly changes = new Listeners<void>();

  /** Shows the question and resolves with the chosen value, or null when it is cancelled. */
  ask(question: LocalDialogQuestion): Promise<string | null> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const dialog: OpenLocalDialog = {
        ...question,
        id,
        answer: (value) => {
          // A second answer (a double press) is ignored.
          if (!this.open.some((d) => d.id === id)) return;
          this.open = this.open.filter((d) => d.id !== id);
          this.changes.fire();
          resolve(value);
        },
      };
      this.open = [...this.open, dialog];
      this.changes.fire();
    });
  }

  /** The question to show now, or null. */
  current = (): OpenLocalDialog | null => this.open[0] ?? null;

  subscribe = (onChange: () => void): Unsubscribe => this.changes.add(onChange);
}

/** The one set of questions the app's stand-ins share with the host component. */
export const localDialogs = new LocalDialogs();
