// What a completed sign-out ends. Stores and module state that belong to the signed-in user
// register here once, so the next user on the same phone starts from nothing of the last one,
// whoever adds them.

type Handler = () => void;

const handlers = new Set<Handler>();

/** Runs `handler` at every completed sign-out; the returned function stops that. */
export function onSessionEnd(handler: Handler): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

/** Ends the session's state: every registered handler runs once, a failing one not stopping the rest. */
export function endSession(): void {
  for (const handler of [...handlers]) {
    try {
      handler();
    } catch (error) {
      console.log('ERROR endSession: ', error);
    }
  }
}
