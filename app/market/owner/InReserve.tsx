/*
 * Gives the owner of a reserve card its ways onto the market. Trading navigates to a modal route,
 * while auction and sale open bottom sheets through flags in a shared store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { useBottomSheetStore } from '../../foundation/stores';
import { AuctionBottomSheet } from '../listing/AuctionBottomSheet';
import { SellBottomSheet } from '../listing/SellBottomSheet';
import { Panel, PanelButton } from '../widgets/Panel';

export interface InReserveProps {
  cardId: string;
  rarity: string;
}

/**
 * The state is read at the press, so the flip starts from the current flag. Closing the other
 * sheet keeps the two from being open together.
 */
function toggleAuction() {
  const sheets = useBottomSheetStore.getState();
  sheets.setOpenAuctionBottomSheet(!sheets.openAuctionBottomSheet);
  sheets.setOpenSellBottomSheet(false);
}

function toggleSale() {
  const sheets = useBottomSheetStore.getState();
  sheets.setOpenSellBottomSheet(!sheets.openSellBottomSheet);
  sheets.setOpenAuctionBottomSheet(false);
}

/** A reserve card: onto the trade block, and for every rarity but Bronze on auction or sale. */
export function InReserve({ cardId, rarity }: InReserveProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Bronze loses the two buttons and the hint line; both sheets stay mounted for it and are
  // governed by their store flags.
  const bronze = rarity === 'Bronze';
  const trade = () => navigation.navigate('TradeRequestModal', { id: cardId, rarity });

  return (
    <>
      <Panel heading="In Reserve" lines={bronze ? [] : ['Sell, Trade or Auction this card']}>
        <PanelButton icon="autorenew" label="Trade" onPress={trade} />
        {bronze ? null : (
          <>
            <PanelButton icon="progress-clock" label="Auction" onPress={toggleAuction} />
            <PanelButton icon="currency-usd" label="Sell" onPress={toggleSale} />
          </>
        )}
      </Panel>
      <AuctionBottomSheet itemID={cardId} playerRarity={rarity} />
      <SellBottomSheet itemID={cardId} playerRarity={rarity} />
    </>
  );
}
