// Header titles that other code matches on. The market card-details screen shows one of the two
// market titles, and the modal header's back action reloads the Market tab for exactly these
// texts, trailing blank included, so both sides must use the same constants.

export const MARKET_TITLE = 'Transfer Market ';
export const MY_CARDS_TITLE = 'My Cards ';
export const REVEAL_CARDS_TITLE = 'Reveal Cards';
