// A private competition as the list replies carry it, and the competition snackbar's texts.
import * as v from 'valibot';

import { recordOf, rowsOf } from '../foundation/schemas';
import { useCompetitionStore } from '../foundation/stores';
import type { MiniComp } from '../foundation/types';

// A competition is its id and code (the ladder's path); without a name of its own it goes by
// its code.
export const MiniCompSchema = v.pipe(
  recordOf({
    miniCompId: v.string(),
    miniCompName: v.fallback(v.string(), ''),
    miniCompCode: v.string(),
  }),
  v.transform((competition) => ({
    ...competition,
    miniCompName: competition.miniCompName || competition.miniCompCode,
  })),
);

/** A list of competitions; an entry that is none is left out, not the list. */
export const MiniCompListSchema = rowsOf(MiniCompSchema);

/** The competition a value names, or undefined when it is none (an empty list, a bad param). */
export function miniCompOf(value: unknown): MiniComp | undefined {
  const result = v.safeParse(MiniCompSchema, value);
  return result.success ? result.output : undefined;
}

export const MESSAGES = {
  joined: 'You have joined the competition successfully',
  created: 'The competition was created',
  createFailed: 'Competition Creation failed',
  deleted: 'The competition was deleted',
  left: 'You have left the competition.',
  removed: 'You have removed the selected members from the competition.',
  shared: 'You have succssfully shared your snapshot!',
  shareFailed: 'Something went wrong, please try again.',
} as const;

/** Puts `message` into the competition snackbar: the text first, then the flag. */
export function showCompetitionMessage(message: string): void {
  const store = useCompetitionStore.getState();
  store.setSnackbarMessage(message);
  store.setVisibleSnackBar(true);
}
