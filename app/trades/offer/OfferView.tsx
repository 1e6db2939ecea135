/*
 * Draws the editable part of an offer: a cash field and a list of the wanted cards. The typed
 * amount lives in the bottom sheet store, not here, so the screen's hook works out its button and
 * request from the same value. Rows are worked out again on each render from the wanted cards and
 * the user's copies, and all of them share one plus/minus handler.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, HelperText, Text, TextInput } from 'react-native-paper';

import { useBottomSheetStore } from '../../foundation/stores';
import type { CheckedCard, ExpectedCard } from '../../foundation/types';
import { TextField } from '../../foundation/widgets/TextField';
import { cleanAmount, MARKET_AMOUNT_MAX_LENGTH, priceText } from '../../wallet/shared';
import { cardsForTrade } from './cardsForTrade';
import { offerCents } from './makeOffer';
import { TradeOfferCard } from './TradeOfferCard';
import { useOfferView } from './useOfferView';
import type { PickerCard } from './useOfferTradeModal';
import { inputIconTouch } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';

export interface OfferViewProps {
  expectedCards: readonly ExpectedCard[];
  usersCards: readonly CheckedCard[];
  rarity: string;
  /** The listing's cash, in cents. */
  itemPrice: number;
  showImage: (uri: string) => void;
  /** Prepares the edition picker for a card and opens it. */
  openEditionSelector: (card: PickerCard) => void;
}

/** The offer's cash and the wanted cards, each with whether the user can offer it. */
export function OfferView(props: OfferViewProps) {
  const typed = useBottomSheetStore((state) => state.tradeOfferPrice);
  const onClickHandler = useOfferView(props.openEditionSelector);
  // The result has one row per wanted card, in the same order. While the ownership check is
  // running the screen passes an empty usersCards, so the rows show as not owned until it answers.
  const rows = cardsForTrade(props.expectedCards, props.usersCards);
  // Typing stores cleaned text, but leaving the screen resets the amount to the number 0, so it is
  // turned into text for the field.
  const text = String(typed);
  // An empty field counts as 0 cents yet shows no error, so the hint waits until something is
  // typed. With 500 cents asked, "4.99" is short and "5" is not. This drives the hint alone; the
  // button has its own check in canOffer.
  const short = text !== '' && props.itemPrice > offerCents(typed);
  const setTyped = (value: string) =>
    useBottomSheetStore.getState().setTradeOfferPrice(cleanAmount(value));

  // The index is part of the row key because the same card and rarity can be wanted twice, which
  // gives two rows with equal ids. For Bronze the cash field is left out and the cards stand
  // alone.
  return (
    <View style={styles.view}>
      {props.rarity === 'Bronze' ? null : (
        <View>
          <Text variant="titleMedium" style={styles.white}>
            Amount
          </Text>
          <Text variant="bodyMedium" style={styles.dim}>
            Enter an offer amount
          </Text>
          <TextField
            mode="outlined"
            accessibilityLabel="Offer amount in dollars"
            keyboardType="decimal-pad"
            maxLength={MARKET_AMOUNT_MAX_LENGTH}
            value={text}
            onChangeText={setTyped}
            clean={cleanAmount}
            textColor={WHITE}
            left={<TextInput.Affix text="$" textStyle={styles.affix} />}
            right={
              <TextInput.Icon
                style={inputIconTouch}
                icon="close-circle-outline"
                accessibilityLabel="Clear the amount"
                onPress={() => setTyped('')}
              />
            }
          />
          {short ? (
            <HelperText type="error" visible style={styles.error}>
              {`Minimum Price: ${priceText(props.itemPrice)}`}
            </HelperText>
          ) : null}
        </View>
      )}
      {rows.length > 0 ? (
        <View>
          <Text variant="titleMedium" role="heading" style={styles.white}>
            {'Cards '}
          </Text>
          <Divider style={styles.divider} />
          {rows.map((row, index) => (
            <Fragment key={`${row._id}:${row.rarity}:${index}`}>
              <TradeOfferCard
                card={row}
                showImage={props.showImage}
                onClickHandler={onClickHandler}
              />
              <Divider style={styles.divider} />
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 16 },
  white: { color: WHITE },
  dim: { color: '#FFFFFFB3' },
  error: { color: '#FF8A80' },
  affix: { color: '#FFFFFFB3' },
  divider: { backgroundColor: '#FFFFFF33' },
});
