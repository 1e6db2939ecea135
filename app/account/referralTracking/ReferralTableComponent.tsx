import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isSportCode } from '../../foundation/sports';
import { useAppStore } from '../../foundation/stores';
import type { ReferralPage, ReferralRecord, ReferralView } from './useReferralTracking';

const COLUMN_WIDTH = 140;

const textOf = (value: string | number | undefined) => (value === undefined ? '' : String(value));

export interface ReferralTableComponentProps {
  /** A page: `results` holds the records. */
  data: ReferralPage;
  titles: string[];
  location: ReferralView;
  isLoading: boolean;
}

/** One page of referral records under the four column titles. */
export function ReferralTableComponent({ data, titles, location }: ReferralTableComponentProps) {
  const sportList = useAppStore((state) => state.sportList);
  const { results } = data;

  const cellsOf = (record: ReferralRecord) => {
    const redeemer = record.redeemerDetails ?? {};
    const owner = record.ownerDetails ?? {};
    const sport = textOf(redeemer.sport);
    return [
      textOf(location === 'Referred' ? redeemer.squadName : owner.squadName),
      textOf(redeemer.level),
      isSportCode(sport) ? sportList[sport] : sport,
      textOf(record.createdAt),
    ];
  };

  return (
    <View>
      <View style={styles.row}>
        {titles.map((title) => (
          <Text key={title} variant="titleSmall" style={[styles.cell, styles.title]}>
            {title}
          </Text>
        ))}
      </View>
      {results ? (
        <ScrollView nestedScrollEnabled>
          {results.map((record, index) => (
            <View
              key={textOf(record._id) || `row-${index}`}
              testID="referral-row"
              style={[styles.row, index % 2 === 0 ? styles.tinted : null]}
            >
              {cellsOf(record).map((cell, column) => (
                <Text key={column} variant="bodyMedium" style={styles.cell}>
                  {cell}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <Text variant="bodyMedium" style={styles.empty}>
          Sorry currently we have no information available.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  tinted: { backgroundColor: '#FFFFFF0D' },
  cell: { width: COLUMN_WIDTH, paddingHorizontal: 8, color: '#FFFFFF' },
  title: { color: '#FFFFFFCC' },
  empty: { color: '#FFFFFF', padding: 12 },
});
