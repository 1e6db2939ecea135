/*
 * Draws the user's squad on the field of the current sport. The sport's row layout decides what
 * stands where (slot tiles, header labels, gaps or a dividing line), and a map from slot number to
 * card fills the tiles. A tap on an empty tile starts an add. A tap on a filled one remembers the
 * slot and records the card, and the dialog mounted below the field then takes its club id from
 * that slot and its card id from the store.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import {
  checkHeader,
  checkPosition,
  elementKind,
  fieldRows,
  fieldSlots,
  isLocked,
  type FieldSlot,
  type RowElement,
} from '../model/squadShape';
import { eventPicture, fieldLook, WICKETS, type FieldLook } from './fieldLook';
import { EmptyTile, FilledTile, tileLabel } from './SquadTile';
import { useGallery } from './useCardTaps';
import { SquadCardModal } from './SquadCardModal';

/**
 * Width of a blank row element, equal to the widest tile, so the tiles beside it keep their
 * places.
 */
const GAP_WIDTH = 96;
const HEADER_GAP = 82;
const GOAL = { width: 200, height: 100 };
const WICKETS_SIZE = { width: 42, height: 56 };
// Header labels a little brighter than the field lines, so they stay readable.
const HEADER_LABEL = '#FFFFFFB0';

/** The width of one slot tile: a third of the row, less its margins, within 70 to 96. */
export function tileWidth(windowWidth: number): number {
  // The 0.9 and 0.7 repeat the widths of the `frame` and `row` styles and the 10 is a tile's two
  // side margins, so they must change together. A window 390 wide gives 245.7 / 3 - 10 = 71.9; 360
  // gives 65.6, raised to 70; 600 gives 116, cut to 96.
  const row = windowWidth * 0.9 * 0.7;
  return Math.max(70, Math.min(96, row / 3 - 10));
}

function slotLabel(slot: number, position: string | undefined, shown: FieldSlot, locked: boolean) {
  // For an unfilled place the name and the lock have no effect on the label; a position that
  // cannot be found reads "Unknown".
  const where = `Slot ${slot}, ${position ?? 'Unknown'}`;
  return tileLabel(where, shown.mint?.player?.fullName, !!shown._id, locked);
}

/** The squad on its sport's field, with the warning while any place is unfilled. */
export function FieldGallery() {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const isEvent = useAppStore((state) => state.isEvent);
  // Read from the store, not worked out from the slots drawn here.
  const incomplete = useAppStore((state) => state.playerCheckUndefined);
  const { sport, squad, lockedCards, tapped, setTapped, taps } = useGallery<number>();

  const look = fieldLook(sport);
  const slots = fieldSlots(sport, squad);
  const tile = tileWidth(width);

  const drawSlot = (slot: number) => {
    // A slot missing from the map becomes an empty object and so takes the same path as an empty
    // place.
    const shown = slots.get(slot) ?? {};
    const position = checkPosition(sport, slot);
    const size = { width: tile, marginHorizontal: 5 };
    // The `_id` decides, not the mint: an entry without an id is drawn as empty, and its tap adds
    // instead of swapping.
    if (!shown._id) {
      return (
        <EmptyTile
          key={slot}
          label={slotLabel(slot, position, shown, false)}
          onPress={() => taps.addPlayer(position, 'field')}
          plusColor="#FFFFFF29"
          style={[
            size,
            styles.emptyTile,
            { backgroundColor: colors.customSportRugbyAusFieldEmpty },
          ]}
        />
      );
    }
    const locked = isLocked(shown.squadId, lockedCards);
    // Puts the slot's flat data back into the form of a squad entry, which the tap handler
    // expects.
    const card = { _id: shown._id, listingType: 'In Squad', mint: shown.mint! };
    // The height follows the card's proportions up to the empty tile's 130: a width of 70 gives
    // 98, while 96 would give 134 and is cut to 130.
    return (
      <FilledTile
        key={slot}
        picture={shown.gcpUrl}
        locked={locked}
        label={slotLabel(slot, position, shown, locked)}
        onPress={() => {
          // The dialog finds the club id through this slot. Without it the lock would be tested
          // against the slot tapped before, or against no club.
          setTapped(slot);
          taps.navigateCardModal(card, position, 'field');
        }}
        style={[size, styles.filledTile, { height: Math.min(130, tile / 0.714) }]}
      />
    );
  };

  // `rowIndex` picks the header's content; `key` is merely the element's place within its row.
  const drawHeader = (rowIndex: number, key: number) => {
    const parts = checkHeader(sport, rowIndex);
    return (
      <View key={key} style={styles.header}>
        {parts.map((part, i) => {
          const gap = i < parts.length - 1 ? { marginRight: HEADER_GAP } : null;
          // A header part of kind `goal` is drawn as the wickets picture. The goal pictures at the
          // two ends of the field come from `FieldFrame`.
          if (part.kind === 'goal') {
            return (
              <Image
                key={i}
                source={WICKETS}
                resizeMode="contain"
                aria-hidden
                testID={part.turned ? 'wickets-turned' : 'wickets'}
                style={[WICKETS_SIZE, gap, part.turned && styles.turned]}
              />
            );
          }
          return (
            <Text key={i} style={[styles.headerText, gap]}>
              {i < parts.length - 1 ? `${part.text} ` : part.text}
            </Text>
          );
        })}
      </View>
    );
  };

  const drawRow = (row: readonly RowElement[], rowIndex: number) => {
    // An element's kind depends on the row it stands in, so the kinds are worked out for the whole
    // row before anything is drawn.
    const kinds = row.map((element) => elementKind(row, element));
    // The row becomes a line when every element is a separator, which also holds for a row with no
    // elements. A separator in a mixed row falls through to a blank gap.
    if (kinds.every((kind) => kind === 'separator')) {
      return (
        <View
          key={rowIndex}
          testID="separator"
          style={[styles.separator, { backgroundColor: colors.customSportRugbyAusFieldLines }]}
        />
      );
    }
    return (
      <View key={rowIndex} style={styles.row}>
        {row.map((element, i) => {
          if (kinds[i] === 'slot') return drawSlot(element as number);
          if (kinds[i] === 'header') return drawHeader(rowIndex, i);
          return <View key={i} style={{ width: GAP_WIDTH }} />;
        })}
      </View>
    );
  };

  // Looked up again on each render, so the club id follows changes to the squad. Until the first
  // tap there is no slot, and the dialog gets undefined.
  const tappedSlot = tapped === undefined ? undefined : slots.get(tapped);

  return (
    <View style={styles.gallery}>
      {incomplete ? (
        <View style={styles.warning} role="alert">
          <Text variant="titleMedium" style={[styles.warningText, { color: colors.error }]}>
            {'Fill out every position '}
          </Text>
          <Text variant="titleMedium" style={[styles.warningText, { color: colors.error }]}>
            {' or be awarded a ZERO SCORE'}
          </Text>
        </View>
      ) : null}
      {look ? (
        <FieldFrame look={look} event={eventPicture(sport, isEvent)}>
          {fieldRows(sport).map(drawRow)}
        </FieldFrame>
      ) : null}
      <SquadCardModal squadId={tappedSlot?.squadId} />
    </View>
  );
}

function FieldFrame({
  look,
  event,
  children,
}: {
  look: FieldLook;
  event: string | undefined;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  // The look names either a theme colour by key or a fixed value; the theme is consulted for the
  // key alone.
  const background = 'key' in look.colour ? colors[look.colour.key] : look.colour.value;
  // Built once and placed in either wrapper below. The negative margins pull the goals over the
  // column: an overlap of 20 becomes a margin of -20, moving the two 20 closer.
  const column = (
    <>
      {look.goal ? (
        <Image
          source={look.goal}
          resizeMode="contain"
          aria-hidden
          testID="goal-top"
          style={[styles.goal, { marginBottom: -look.topOverlap }]}
        />
      ) : null}
      <View style={[styles.column, { marginVertical: look.columnMargin }]} testID="slot-column">
        {children}
      </View>
      {look.goal ? (
        <Image
          source={look.goal}
          resizeMode="contain"
          aria-hidden
          testID="goal-bottom"
          style={[styles.goal, styles.turned, { marginTop: -look.bottomOverlap }]}
        />
      ) : null}
    </>
  );
  // The pitch comes first so that it lies beneath the tiles, and it ignores touches. The frame
  // clips its content to the rounded corners.
  return (
    <View
      testID="field-frame"
      style={[styles.frame, { borderRadius: look.radius, backgroundColor: background }]}
    >
      {look.pitch ? (
        <View style={styles.centred} testID="pitch" pointerEvents="none">
          <View style={styles.boundary} />
          <View style={styles.pitch} />
        </View>
      ) : null}
      {event ? (
        <ImageBackground
          source={{ uri: event }}
          resizeMode="cover"
          testID="event-field"
          aria-hidden
          style={styles.layer}
        >
          {column}
        </ImageBackground>
      ) : (
        <View style={styles.layer}>{column}</View>
      )}
    </View>
  );
}

/**
 * The percentages of `frame` and `row` feed the sum in `tileWidth`, and the fixed height of
 * `emptyTile` is also the cap for filled tiles.
 */
const styles = StyleSheet.create({
  gallery: { paddingVertical: 16, gap: 12 },
  warning: { alignItems: 'center' },
  warningText: { textAlign: 'center' },
  frame: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 3,
    borderColor: '#FFF',
    overflow: 'hidden',
  },
  layer: { alignItems: 'center' },
  goal: { ...GOAL, alignSelf: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  row: {
    width: '70%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 8,
  },
  filledTile: {
    borderRadius: 12,
    borderWidth: 4,
    borderColor: '#FFFFFF45',
    overflow: 'hidden',
  },
  emptyTile: { height: 130, borderRadius: 12, borderWidth: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 20 },
  headerText: { color: HEADER_LABEL, fontSize: 15 },
  column: { width: '100%' },
  separator: { height: 3, width: '70%', alignSelf: 'center', marginBottom: 8 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pitch: {
    position: 'absolute',
    width: 165,
    height: 750,
    borderRadius: 12,
    backgroundColor: 'rgba(117, 114, 99, 0.20)',
  },
  boundary: {
    position: 'absolute',
    width: 280,
    height: 950,
    borderRadius: 200,
    borderWidth: 4,
    borderColor: 'rgba(90, 90, 90, 0.18)',
  },
});
