import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { rarityColorPair } from '../../foundation/config';
import { priceText } from '../../wallet/shared';
import { hasEnded } from '../auctionEnd';
import { useUserCheck } from '../../foundation/userCheck';
import { buttonTextDecider } from './buttonTextDecider';

const WHITE = '#FFFFFF';
const LINK = '#FFEE32';
// The tiers whose tiles glow in their colour; special sets have no glow.
const GLOWING = new Set(['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Legend']);

export interface PlayerCardProps {
  segment: 'mc' | 'tm';
  positionTitle: string;
  /** Cents; null shows as $0.00. */
  price?: number | null;
  /** The listing kind the button names. */
  buttonText?: string;
  image: string;
  rarity: string;
  /** The listed card's id. */
  marketId?: string;
  listingType?: string;
  /** The auction's end, for the button. */
  duration?: string | null;
  username?: string;
  /** The owner's user id. */
  userId?: string;
  /** The player's name, for assistive tech (own cards carry it). */
  playerName?: string;
  onPress: () => void;
}

/** One tile of the browser: the card's picture and, on the market, its price, seller and kind. */
export function PlayerCard(props: PlayerCardProps) {
  const own = useUserCheck(props.userId);
  const market = props.segment === 'tm';
  const button = market ? buttonTextDecider(props.buttonText ?? '', props.duration) : '';
  // Any listing past its end is closed, whatever its kind (an own offer on an ended auction).
  const dimmed = own || hasEnded(props.duration);
  const price = priceText(props.price ?? 0);
  const glow = GLOWING.has(props.rarity) ? rarityColorPair(props.rarity)?.secondary : undefined;

  // What only the picture shows comes first; the texts shown follow in their order.
  const label = market
    ? [props.rarity, props.positionTitle, price, props.username?.trim(), button]
    : [props.playerName, props.rarity, props.positionTitle, props.listingType];

  return (
    <Pressable
      role="button"
      aria-label={label.filter(Boolean).join(', ')}
      onPress={props.onPress}
      style={[styles.tile, glow ? { shadowColor: glow, ...styles.glow } : null]}
    >
      <Image
        source={props.image ? { uri: props.image } : undefined}
        resizeMode="contain"
        style={styles.picture}
        aria-hidden
      />
      <Divider style={styles.divider} />
      <View style={styles.lines}>
        {/* Each line ends in a blank, so the lines read as words apart: the tile's name holds
            them in this order. */}
        <Text variant="labelMedium" numberOfLines={1} style={styles.dim}>
          {`${props.positionTitle ?? ''} `}
        </Text>
        {market ? (
          <>
            <Text variant="titleSmall" numberOfLines={1} style={styles.white}>
              {`${price} `}
            </Text>
            <Text variant="labelSmall" numberOfLines={1} style={styles.white}>
              {` ${props.username ?? ''} `}
            </Text>
            {button ? (
              <View style={[styles.button, dimmed ? styles.dimmed : null]} aria-disabled={dimmed}>
                <Text variant="labelLarge" style={styles.buttonText}>
                  {button}
                </Text>
              </View>
            ) : null}
          </>
        ) : (
          <Text variant="labelMedium" numberOfLines={1} style={styles.white}>
            {props.listingType}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '45%',
    marginVertical: 8,
    padding: 8,
    borderRadius: 14,
    backgroundColor: '#1B1340',
  },
  glow: {
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.9,
    shadowRadius: 8,
    elevation: 6,
  },
  picture: { width: '100%', aspectRatio: 300 / 420 },
  divider: { marginVertical: 6, backgroundColor: '#FFFFFF33' },
  lines: { alignItems: 'center', gap: 2 },
  white: { color: WHITE },
  dim: { color: '#FFFFFFB3' },
  button: {
    marginTop: 4,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: LINK,
  },
  dimmed: { opacity: 0.5 },
  buttonText: { color: '#000000' },
});
