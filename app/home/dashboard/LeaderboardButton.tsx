/*
 * Draws one navigation button and, on a press, records where the user came from before opening the
 * target route. The origin goes to the app store, while the title and the optional `url` travel as
 * route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { useAppStore } from '../../foundation/stores';
import type { DashboardRoute } from './dashboardButtons';
import { Button } from '../../foundation/widgets/buttons';

const YELLOW = '#FFEE32';
const LAVENDER = '#cac1f3';

export interface LeaderboardButtonProps {
  title: string;
  /** Recorded as the page the user came from. */
  from: string;
  to: DashboardRoute;
  /**
   * Passed on as it is; when left out, the route receives `url` as undefined.
   */
  url?: string;
}

/** A full-width pill that opens `to` with its title. */
export function LeaderboardButton({ title, from, to, url }: LeaderboardButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const onPress = () => {
    // Stored before navigating, so the opened screen can already read it on its first render.
    useAppStore.getState().setPreviousPage(from);
    navigation.navigate(to, { title, url });
  };

  return (
    <Button
      mode="contained"
      buttonColor={to === 'Referral' ? LAVENDER : YELLOW}
      textColor="#000000"
      style={styles.button}
      contentStyle={styles.content}
      onPress={onPress}
    >
      {title}
    </Button>
  );
}

/**
 * A radius of 25 is half the content height of 50, which makes the ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 25 },
  content: { height: 50 },
});
