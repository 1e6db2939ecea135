import { createElement, memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tabScreen, type HomeTab, type HomeTabKey } from './homeTabs';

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
        return <TabScene key={key} tab={key} focused={key === current} />;
      })}
    </View>
  );
}

// A tab switch redraws the two frames whose focus changed; no tab's screen is drawn again by it.
const TabScene = memo(function TabScene({ tab, focused }: { tab: HomeTabKey; focused: boolean }) {
  return (
    <View
      aria-hidden={!focused}
      pointerEvents={focused ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
    >
      <TabContent tab={tab} />
    </View>
  );
});

// Each key names one fixed screen component, so the element type never changes for a tab.
const TabContent = memo(function TabContent({ tab }: { tab: HomeTabKey }) {
  return createElement(tabScreen(tab));
});

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
