import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppStore, useSquadStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import { benchPlaces, isLocked, type BenchPlace } from '../model/squadShape';
import { EmptyTile, FilledTile } from './SquadTile';
import { useCardTaps } from './useCardTaps';
import { ViewCardModal } from './ViewCardModal';

const PLACE_HEIGHT = 170;

function placeLabel(place: BenchPlace, locked: boolean) {
  const where = `Bench place ${place.id}, ${place.abbreviation}`;
  if (!place.card) return `${where}: add a card`;
  const name = place.card.mint?.player?.fullName ?? 'card';
  return `${where}: ${name}${locked ? ', locked while its match is in play' : ''}`;
}

/** The bench of afl, aflw and nrl: its places in two columns. */
export function BenchGallery() {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const sport = useAppStore((state) => state.sport);
  const squad = useSquadStore((state) => state.mySquadDataArray);
  const lockedCards = useSquadStore((state) => state.lockedCards);
  const cardOutId = useSquadStore((state) => state.cardOutMintEditionId);
  const taps = useCardTaps();
  const [tapped, setTapped] = useState<number | undefined>(undefined);

  // Nothing at all without a squad value.
  if (squad === undefined || squad === null) return null;

  const places = benchPlaces(sport, squad);
  const half = Math.ceil(places.length / 2);
  const columns = [places.slice(0, half), places.slice(half)];
  const size = { width: width / 3.1, height: PLACE_HEIGHT };

  const drawPlace = (place: BenchPlace) => {
    const locked = isLocked(place.card?.mint?.player?.squad?._id, lockedCards);
    const tile = [size, styles.tile, { borderColor: colors.customSportRugbyAusBenchLines }];
    return (
      <View key={place.id} style={styles.place}>
        {place.card ? (
          <FilledTile
            picture={place.card.mint?.gcpUrl}
            locked={locked}
            label={placeLabel(place, locked)}
            onPress={() => {
              setTapped(place.id);
              taps.navigateCardModal(place.card!, place.name, 'bench');
            }}
            style={tile}
          />
        ) : (
          <EmptyTile
            label={placeLabel(place, false)}
            onPress={() => taps.addPlayer(place.name, 'bench')}
            plusColor="#FFFFFF29"
            style={[tile, { backgroundColor: colors.customSportRugbyAusBenchEmpty }]}
          />
        )}
        <Text style={styles.abbreviation} aria-hidden>
          {place.abbreviation}
        </Text>
      </View>
    );
  };

  const tappedPlace = places.find((place) => place.id === tapped);

  return (
    <View style={styles.gallery}>
      {places.length ? (
        <View
          style={[
            styles.box,
            {
              backgroundColor: colors.customSportRugbyAusBench,
              borderColor: colors.customSportRugbyAusBenchOutline,
            },
          ]}
        >
          {columns.map((column, index) => (
            <View
              key={index}
              testID="bench-column"
              style={[styles.column, index === 1 && styles.right]}
            >
              {column.map(drawPlace)}
            </View>
          ))}
        </View>
      ) : null}
      <ViewCardModal
        squadId={tappedPlace?.card?.mint?.player?.squad?._id ?? ''}
        cardId={cardOutId}
        acceptButtonText="Swap"
        cancelButtontext="Close"
        acceptButtonPress={taps.swapPlayer}
        cancelButtonPress={taps.closeCardModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { paddingVertical: 16 },
  box: {
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 12,
    borderWidth: 4,
    padding: 12,
  },
  column: { gap: 12 },
  right: { marginLeft: 16 },
  place: { alignItems: 'center', gap: 4 },
  tile: { borderRadius: 12, borderWidth: 4, overflow: 'hidden' },
  abbreviation: { color: '#FFFFFF', fontSize: 16, opacity: 0.7, textAlign: 'center' },
});
