import MaterialIcons from '../../foundation/widgets/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { settings } from '../../foundation/settings';
import { getServices } from '../../platform/services';
import { touchReach } from '../../foundation/widgets/touchArea';

const YELLOW = '#FFEE32';

interface InfoRow {
  icon: ComponentProps<typeof Icon>['source'];
  title: string;
  description: string;
  url: string;
}

/** The three outside pages the dashboard points to. */
export const INFO_ROWS: readonly InfoRow[] = [
  {
    // The community icon set has no brand icons; the material set still has this one.
    icon: ({ size, color }: { size: number; color?: string }) => (
      <MaterialIcons name="discord" size={size} color={color} />
    ),
    title: 'Join The Community',
    description: 'The best place to stay updated and interact with other coaches',
    url: settings.communityUrl,
  },
  {
    icon: 'view-headline',
    title: 'How to play',
    description: 'Visit our how to play guide for all you need to know about Korvale',
    url: settings.guideUrl,
  },
  {
    icon: 'face-agent',
    title: 'Support',
    description: 'Need help? Get in contact with the Korvale team',
    url: settings.contactUrl,
  },
];

function open(url: string) {
  getServices()
    .urlOpener.openUrl(url)
    .catch((error: unknown) => console.log('ERROR Infoboard - openUrl: ', error));
}

/** Links to the community, the how-to-play guide and support. */
export function Infoboard() {
  return (
    <View style={styles.board}>
      {INFO_ROWS.map((row) => (
        // The whole row answers a tap; its button is the title, named by it, with the
        // description as its hint (and as plain text after it).
        <Pressable
          key={row.title}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          onPress={() => open(row.url)}
          style={styles.row}
        >
          <Icon source={row.icon} size={32} color={YELLOW} />
          <View style={styles.words}>
            <Pressable
              role="button"
              aria-label={row.title}
              accessibilityHint={row.description}
              onPress={() => open(row.url)}
              style={styles.titleTouch}
            >
              <Text variant="titleMedium" style={styles.title}>
                {row.title}
              </Text>
              <View style={styles.line} />
            </Pressable>
            <Text variant="bodySmall" style={styles.description}>
              {row.description}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { width: '100%', gap: 12, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  words: { flex: 1 },
  // The title and its line are 33 high.
  titleTouch: touchReach(undefined, 33),
  title: { color: YELLOW },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: YELLOW, marginVertical: 4 },
  description: { color: '#FFFFFF' },
});
