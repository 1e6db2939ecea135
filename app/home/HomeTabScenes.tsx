import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tabScreen, type HomeTab } from './homeTabs';

export interface HomeTabScenesProps {
  tabs: readonly HomeTab[];
  index: number;
}

/**
 * The tabs' screens: each one mounted when first shown and kept while Home stays, only the
 * current one on show (the others out of layout, of the accessibility tree and of the Tab order).
 */
export function HomeTabScenes({ tabs, index }: HomeTabScenesProps) {
  const current = tabs[index].key;
  const [shown, setShown] = useState<readonly string[]>([current]);
  if (!shown.includes(current)) setShown([...shown, current]);

  return (
    <View style={styles.host}>
      {tabs.map(({ key }) => {
        if (!shown.includes(key)) return null;
        const focused = key === current;
        const Screen = tabScreen(key);
        return (
          <View
            key={key}
            aria-hidden={!focused}
            pointerEvents={focused ? 'auto' : 'none'}
            style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
          >
            <Screen />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
