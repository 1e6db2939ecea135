import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../foundation/navigation/routeParams';
import {
  useAppStatusStore,
  useAppStore,
  useBottomNavigationStore,
  useContextStore,
  useSquadStore,
} from '../foundation/stores';
import type { UserInformation } from '../foundation/types';
import { useIdentityUser } from '../platform/identity/useIdentityUser';
import { getServices } from '../platform/services';
import { SIGN_OUT, signOut } from '../session/shared';
import {
  getNotifications,
  getProfilePicture,
  getSubscriber,
  getUserSquadInfo,
  loadTeam,
  type TeamInfo,
} from './homeRequests';
import { HOME_TABS, type HomeTabKey } from './homeTabs';
import { askPushPermission } from './pushPermission';
import { logAppRealtimeConnection, logRealtimeConnection } from './realtimeConnectionLog';
import { sportHeader } from './sportHeader';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

logAppRealtimeConnection();

/** Home's state and actions: the loads of the signed-in frame, the tabs and the header. */
export function useHome() {
  const navigation = useNavigation<Navigation>();
  const sub = useIdentityUser()?.sub;
  const sport = useAppStore((state) => state.sport);
  const myTeam = useAppStore((state) => state.myTeam);
  const userPfp = useAppStore((state) => state.userPfp);
  const userInformation = useContextStore((state) => state.userInformation);
  const fcmToken = useContextStore((state) => state.fcmToken);
  const subscriberObjectId = useContextStore((state) => state.subscriberObjectId);
  const totalCount = useContextStore((state) => state.metaData.totalCount);
  const rawIndex = useBottomNavigationStore((state) => state.index);
  const appStatus = useAppStatusStore((state) => state.appStatus);
  const [teamInfo, setTeamInfo] = useState<TeamInfo>();

  useEffect(() => logRealtimeConnection(getServices().realtime), []);

  // Registers the subscriber once the push token, the user record and its squads are all in;
  // once for this user and token: the record loaded again after a sport change is still them.
  const userId = userInformation.userId;
  const registeredAs = useRef('');
  useEffect(() => {
    if (!fcmToken || !userId || !teamInfo) return;
    const as = `${fcmToken}\u0000${String(userId)}`;
    if (registeredAs.current === as) return;
    registeredAs.current = as;
    void getSubscriber(userInformation as UserInformation, fcmToken, teamInfo);
  }, [fcmToken, userInformation, userId, teamInfo]);

  useEffect(() => {
    if (!sub) return undefined;
    let current = true;
    void getUserSquadInfo(sub).then((info) => {
      if (current && info) setTeamInfo(info);
    });
    return () => {
      current = false;
    };
  }, [sub]);

  // Every push adds to the total, so each one brings page 1 again; the total a page itself
  // brought does not.
  const pageTotal = useRef<{ id: string; total: number } | null>(null);
  useEffect(() => {
    if (!subscriberObjectId) return;
    const last = pageTotal.current;
    if (last && last.id === subscriberObjectId && last.total === totalCount) return;
    void getNotifications(subscriberObjectId, (total) => {
      pageTotal.current = { id: subscriberObjectId, total };
    });
  }, [subscriberObjectId, totalCount]);

  // A request that came back 401 ends the session.
  const signingOut = useRef(false);
  useEffect(() => {
    if (appStatus.code !== 401 || signingOut.current) return;
    signingOut.current = true;
    void signOut(SIGN_OUT.unauthorized).finally(() => {
      signingOut.current = false;
    });
  }, [appStatus]);

  useEffect(() => {
    useBottomNavigationStore.getState().setIndex(0);
    if (sub) void getProfilePicture(sub);
  }, [sub]);

  useEffect(() => askPushPermission(), []);

  // The squad name belongs to the sport: load it again when the sport changes under Home.
  useEffect(() => {
    if (sub) void loadTeam(sub, sport);
  }, [sub, sport]);

  useEffect(() => {
    useAppStore.getState().setTeamName(myTeam ?? '');
  }, [sport, myTeam]);

  const header = sportHeader(sport);
  const index = rawIndex >= 0 && rawIndex < HOME_TABS.length ? rawIndex : 0;

  const onBellPress = useCallback(() => navigation.navigate('NotificationModal'), [navigation]);

  const contentType = header.contentType;
  const onSportPress = useCallback(() => {
    const squad = useSquadStore.getState();
    squad.setSquadLocation('field');
    squad.setMySquadDataArray([]);
    getServices()
      .analytics.logSelectContent({ content_type: contentType, item_id: sport })
      .catch((error: unknown) => console.log('ERROR onSportChange: ', error));
    // Back to the Sport screen beneath: Home leaves the stack.
    navigation.navigate('Sport', undefined, { pop: true });
  }, [navigation, contentType, sport]);
  const onProfilePress = useCallback(() => navigation.navigate('ProfileModal'), [navigation]);

  return {
    index,
    title: HOME_TABS[index].title,
    sportColorKey: header.colorKey,
    sportIcon: header.icon,
    userPfp: userPfp || null,
    onIndexChange: (next: number) => useBottomNavigationStore.getState().setIndex(next),
    onTabPress: (key: HomeTabKey) => {
      if (key !== 'squad') return;
      useSquadStore.getState().setRefreshSquad(true);
      useAppStore.getState().setCurrentRoute('squad');
    },
    onSportPress,
    onBellPress,
    onProfilePress,
  };
}
