/*
 * Draws what useEditionPicker returns as a bottom sheet with a search field above a radio list. It
 * holds no state itself: typing, clearing, choosing and closing go to the hook's callbacks, and
 * the result comes back in the next render.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';
import { RadioRow } from '../../foundation/widgets/RadioRow';
import { SheetSearchField } from '../widgets/SheetSearchField';
import { RESERVE, useEditionPicker } from './useEditionPicker';
import { RadioGroup } from '../../foundation/widgets/RadioGroup';

/**
 * Part of each row's accessibility label as well as its visible text; the tests find rows by the
 * exact label, such as "4", seven spaces, "In Reserve".
 */
const GAP = '       ';

export interface UpdateOfferEditionBottomSheetProps {
  /** The card's player id. */
  id: string;
  /**
   * Not drawn here, only handed to the hook, which requests no editions while it is empty.
   */
  shieldImg: string;
  rarity: string;
}

/** Which edition of a card to offer: the user's copies of it; only those in reserve. */
export function UpdateOfferEditionBottomSheet({
  id,
  shieldImg,
  rarity,
}: UpdateOfferEditionBottomSheetProps) {
  // The hook's chosen value is a string, so editions are converted before comparing and before
  // being passed back: 9 goes out as "9".
  const picker = useEditionPicker(id, shieldImg, rarity);
  return (
    <BottomSheetFrame
      open={picker.open}
      onClose={picker.close}
      onClosed={picker.clearSearchText}
      slot="offer-edition"
      title="Edition "
      actions={[{ label: 'Confirm', onPress: picker.confirm }]}
      height="65%"
    >
      <SheetSearchField
        placeholder="Edition No"
        label="Search editions by number"
        value={picker.phrase}
        onChangeText={picker.onSubmitText}
        onClear={picker.clearSearchText}
      />
      <Divider />
      <RadioGroup label="Editions">
        {picker.options.map((option) => (
          <RadioRow
            key={option.edition}
            label={`${option.edition}${GAP}${option.listingType}`}
            checked={String(option.edition) === picker.chosen}
            disabled={option.listingType !== RESERVE}
            onPress={() => picker.onClickRadioButton(String(option.edition))}
          >
            {/* The number in a column of its own, so the states line up whatever its width. */}
            <View style={styles.columns}>
              <Text variant="bodyLarge" style={styles.edition}>
                {String(option.edition)}
              </Text>
              <Text variant="bodyLarge" style={styles.state}>
                {`${GAP}${option.listingType}`}
              </Text>
            </View>
          </RadioRow>
        ))}
      </RadioGroup>
      <Divider />
    </BottomSheetFrame>
  );
}

/**
 * minWidth lets a number wider than 40 grow instead of being cut; the state takes the rest of the
 * row.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'center' },
  edition: { color: '#FFFFFF', minWidth: 40 },
  state: { color: '#FFFFFF', flex: 1 },
});
