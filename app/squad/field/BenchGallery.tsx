/*
 * Draws the bench as two columns of tiles and opens a card's modal from a filled one.
 * `benchPlaces` turns the sport and squad into a list of places, which is halved into the columns,
 * and each place becomes a filled or an empty tile. A tap on a filled tile records the place's id
 * before opening the modal, and that id is looked up again on each drawing to give the modal its
 * squad id. A tap on an empty tile starts adding a player there.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { benchPlaces, isLocked, type BenchPlace } from '../model/squadShape';
import { EmptyTile, FilledTile, tileLabel } from './SquadTile';
import { useGallery } from './useCardTaps';
import { SquadCardModal } from './SquadCardModal';

const PLACE_HEIGHT = 170;

function placeLabel(place: BenchPlace, locked: boolean) {
  const where = `Bench place ${place.id}, ${place.abbreviation}`;
  return tileLabel(where, place.card?.mint?.player?.fullName, !!place.card, locked);
}

/** The bench of afl, aflw and nrl: its places in two columns. */
export function BenchGallery() {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { sport, squad, lockedCards, tapped, setTapped, taps } = useGallery<number>();

  // Nothing at all without a squad value.
  if (squad === undefined || squad === null) return null;

  const places = benchPlaces(sport, squad);
  // Rounded up, so an odd place goes to the left column: 5 places give 3 and 2, and 4 give 2 and
  // 2.
  const half = Math.ceil(places.length / 2);
  const columns = [places.slice(0, half), places.slice(half)];
  const size = { width: width / 3.1, height: PLACE_HEIGHT };

  const drawPlace = (place: BenchPlace) => {
    // An empty place has no squad id to look up, and its label below is given `false` whatever
    // this returns.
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
              // The id is stored rather than the card, so the modal below follows the squad as it
              // changes.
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

  // Undefined before the first tap, or once the place is gone or empty. The modal then gets no
  // squad id.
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
      <SquadCardModal squadId={tappedPlace?.card?.mint?.player?.squad?._id} />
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
