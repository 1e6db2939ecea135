/*
 * Draws the cards of a pending squad change side by side, with the full details of one of them
 * below. The cards come from the selected player in the squad store, while the details card gets
 * the edition ids stored beside it, so both must describe the same change. Pressing a thumbnail
 * only switches a local choice between in and out; nothing is written back to the store.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DetailsFlippableCard } from '../../cards/screens';
import { rarityColorPair } from '../../foundation/config';
import { useSquadStore } from '../../foundation/stores';
import type { CardMint, SelectedPlayer } from '../../foundation/types';

const inArrow = require('../../assets/images/squad/in-icon-white.png');
const outArrow = require('../../assets/images/squad/out-icon-white.png');

// Only the six tiers glow; the special sets keep no colour here.
const GLOWING = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Legend'];

/** The glow colour of a card's thumbnail; none outside the six tiers. */
export function glowColour(rarity: string | undefined): string | undefined {
  // An undefined or empty rarity gives no glow, and the match is exact: "Gold" looks up its colour
  // pair and takes the secondary one, while "gold" is not in the list and gives undefined.
  return rarity && GLOWING.includes(rarity) ? rarityColorPair(rarity)?.secondary : undefined;
}

function Thumbnail({
  card,
  side,
  onPress,
}: {
  card: CardMint;
  side: 'in' | 'out';
  onPress: () => void;
}) {
  const glow = glowColour(card.rarity);
  return (
    <View style={styles.thumbnail}>
      <Pressable
        role="button"
        aria-label={side === 'in' ? 'Show the card going in' : 'Show the card going out'}
        onPress={onPress}
        testID={`thumbnail-${side}`}
        style={[
          styles.frame,
          glow
            ? { shadowColor: glow, shadowOpacity: 0.9, shadowRadius: 12, borderColor: glow }
            : null,
        ]}
      >
        <Image
          source={card.gcpUrl ? { uri: card.gcpUrl } : undefined}
          resizeMode="contain"
          style={styles.picture}
        />
      </Pressable>
      <View style={styles.caption}>
        <Text style={styles.label}>{side}</Text>
        <Image source={side === 'in' ? inArrow : outArrow} style={styles.arrow} aria-hidden />
      </View>
    </View>
  );
}

/** The card going out (for a swap) beside the card going in, and the details of one of them. */
export function Substitution(_props: { decide: string }) {
  const selected = useSquadStore((state) => state.selectedPlayer) as SelectedPlayer;
  const inId = useSquadStore((state) => state.cardMintEditionId);
  const outId = useSquadStore((state) => state.cardOutMintEditionId);
  // The card going in shows first. The choice is a side rather than an id, so the details follow
  // the store when the ids change.
  const [showing, setShowing] = useState<'in' | 'out'>('in');
  const inCard = selected?.in?.card ?? null;
  // An add has no card going out: the out thumbnail is left out, and the details use the incoming
  // id even if "out" was chosen earlier.
  const outCard = selected?.out?.card ?? null;

  return (
    <View style={styles.body}>
      <View style={styles.row}>
        {outCard && inCard ? (
          <Thumbnail card={outCard} side="out" onPress={() => setShowing('out')} />
        ) : null}
        {inCard ? <Thumbnail card={inCard} side="in" onPress={() => setShowing('in')} /> : null}
      </View>
      <DetailsFlippableCard cardId={showing === 'out' && outCard ? outId : inId} flag="squad" />
    </View>
  );
}

/**
 * The 2-wide border is there without a glow too, only transparent, so both kinds of thumbnail keep
 * the same 96 by 130 size.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 32, paddingVertical: 12 },
  thumbnail: { alignItems: 'center', gap: 4 },
  frame: {
    width: 96,
    height: 130,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { color: '#FFFFFF' },
  arrow: { width: 32, height: 32 },
});
