import { StyleSheet, View } from 'react-native';

import animation from '../../assets/animations/loading_dots.json';
import { LoopingAnimation } from '../../foundation/widgets/LoopingAnimation';

/** Three pulsing dots under a list while it loads; `hidden` keeps only their place. */
export function LoadingAnimation({ hidden = false }: { hidden?: boolean }) {
  if (hidden) return <View style={styles.box} />;
  return (
    <View style={styles.box} role="progressbar" aria-label="Loading">
      <LoopingAnimation source={animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: 120, height: 40, marginVertical: 12 },
});
