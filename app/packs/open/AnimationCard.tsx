/*
 * Draws one opened card as a tile that starts on its logo side, turns over after a tap and from
 * then on opens its details. The first tap goes through reveal, which logs the turn for a starter
 * pack and sets a timer; when the timer fires, flipped changes, and later presses set preview,
 * which CardPreview shows. The revealed keys and the timers live in refs, so changing them renders
 * nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AFEvents, AFLogEvent, starterPackValues } from '../../platform/attribution/events';
import { useAppStore } from '../../foundation/stores';
import { FlipView } from '../../cards/shared';
import { LOGO } from '../logo';
import { CardPreview } from './CardPreview';
import { revealKey, type RevealedCard } from './openPack';
import { revealBorder } from './revealBorder';

// A tap turns the card 133 ms later; the flip asks for a 4000 ms turn at a 0.05 step, 200 ms.
const TURN_DELAY_MS = 133;
const FLIP_DURATION = 4000;
const FLIP_PROGRESS = 0.05;

export interface AnimationCardProps {
  player: RevealedCard;
}

/** One card of the opened pack: face down until tapped, then face up for good. */
export function AnimationCard({ player }: AnimationCardProps) {
  const [flipped, setFlipped] = useState(false);
  const [preview, setPreview] = useState(false);
  // flipped changes only 133 ms after the tap, so it can't stop a second tap in between. This set
  // is written at once and does: the second call of reveal finds the key and returns before it
  // logs or sets another timer.
  const revealed = useRef(new Set<string>());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A turn still due when the screen goes falls due on nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const reveal = () => {
    const key = revealKey(player);
    if (revealed.current.has(key)) return;
    revealed.current.add(key);
    const { packSegmentCheck, sport } = useAppStore.getState();
    if (packSegmentCheck === 'sp') {
      AFLogEvent(AFEvents.starter_pack_interaction, starterPackValues('reveal', sport));
    }
    timers.current.push(setTimeout(() => setFlipped(true), TURN_DELAY_MS));
  };

  const border = revealBorder(player.rarity);
  // The null leaves borderColor out of the style altogether, for a rarity that has no colour of
  // its own.
  const box = [styles.box, border ? { borderColor: border } : null];
  // A card without a picture address still turns over: its face gets no source rather than a uri
  // with nothing in it.
  const picture = player.gcpUrl ? { uri: player.gcpUrl } : undefined;

  return (
    <View style={styles.tile}>
      <FlipView
        flipped={flipped}
        onFlip={flipped ? () => setPreview(true) : reveal}
        duration={FLIP_DURATION * FLIP_PROGRESS}
        style={styles.flip}
        faceStyle={box}
        front={
          <View style={styles.centred} testID="card-face-down">
            <Image source={LOGO} resizeMode="contain" style={styles.logo} aria-hidden />
          </View>
        }
        back={
          <Pressable
            role="button"
            aria-label="Show the card's details"
            onPress={() => setPreview(true)}
            style={styles.centred}
            testID="card-face-up"
          >
            <Image source={picture} resizeMode="contain" style={styles.picture} aria-hidden />
          </Pressable>
        }
      />
      <CardPreview player={player} preview={preview} setPreview={setPreview} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  flip: { width: 90, height: 129 },
  box: {
    left: 0,
    right: 0,
    borderRadius: 6,
    borderWidth: 1.5,
    backgroundColor: '#FFFFFF27',
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '45%', height: '45%' },
  picture: { width: '100%', height: '100%', transform: [{ scale: 1.3 }] },
});
