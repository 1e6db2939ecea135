/** "card": the card payment dialog; "store": the in-app purchase dialog. */
export type TopUpKind = 'card' | 'store';
