import { StyleSheet, View } from 'react-native';
import { Divider, TextInput } from 'react-native-paper';

import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';
import { RadioRow } from '../../foundation/widgets/RadioRow';
import { RESERVE, useEditionPicker } from './useEditionPicker';

const WHITE = '#FFFFFF';
const GAP = '       ';

export interface UpdateOfferEditionBottomSheetProps {
  /** The card's player id. */
  id: string;
  shieldImg: string;
  rarity: string;
}

/** Which edition of a card to offer: the user's copies of it; only those in reserve. */
export function UpdateOfferEditionBottomSheet({
  id,
  shieldImg,
  rarity,
}: UpdateOfferEditionBottomSheetProps) {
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
      <View style={styles.search}>
        <TextInput
          mode="outlined"
          placeholder="Edition No"
          accessibilityLabel="Search editions by number"
          value={picker.phrase}
          onChangeText={picker.onSubmitText}
          textColor={WHITE}
          left={<TextInput.Icon icon="magnify" aria-hidden />}
          right={
            <TextInput.Icon
              icon="close-circle-outline"
              accessibilityLabel="Clear the search"
              onPress={picker.clearSearchText}
            />
          }
        />
      </View>
      <Divider />
      <View role="radiogroup" aria-label="Editions">
        {picker.options.map((option) => (
          <RadioRow
            key={option.edition}
            label={`${option.edition}${GAP}${option.listingType}`}
            checked={String(option.edition) === picker.chosen}
            disabled={option.listingType !== RESERVE}
            onPress={() => picker.onClickRadioButton(String(option.edition))}
          />
        ))}
      </View>
      <Divider />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({ search: { paddingHorizontal: 16, paddingBottom: 8 } });
