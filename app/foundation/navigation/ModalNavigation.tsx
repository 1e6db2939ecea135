import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { modalBackAction } from './modalBackAction';

const BAR_HEIGHT = 64;
const ICON_SIZE = 30;
const WHITE = '#FFFFFF';

// Non-zero while the header itself is going back, so its own leave is not reset a second time.
let headerBackInProgress = 0;

export interface ModalNavigationProps {
  title: string;
}

/** Header of pushed screens: a back chevron and the title, centred. */
export function ModalNavigation({ title }: ModalNavigationProps) {
  // Read from context rather than useNavigation so the header also renders outside a navigator.
  const navigation = useContext(NavigationContext);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;

  // Leaving by the system back button or the back gesture resets the same state as the chevron.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (headerBackInProgress > 0) return;
      const { type } = event.data.action;
      if (type === 'GO_BACK' || type === 'POP') modalBackAction(title, () => {});
    });
  }, [navigation, title]);

  const onBack = () =>
    modalBackAction(title, () => {
      if (!navigation) return;
      headerBackInProgress += 1;
      try {
        navigation.goBack();
      } finally {
        headerBackInProgress -= 1;
      }
    });

  return (
    <Appbar safeAreaInsets={{ top }} style={[styles.bar, { height: BAR_HEIGHT + top }]}>
      <Appbar.Action
        icon="chevron-left"
        color={WHITE}
        size={ICON_SIZE}
        onPress={onBack}
        accessibilityLabel="Go back"
      />
      <Appbar.Content
        title={title}
        color={WHITE}
        style={styles.content}
        titleStyle={styles.title}
      />
      {/* Same room as the chevron, so the title sits in the middle of the bar; no control. */}
      <View aria-hidden style={styles.spacer} />
    </Appbar>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: 'transparent' },
  content: { alignItems: 'center' },
  title: { color: WHITE, textAlign: 'center' },
  // The kit's icon button: the icon, 8 of padding around it and 6 of margin.
  spacer: { width: ICON_SIZE + 2 * 8 + 2 * 6, height: ICON_SIZE + 2 * 8 },
});
