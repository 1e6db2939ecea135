import { FlatList, StyleSheet } from 'react-native';
import { DataTable } from 'react-native-paper';

import { useAppStore } from '../foundation/stores';
import { familyColumns, statText, type TableFlag } from './statisticColumns';

export interface TableComponentProps {
  /** Round entries in season mode, season entries in history mode. */
  data: unknown;
  /** The card's rarity code, for PSM; missing while the card is still loading. */
  rarity?: string | null;
  titles: readonly string[];
  tableFlag: TableFlag | string;
}

type Entry = Record<string, unknown> | null | undefined;

const CELL_WIDTH = 40;

function rowCells(
  entry: Entry,
  mode: TableFlag,
  family: NonNullable<ReturnType<typeof familyColumns>>,
  rarity: string | null | undefined,
): string[] {
  if (mode === 'season') {
    const round = entry as { round?: unknown; playerMatchStats?: Record<string, unknown> } | null;
    const stats = round?.playerMatchStats;
    const input = round as Parameters<typeof family.ps>[0];
    return [
      statText(round?.round),
      ...family.stats.map((key) => statText(stats?.[key])),
      family.ps(input),
      family.psm(input, rarity),
    ];
  }
  const season = entry as {
    season?: { year?: unknown };
    averages?: Record<string, unknown>;
  } | null;
  return [
    statText(season?.season?.year),
    ...family.stats.map((key) => statText(season?.averages?.[key])),
  ];
}

/** A card's statistics: a fixed title row over rows that scroll up and down. */
export function TableComponent({ data, rarity, titles, tableFlag }: TableComponentProps) {
  const sport = useAppStore((state) => state.sport);
  const family = familyColumns(sport);
  const mode = tableFlag === 'season' || tableFlag === 'history' ? tableFlag : undefined;
  const rows =
    family && mode && Array.isArray(data)
      ? (data as Entry[]).map((entry) => rowCells(entry, mode, family, rarity))
      : [];

  return (
    <DataTable style={styles.table}>
      <DataTable.Header style={styles.header}>
        {titles.map((title, index) => (
          <DataTable.Title key={index} numeric style={styles.cell}>
            {title}
          </DataTable.Title>
        ))}
      </DataTable.Header>
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <DataTable.Row testID={`table-row-${index}`} style={styles.row}>
            {item.map((text, column) => (
              <DataTable.Cell key={column} numeric style={styles.cell}>
                {text}
              </DataTable.Cell>
            ))}
          </DataTable.Row>
        )}
      />
    </DataTable>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  header: { borderBottomWidth: 1, paddingHorizontal: 0 },
  row: { paddingHorizontal: 0 },
  // Paper's cells grow to share the row; these keep a fixed width instead. The basis is set
  // outright: on web `flex: 0` is a zero basis, which collapses every cell to nothing.
  cell: { width: CELL_WIDTH, flexGrow: 0, flexShrink: 0, flexBasis: CELL_WIDTH },
});
