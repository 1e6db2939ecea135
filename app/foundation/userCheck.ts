import { useContextStore } from './stores';
import type { RecordPlaceholder, UserInformation } from './types';

type HeldInformation = UserInformation | RecordPlaceholder<UserInformation>;

/**
 * Whether the owner `ownerId` (a backend user id) is the signed-in user. False while the user's
 * record has not loaded: nobody's card counts as one's own before then.
 */
export function userCheck(
  ownerId: unknown,
  information: HeldInformation | null | undefined = useContextStore.getState().userInformation,
): boolean {
  const userId = information?.userId;
  return typeof userId === 'string' && userId !== '' && userId === ownerId;
}

/** `userCheck` that renders again when the user's record arrives or changes. */
export function useUserCheck(ownerId: unknown): boolean {
  return useContextStore((state) => userCheck(ownerId, state.userInformation));
}
