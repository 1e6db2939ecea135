import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { useState } from 'react';

import { useAppStore, useSquadStore } from '../../foundation/stores';
import type { OwnedCard, SwapOutLocation } from '../../foundation/types';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The taps of the field and bench galleries: a filled tile opens the card, an empty one adds. */
export function useCardTaps() {
  const navigation = useNavigation<Navigation>();

  // By navigate, not push: a second tap while the screen opens finds it already there.
  const navigatePlayerSelect = () => {
    useAppStore.getState().setPreviousPage('SquadHome');
    navigation.navigate('PlayerSelectionModal');
  };

  return {
    /** A filled tile: the card goes out if swapped; the dialog opens. */
    navigateCardModal: (
      card: OwnedCard,
      position: string | undefined,
      location: SwapOutLocation,
    ) => {
      const squad = useSquadStore.getState();
      squad.setCardOutMintEditionId(card._id);
      squad.setSelectedPlayer(position ?? null, 'swap', null, null, card.mint, location);
      squad.setOpenCardModal(!squad.openCardModal);
    },
    /** An empty tile: an add, straight to the swap-in screen. */
    addPlayer: (position: string | undefined, location: SwapOutLocation) => {
      useSquadStore
        .getState()
        .setSelectedPlayer(position ?? null, 'add', null, null, null, location);
      navigatePlayerSelect();
    },
    swapPlayer: navigatePlayerSelect,
    closeCardModal: () => useSquadStore.getState().setOpenCardModal(false),
  };
}

/** What both galleries read, their taps, and the place tapped last (its card's club decides the lock). */
export function useGallery<Place>() {
  const sport = useAppStore((state) => state.sport);
  const squad = useSquadStore((state) => state.mySquadDataArray);
  const lockedCards = useSquadStore((state) => state.lockedCards);
  const [tapped, setTapped] = useState<Place | undefined>(undefined);
  return { sport, squad, lockedCards, tapped, setTapped, taps: useCardTaps() };
}
