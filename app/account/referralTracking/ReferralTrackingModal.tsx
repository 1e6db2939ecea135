/*
 * Draws the referral screen: a switch between two views, a table of records and paging buttons. It
 * keeps no state of its own. A tap calls switchView, prevPage or nextPage from
 * useReferralTracking, which loads a page and hands back new data, titles and flags to draw. The
 * spinner takes the table's place on the first load and on a view switch; paging leaves loading
 * alone, so the old page stays up until the next one arrives.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import { useAppTheme } from '../../foundation/theme';
import { ReferralTableComponent } from './ReferralTableComponent';
import { useReferralTracking } from './useReferralTracking';
import { AppSegmentedButtons } from '../../foundation/widgets/AppSegmentedButtons';
import { Button } from '../../foundation/widgets/buttons';

/**
 * The values must be spelled as the two ReferralView names, because switchView ignores other
 * strings; the labels are free to change.
 */
const VIEWS = [
  { value: 'Referred', label: 'Referred', showSelectedCheck: false },
  { value: 'Redeemed', label: 'Redeemed', showSelectedCheck: false },
];

/** Who redeemed the user's code, and whose code the user redeemed. */
export function ReferralTrackingModal() {
  const { colors } = useAppTheme();
  // Follows the window, so a rotation resizes the table: its box is a quarter of the height, 200
  // for a window 800 high.
  const { height } = useWindowDimensions();
  const tracking = useReferralTracking();

  // A view switch empties the data, so the count falls to 0 and the paging row goes until the
  // reply is in. With a page size of ten, 10 records show no paging row and 11 do.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title="Referral Tracking" />
      <View style={styles.body}>
        <Text variant="bodySmall" style={styles.breadcrumb}>
          Profile {'>'} Referral Tracking
        </Text>
        <AppSegmentedButtons
          value={tracking.view}
          onValueChange={tracking.switchView}
          buttons={VIEWS}
          style={styles.segments}
        />
        {tracking.loading ? (
          <ActivityIndicator
            animating
            size="large"
            color={colors.customLink}
            accessibilityLabel="Loading"
            style={styles.loading}
          />
        ) : (
          <View style={{ height: height / 4 }}>
            <ReferralTableComponent
              data={tracking.data}
              titles={tracking.titles}
              location={tracking.view}
              isLoading={tracking.loading}
            />
          </View>
        )}
        {tracking.showPaging ? (
          <View style={styles.paging}>
            {tracking.showPrev ? (
              <Button textColor={colors.customLink} onPress={tracking.prevPage}>
                Prev
              </Button>
            ) : null}
            {tracking.showNext ? (
              <Button textColor={colors.customLink} onPress={tracking.nextPage}>
                Next
              </Button>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { width: '90%', alignSelf: 'center', gap: 12 },
  breadcrumb: { color: '#FFFFFF88' },
  segments: { marginVertical: 8 },
  loading: { marginVertical: 32 },
  paging: { flexDirection: 'row', justifyContent: 'flex-end' },
});
