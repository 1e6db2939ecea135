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
import { Button } from '../foundation/widgets/buttons';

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
            <View key={index} style={styles.row}>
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
        onFlip={() => setFlipped((side) => !side)}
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
  cell: { flex: 1 },
  label: { color: '#000000', opacity: 0.3 },
  value: { color: '#000000' },
  // Apart enough for each touch area to keep its own room.
  button: { marginHorizontal: 4, marginVertical: 6 },
});
