/*
 * Shows the leaderboard picture fetched by the snapshot hook, with a button to share it. The hook
 * holds the request, the loading and failed flags and the share action, and the screen picks its
 * view from them. The only state kept here is the picture's aspect ratio, which is corrected once
 * the image has loaded. Messages about sharing appear in the snackbar at the bottom of the tree,
 * whose dismissal goes back to the hook.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageLoadEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { useAppTheme } from '../../foundation/theme';
import { PlatformTopUpModal } from '../../wallet/screens';
import { CompetitionSnackbar } from '../widgets/CompetitionSnackbar';
import { LoadingAnimation } from '../widgets/LoadingAnimation';
import { useSnapshot } from './useSnapshot';
import { IconButton } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';
const LOGO = require('../../assets/images/stacked_logo.png');

export interface SnapshotModalProps {
  route: RouteProp<RootStackParamList, 'SnapshotModal'>;
}

/** A picture of the leaderboard from the utility server, to share. */
export function SnapshotModal({ route }: SnapshotModalProps) {
  const { colors } = useAppTheme();
  // The hook reads the route params for its request once, on mount, so changing them on an open
  // screen does not fetch another picture.
  const snapshot = useSnapshot(route.params);
  // The picture's own proportions, once it has been drawn; a landscape guess until then.
  const [ratio, setRatio] = useState(4 / 3);
  const onLoad = (event: ImageLoadEvent) => {
    // Without a source in the event both sizes are undefined, the comparison is false and the
    // earlier ratio stays. The check also keeps a zero height from producing an infinite ratio. A
    // picture of 1200 by 800 sets 1.5.
    const { width, height } = event.nativeEvent?.source ?? {};
    if (width > 0 && height > 0) setRatio(width / height);
  };

  // A failure replaces the heading, the picture and the share button together. While the reply is
  // awaited the button is already drawn but disabled, with the loading animation below it; a
  // finished request of either kind removes the animation.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title="Snapshot" />
      <PlatformTopUpModal />
      {!snapshot.failed ? (
        <View style={styles.top}>
          <Text variant="headlineSmall" role="heading" style={styles.white}>
            Preview
          </Text>
          <Text variant="bodyMedium" style={styles.dim}>
            {
              'Hey Coach, welcome to snapshot! \nHere you can share or download a snapshot of the leaderboard to prove your team belongs on top!'
            }
          </Text>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        {!snapshot.failed ? (
          <>
            {snapshot.picture ? (
              <Image
                source={{ uri: snapshot.picture }}
                resizeMode="contain"
                accessibilityLabel="Snapshot of the leaderboard"
                alt="Snapshot of the leaderboard"
                onLoad={onLoad}
                style={[styles.picture, { aspectRatio: ratio }]}
              />
            ) : null}
            <IconButton
              icon="share"
              iconColor={WHITE}
              accessibilityLabel="Share the snapshot"
              disabled={!snapshot.picture}
              onPress={snapshot.share}
              style={styles.share}
            />
          </>
        ) : (
          <View style={styles.failed}>
            <Image source={LOGO} resizeMode="contain" style={styles.logo} alt="" aria-hidden />
            <Text variant="bodyMedium" style={styles.white}>
              Something went wrong, please close and try again.
            </Text>
          </View>
        )}
        {snapshot.loading ? <LoadingAnimation /> : null}
      </ScrollView>
      <CompetitionSnackbar onDismiss={snapshot.dismissSnackbar} />
    </View>
  );
}

/**
 * The picture style sets only the width: its height follows from the aspect ratio added where the
 * image is drawn, so a fixed height here would compete with that ratio.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { width: '90%', alignSelf: 'center', paddingVertical: 12, gap: 4 },
  white: { color: WHITE, textAlign: 'center' },
  dim: { color: '#FFFFFFAA' },
  body: { width: '90%', alignSelf: 'center', alignItems: 'center', paddingVertical: 12 },
  picture: { width: '100%' },
  share: { marginTop: 8 },
  failed: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  logo: { width: 120, height: 140 },
});
