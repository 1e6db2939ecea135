/*
 * Lays out the profile menu and passes its presses on to useProfile, which holds the state and
 * does the work. The top-up and policy dialogs are mounted here from the start and open through
 * flags in the app store, so an entry changes state instead of rendering a dialog itself. The
 * policy dialog also shares the title held by useProfile, which it empties on closing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Divider, List } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import { useAppTheme } from '../../foundation/theme';
import { TopUpModalStripe } from '../../wallet/screens';
import { PopUpModalMedium } from './PopUpModalMedium';
import { useProfile } from './useProfile';
import type { PolicyTitle } from './usePolicyDocument';
import { AppAccordion } from '../../foundation/widgets/AppAccordion';

/**
 * White at about two thirds opacity: the last pair, AA, is the alpha value, 170 of 255.
 */
const DIM = '#FFFFFFAA';
const RED = '#F11818';

interface EntryProps {
  title: string;
  icon: string;
  onPress: () => void;
  color?: string;
}

/**
 * The colour applies to icon and title alike, except for the default: with DIM the icon is dimmed
 * but the title is full white. So "Top-Up" has a white title beside a dim icon, while the deletion
 * entry, given RED, is red in both.
 */
function Entry({ title, icon, onPress, color = DIM }: EntryProps) {
  return (
    <List.Item
      title={title}
      titleStyle={{ color: color === DIM ? '#FFFFFF' : color }}
      left={(props) => <List.Icon {...props} icon={icon} color={color} />}
      onPress={onPress}
      accessibilityRole="button"
    />
  );
}

/**
 * The title is label, React key and lookup key in one. Its type ties it to POLICY_DOCUMENTS, so a
 * title without a path there does not compile, and titles must stay unique. The order here is the
 * order in the menu.
 */
const DOCUMENTS: { title: PolicyTitle; icon: string }[] = [
  { title: 'Privacy Policy', icon: 'shield-search' },
  { title: 'Terms & Conditions', icon: 'clipboard-outline' },
  { title: 'Competition Rules', icon: 'format-align-justify' },
];

/** The profile menu: funds, account and help. */
export function ProfileModal() {
  const { colors } = useAppTheme();
  const profile = useProfile();

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title="Profile" />
      <TopUpModalStripe />
      <ScrollView style={styles.list}>
        <List.Item
          title={profile.name}
          titleStyle={styles.name}
          left={(props) =>
            profile.picture ? (
              <Avatar.Image
                size={26}
                source={profile.picture}
                style={props.style}
                role="img"
                aria-label="Profile picture"
              />
            ) : (
              <List.Icon {...props} icon="account-circle" color={DIM} />
            )
          }
        />
        <AppAccordion title="Funds">
          <Entry title="Top-Up" icon="database-plus-outline" onPress={profile.openTopUp} />
        </AppAccordion>
        <AppAccordion title="Account">
          <Entry
            title="Referral Tracking"
            icon="format-list-bulleted"
            onPress={profile.openReferralTracking}
          />
          <Entry title="Logout" icon="logout" onPress={profile.logout} />
        </AppAccordion>
        <AppAccordion title="Help">
          <Divider />
          {DOCUMENTS.map((document) => (
            <Entry
              key={document.title}
              title={document.title}
              icon={document.icon}
              onPress={() => profile.openDocument(document.title)}
            />
          ))}
          <Entry title="Contact" icon="email-open-multiple-outline" onPress={profile.contact} />
          <Entry
            title="Delete Account Request"
            icon="account-remove"
            color={RED}
            onPress={profile.requestDeletion}
          />
        </AppAccordion>
      </ScrollView>
      <PopUpModalMedium Title={profile.title} setTitle={profile.setTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { width: '90%', alignSelf: 'center' },
  name: { color: DIM },
});
