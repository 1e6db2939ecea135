import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { useAppTheme } from '../../foundation/theme';
import { Wallet } from '../../wallet/screens';
import { LargePlayerPack } from './LargePlayerPack';

/** The purchase screen of one catalogue pack: the wallet strip over the pack in full. */
export function PlayerPackDetails() {
  const { colors } = useAppTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PlayerPackDetails'>>();
  const title = typeof params?.title === 'string' ? params.title : '';
  const price =
    typeof params?.price === 'number' && Number.isFinite(params.price) ? params.price : 0;
  const image = typeof params?.img === 'string' ? params.img : '';

  // The wallet strip mounts this platform's top-up dialog, so a press on it opens one here.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title="Purchase Pack" />
      <Wallet />
      <LargePlayerPack title={title} price={price} image={image} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
