/*
 * Draws the sheet in which a user searches players by name, picks a rarity and adds cards to the
 * trade request. The search text, rarity, results and handlers come from useTradeRequestSheet. The
 * rows write to the shared list of wanted cards themselves, so this component passes them data and
 * no callbacks for adding.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';
import { RadioButtonList } from '../../foundation/widgets/RadioButtonList';
import { SheetSearchField } from '../widgets/SheetSearchField';
import { AddCardsToTrade } from './AddCardsToTrade';
import { useTradeRequestSheet } from './useTradeRequestSheet';

const WHITE = '#FFFFFF';

/** Finds the players a trade asks for: a name search and a rarity, each result to add. */
export function TradeRequestBottomSheet() {
  // The heading reads "Cards " with none wanted and "Cards  x  4" with four, spaces included, and
  // tests compare that text exactly. The 4 in the line below it is plain text, so it has to change
  // together with MAX_WANTED_CARDS. Rows are keyed by player id and rarity, which gives a row a
  // fresh identity when the rarity changes.
  const sheet = useTradeRequestSheet();
  return (
    <BottomSheetFrame
      open={sheet.open}
      onClose={sheet.close}
      onClosed={sheet.onClosed}
      slot="trade-request"
      title="Filter "
      actions={[{ label: 'Clear', icon: 'layers-off', onPress: sheet.clear }]}
      height="85%"
    >
      <SheetSearchField
        placeholder="Player Card Name"
        label="Search players by name"
        value={sheet.text}
        onChangeText={sheet.setText}
        onClear={sheet.clearSearch}
      />
      <RadioButtonList
        title="Rarity"
        listItems={sheet.rarities}
        stateValue={sheet.rarity}
        PressButton={sheet.setRarity}
      />
      {sheet.hasResults ? (
        <View style={styles.heading}>
          <Text variant="titleMedium" role="heading" style={styles.white}>
            {`Cards ${sheet.wantedCount > 0 ? ` x  ${sheet.wantedCount}` : ''}`}
          </Text>
          <Text variant="bodySmall" style={styles.dim}>
            limited to 4 cards maximum for trade
          </Text>
        </View>
      ) : null}
      {sheet.rows.map((row) => (
        <AddCardsToTrade key={`${row.playerId}:${row.rarity}`} {...row} />
      ))}
      <View style={styles.space} />
    </BottomSheetFrame>
  );
}

/**
 * The empty space at the end lets the last row scroll well clear of the sheet's lower edge.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 12 },
  white: { color: WHITE },
  dim: { color: '#FFFFFFB3' },
  space: { height: 250 },
});
