// The packs feature's screens, as the root route table registers them. Placeholders stand in
// for the screens still to come; each is replaced here when its screen lands.
import { createPlaceholderScreen } from '../foundation/navigation/PlaceholderScreen';
import { REVEAL_CARDS_TITLE } from '../foundation/navigation/titles';

export const ListOfPacks = createPlaceholderScreen({
  name: 'ListOfPacks',
  holds: 'Your starter and player packs, and coupon redemption.',
});

export const OpenPack = createPlaceholderScreen({
  name: 'OpenPack',
  title: REVEAL_CARDS_TITLE,
  holds: 'The cards of the opened pack, revealed one by one.',
});

export { StoreTab } from './store/StoreTab';
export { PlayerPackDetails } from './purchase/PlayerPackDetails';
