/*
 * Draws the segment switch, the coupon button and, below them, one of three areas: a loading
 * animation, an empty text or a two-column grid of tiles. State and actions come from
 * `useListOfPacks`; a switch press changes the segment there, and a tile press hands its holding
 * back to `openPack`.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, Text } from 'react-native-paper';

import { LOGO } from '../logo';
import { useAppTheme } from '../../foundation/theme';
import { RedeemIconLabel } from '../coupon/RedeemIconLabel';
import { PackCard } from './PackCard';
import type { PackSegment } from './packCardPicture';
import { SegmentSwitch } from './SegmentSwitch';
import { useListOfPacks } from './useListOfPacks';

/**
 * `as const` keeps the values as the literals 'sp' and 'pp', so the switch's `onChange` fits
 * `chooseSegment`.
 */
const SEGMENTS = [
  { value: 'sp', label: 'Starter Packs' },
  { value: 'pp', label: 'Player Packs' },
] as const;

const EMPTY_TEXT: Record<PackSegment, string> = {
  sp: "You don't have \n any Starter Packs.",
  pp: 'Visit the Store \n to buy some packs.',
};

/** Home's Packs tab: the packs held, by segment, with the coupon button. */
export function ListOfPacks() {
  const { colors } = useAppTheme();
  const packs = useListOfPacks();
  // `segment` and `sport` here belong to the loaded holdings, while `packs.segment` is the current
  // choice. Just after a switch the two can differ, and tiles drawn with the new segment would
  // look up the wrong pictures.
  const { holdings, segment, sport } = packs.shown;

  let area;
  // Checked before the empty case, because the holdings start out empty and would otherwise read
  // as having no packs during the first load.
  if (packs.loading) {
    area = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colors.customLink} aria-label="Loading packs" />
      </View>
    );
  } else if (holdings.length === 0) {
    area = (
      <View style={styles.centred}>
        <Image source={LOGO} resizeMode="contain" style={styles.logo} aria-hidden />
        <Text variant="titleMedium" style={styles.empty}>
          {EMPTY_TEXT[packs.segment]}
        </Text>
      </View>
    );
  } else {
    // Cells are half a row wide, so a last odd tile keeps its column instead of spreading out.
    area = (
      <FlatList
        data={holdings}
        keyExtractor={(holding) => holding.pack._id}
        numColumns={2}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <PackCard
              sport={sport}
              pack={item}
              type={segment}
              onPress={() => packs.openPack(item)}
            />
          </View>
        )}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <SegmentSwitch segments={SEGMENTS} value={packs.segment} onChange={packs.chooseSegment} />
      <View style={styles.couponRow}>
        <RedeemIconLabel />
      </View>
      <Divider />
      <View style={styles.area}>{area}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  couponRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  area: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '25%', height: '25%' },
  empty: { color: '#FFFFFF99', textAlign: 'center', marginTop: 12 },
  cell: { width: '50%', alignItems: 'center' },
});
