import { useState } from 'react';

/** A message of a panel's own: shown once set, gone once hidden. */
export function useMessage() {
  const [message, setMessage] = useState<string | undefined>(undefined);
  return {
    messageShown: message !== undefined,
    message: message ?? '',
    show: (text: string) => setMessage(text),
    hideMessage: () => setMessage(undefined),
  };
}
