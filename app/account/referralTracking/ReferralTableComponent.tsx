/*
 * Draws one page of referral records as two side-by-side halves: a fixed first column and a
 * sideways scrolling block with the rest. The reply arrives untyped, so it is narrowed step by
 * step to records and then to plain text cells before anything is drawn. Both halves map over the
 * same rows, and each reports its row heights into shared state, from which both take a common
 * minimum height. Below the table, one of two sentences tells an empty page from a reply without a
 * list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { isSportCode } from '../../foundation/sports';
import { useAppStore } from '../../foundation/stores';
import type { ReferralView } from './useReferralTracking';

// Wide enough for each column's longest usual value (a sport's full name, a date as the server
// writes it), so no value breaks inside a word.
const FIRST_COLUMN_WIDTH = 150;
/**
 * Looked up by position after the first column: 110 for the level, 190 for the sport, 240 for the
 * date. Titles and cells use the same index, so a new column needs a width here as well.
 */
const COLUMN_WIDTHS = [110, 190, 240];

/**
 * Used only when the reply did hold a list but no record was left in it.
 */
const EMPTY_TEXT: Record<ReferralView, string> = {
  Referred: 'Nobody has redeemed your code yet.',
  Redeemed: 'You have not redeemed a code yet.',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both are ruled out by hand before a
  // property is read.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A number such as 7 becomes '7', while null, a boolean or an object becomes ''. An object must
 * not get through, since React throws when one is rendered as a child of Text.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface ReferralTableComponentProps {
  /** A page reply: `results` holds the records. */
  data: unknown;
  /**
   * The order must match the cells built in cellsOf. Titles after the first also serve as React
   * keys, so they must differ from each other.
   */
  titles: string[];
  location: ReferralView;
  isLoading: boolean;
}

/**
 * One page of referral records under the four column titles. The first column stays in place
 * while the others scroll sideways, so a row stays readable on a narrow screen.
 */
export function ReferralTableComponent({ data, titles, location }: ReferralTableComponentProps) {
  const sportList = useAppStore((state) => state.sportList);
  // Undefined means the reply held no list, [] means an empty page; the text under the table
  // depends on keeping the two apart.
  const results = isRecord(data) && Array.isArray(data.results) ? data.results : undefined;
  // Entries that are no record go before rows are numbered, so the tint still alternates without
  // gaps.
  const records = (results ?? []).filter(isRecord);
  // Each row's height on either side, so a row that wraps on one side lines up on the other.
  const [heights, setHeights] = useState<Record<string, number>>({});
  const measure = (key: string) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged height lets React skip the render. A new object
    // each time would keep layout and state setting each other off.
    setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
  };
  // With 40 on the left and 60 on the right, both sides get a minimum of 60; the left then reports
  // 60 and the layout settles. Before the first measurement the maximum is 0, which becomes
  // undefined, so no minimum applies.
  const rowHeight = (row: string) =>
    Math.max(heights[`${row}:left`] ?? 0, heights[`${row}:right`] ?? 0) || undefined;

  // Only the squad name depends on the view. Level and sport come from redeemerDetails in both,
  // and missing details end as empty cells.
  const cellsOf = (record: Record<string, unknown>) => {
    const redeemer = isRecord(record.redeemerDetails) ? record.redeemerDetails : {};
    const owner = isRecord(record.ownerDetails) ? record.ownerDetails : {};
    // A known code such as 'wcc' is replaced by its name from the store, while an unknown one such
    // as 'golf' is shown as it came.
    const sport = textOf(redeemer.sport);
    return [
      textOf(location === 'Referred' ? redeemer.squadName : owner.squadName),
      textOf(redeemer.level),
      isSportCode(sport) ? sportList[sport] : sport,
      textOf(record.createdAt),
    ];
  };
  // The key joins the two halves of a row in the heights as well as in React, so it must be unique
  // within a page. A record without a usable _id falls back to its position, for example 'row-0'.
  const rows = records.map((record, index) => ({
    key: textOf(record._id) || `row-${index}`,
    cells: cellsOf(record),
    tinted: index % 2 === 0,
  }));
  const [firstTitle, ...otherTitles] = titles;

  // Each row exists twice, once per half, and only the right half carries the testID, so a count
  // by that ID gives the number of records.
  return (
    <ScrollView nestedScrollEnabled>
      <View style={styles.table}>
        <View style={{ width: FIRST_COLUMN_WIDTH }}>
          <View
            style={[styles.row, { minHeight: rowHeight('head') }]}
            onLayout={measure('head:left')}
          >
            <Text variant="titleSmall" style={[styles.cell, styles.title]}>
              {firstTitle}
            </Text>
          </View>
          {rows.map((row) => (
            <View
              key={row.key}
              style={[styles.row, row.tinted && styles.tinted, { minHeight: rowHeight(row.key) }]}
              onLayout={measure(`${row.key}:left`)}
            >
              <Text variant="bodyMedium" style={styles.cell}>
                {row.cells[0]}
              </Text>
            </View>
          ))}
        </View>
        <ScrollView
          horizontal
          nestedScrollEnabled
          role="region"
          aria-label={`${location} referrals, more columns`}
          tabIndex={0}
        >
          <View>
            <View
              style={[styles.row, { minHeight: rowHeight('head') }]}
              onLayout={measure('head:right')}
            >
              {otherTitles.map((title, column) => (
                <Text
                  key={title}
                  variant="titleSmall"
                  style={[styles.cell, styles.title, { width: COLUMN_WIDTHS[column] }]}
                >
                  {title}
                </Text>
              ))}
            </View>
            {rows.map((row) => (
              <View
                key={row.key}
                testID="referral-row"
                style={[styles.row, row.tinted && styles.tinted, { minHeight: rowHeight(row.key) }]}
                onLayout={measure(`${row.key}:right`)}
              >
                {row.cells.slice(1).map((cell, column) => (
                  <Text
                    key={column}
                    variant="bodyMedium"
                    style={[styles.cell, { width: COLUMN_WIDTHS[column] }]}
                  >
                    {cell}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
      {results === undefined || rows.length === 0 ? (
        <Text variant="bodyMedium" style={styles.empty}>
          {results === undefined
            ? 'Sorry currently we have no information available.'
            : EMPTY_TEXT[location]}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * The width in "cell" suits the first column; the others override it by placing their own width
 * later in the style array.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  tinted: { backgroundColor: '#FFFFFF0D' },
  cell: { paddingHorizontal: 8, color: '#FFFFFF', width: FIRST_COLUMN_WIDTH },
  title: { color: '#FFFFFFCC' },
  empty: { color: '#FFFFFF', padding: 12 },
});
