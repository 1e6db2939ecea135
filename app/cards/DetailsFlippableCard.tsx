import { useState } from 'react';
import { Dimensions, Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  cardBackTexts,
  hasEdition,
  type CardBackTexts,
  type PartialCardInfo,
} from './cardBackTexts';
import { FlipView } from './FlipView';
import { HistoryScoresModal } from './HistoryScoresModal';
import { SeasonModal } from './SeasonModal';
import { useCardDetails } from './useCardDetails';
import { Button, IconButton } from '../foundation/widgets/buttons';

export interface DetailsFlippableCardProps {
  /** The owned card to show; empty while the host has none, and then nothing is loaded. */
  cardId: string;
  /** Where the card is shown: "squad", "packs" or "market". */
  flag: string;
  /** Passed by the swap sheet; not read. */
  decide?: unknown;
}

// A flip asks for a 4000 ms turn at a progress step of 0.05: the turn itself takes 200 ms.
const FLIP_DURATION = 4000;
const FLIP_PROGRESS = 0.05;
const TURN_MS = FLIP_DURATION * FLIP_PROGRESS;

// The squad's card dialog shows the card at 85%: 52 there is 44 on the screen.
const CARD_BUTTON_TOUCH = 52;
// The turn button's box in the back's top right corner reaches this far into the details.
const TURN_REACH = 28;

const rows: readonly (readonly [string, keyof CardBackTexts][])[] = [
  [['Name', 'name']],
  [['Team', 'team']],
  [
    ['Position', 'position'],
    ['Rarity', 'rarity'],
  ],
  [
    ['Edition', 'edition'],
    ['Multiplier', 'multiplier'],
  ],
  [
    ['Avg PS', 'avgPs'],
    ['Avg PSM', 'avgPsm'],
  ],
  [
    ['Previous', 'previous'],
    ['Current', 'current'],
  ],
  [['Season', 'season']],
];

/** One owned card: its picture in front, its details and scores behind; a tap turns it over. */
export function DetailsFlippableCard({ cardId, flag }: DetailsFlippableCardProps) {
  const [height] = useState(() => Dimensions.get('window').width / 0.828);
  const [flipped, setFlipped] = useState(false);
  const turnOver = () => setFlipped((side) => !side);
  const { card, failed, seasonModalOpen, historyModalOpen, openSeasonModal, openHistoryModal } =
    useCardDetails(cardId, flag);
  const info: PartialCardInfo = card ?? {};
  const texts = cardBackTexts(info);
  const picture = typeof info.gcpUrl === 'string' && info.gcpUrl ? { uri: info.gcpUrl } : undefined;

  const front = hasEdition(info) ? (
    <Image testID="card-picture" source={picture} resizeMode="cover" style={styles.picture} />
  ) : (
    <Text style={styles.loading}>Loading...</Text>
  );

  const back = (
    <View style={styles.backPanel}>
      <ImageBackground
        source={picture}
        blurRadius={12}
        resizeMode="cover"
        style={styles.fill}
        imageStyle={styles.backImage}
      >
        <View style={styles.details}>
          {rows.map((row, index) => (
            <View key={index} style={[styles.row, index === 0 && styles.besideTurn]}>
              {row.map(([label, key]) => (
                <View key={key} style={styles.cell}>
                  <Text variant="labelSmall" style={styles.label}>
                    {label}
                  </Text>
                  <Text
                    testID={`card-${key}`}
                    variant="bodyLarge"
                    numberOfLines={1}
                    style={styles.value}
                  >
                    {texts[key]}
                  </Text>
                </View>
              ))}
            </View>
          ))}
          <Button
            mode="contained"
            textColor="#000000"
            style={styles.button}
            touchHeight={CARD_BUTTON_TOUCH}
            onPress={openSeasonModal}
          >
            Season
          </Button>
          <Button
            mode="contained"
            textColor="#000000"
            style={styles.button}
            touchHeight={CARD_BUTTON_TOUCH}
            onPress={openHistoryModal}
          >
            History
          </Button>
        </View>
        {/* The back's own way to the front for the keyboard and screen readers (the face as a
            whole is no control there); after the details, so a turn focuses "Season" first. */}
        <IconButton
          icon="rotate-3d-variant"
          iconColor="#000000"
          size={28}
          accessibilityLabel="Turn the card over"
          onPress={turnOver}
          style={styles.turn}
        />
      </ImageBackground>
    </View>
  );

  // Nothing to turn over: the card's place says so, and the host's buttons lead back.
  if (failed) {
    return (
      <View style={[styles.flip, styles.failed, { height }]}>
        <Text style={styles.loading}>Could not load this card.</Text>
      </View>
    );
  }

  return (
    <>
      <FlipView
        flipped={flipped}
        onFlip={turnOver}
        front={front}
        back={back}
        duration={TURN_MS}
        style={[styles.flip, { height }]}
        faceStyle={[styles.face, { height }]}
      />
      {seasonModalOpen ? <SeasonModal rarity={card?.rarity} cardId={cardId} flag={flag} /> : null}
      {historyModalOpen ? (
        <HistoryScoresModal rarity={card?.rarity} cardId={cardId} flag={flag} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  flip: { marginTop: 8 },
  face: { left: '3.5%', right: '3.5%', borderRadius: 22 },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  loading: { textAlign: 'center', marginVertical: 20 },
  failed: { marginHorizontal: '3.5%' },
  backPanel: {
    flex: 1,
    margin: '4%',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#00000020',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  backImage: { borderRadius: 16 },
  details: {
    flex: 1,
    padding: '8%',
    borderRadius: 16,
    backgroundColor: '#FFFFFF77',
  },
  row: { flex: 1, flexDirection: 'row' },
  besideTurn: { paddingRight: TURN_REACH },
  turn: {
    position: 'absolute',
    top: 0,
    right: 0,
    margin: 0,
    width: CARD_BUTTON_TOUCH,
    height: CARD_BUTTON_TOUCH,
    borderRadius: CARD_BUTTON_TOUCH / 2,
  },
  cell: { flex: 1 },
  label: { color: '#000000', opacity: 0.3 },
  value: { color: '#000000' },
  // Apart enough for each touch area to keep its own room.
  button: { marginHorizontal: 4, marginVertical: 6 },
});
