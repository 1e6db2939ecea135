import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPath, replyText, request, type Reply } from '../../foundation/request';
import { isSportCode, type SportCode } from '../../foundation/sports';
import { useAppStore, useContextStore } from '../../foundation/stores';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { getServices } from '../../platform/services';
import { showAlert } from '../../foundation/showAlert';
import {
  COPIED_MESSAGE,
  MISSING_SPORT_MESSAGE,
  preferredSportMessage,
  rewardMessage,
  shareLink,
} from './referralMessages';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The sport code a reply names, or undefined when it names none. */
const sportOf = (value: unknown): SportCode | undefined => (isSportCode(value) ? value : undefined);

/** The redeem failure as the server words it. */
function redeemError(reply: Reply): string {
  if (isRecord(reply.body) && typeof reply.body.error === 'string') return reply.body.error;
  return replyText(reply);
}

export interface ReferralState {
  loading: boolean;
  isVerified2: boolean;
  ownCode: string;
  /** The sport of the user's referral rewards: '' not known yet, undefined none set. */
  preferredSport: SportCode | '' | undefined;
  redeemCode: string;
  setRedeemCode: (code: string) => void;
  redeemSport: string;
  setRedeemSport: (sport: string) => void;
  alreadyRedeemed: boolean;
  shareOpen: boolean;
  redeemOpen: boolean;
  toggleShare: () => void;
  toggleRedeem: () => void;
  canRedeem: boolean;
  updatePreferredSport: (sport: string) => void;
  saveRedeemCode: () => Promise<void>;
  shareTo: () => void;
  copyCode: () => void;
  message: string;
  messageVisible: boolean;
  hideMessage: () => void;
}

/** The referral programme: the own code to share, the reward sport and one code to redeem. */
export function useReferral(): ReferralState {
  const sub = useIdentityUser()?.sub ?? '';
  const sport = useAppStore((state) => state.sport);
  const sportList = useAppStore((state) => state.sportList);
  const isVerified2 = useAppStore((state) => state.isVerified2);
  const dynamicLinkReferral = useContextStore((state) => state.dynamicLinkReferral);

  const [loading, setLoading] = useState(true);
  const [ownCode, setOwnCode] = useState('');
  const [preferredSport, setPreferredSport] = useState<SportCode | '' | undefined>('');
  const [redeemCode, setRedeemCode] = useState(dynamicLinkReferral);
  const [redeemSport, setRedeemSport] = useState<string>(dynamicLinkReferral ? sport : '');
  const [redeemed, setRedeemed] = useState(false);
  const [sections, setSections] = useState({ share: false, redeem: true });
  const [message, setMessage] = useState('');
  const [messageVisible, setMessageVisible] = useState(false);

  // A code that arrives by a link while the screen is shown fills the redeem form.
  const [linkSeen, setLinkSeen] = useState(dynamicLinkReferral);
  if (linkSeen !== dynamicLinkReferral) {
    setLinkSeen(dynamicLinkReferral);
    if (dynamicLinkReferral) {
      setRedeemCode(dynamicLinkReferral);
      setRedeemSport(sport);
    }
  }
  // The sections follow the redeemed flag: the share section once a code is redeemed.
  const [sectionsFor, setSectionsFor] = useState(redeemed);
  if (sectionsFor !== redeemed) {
    setSectionsFor(redeemed);
    setSections({ share: redeemed, redeem: !redeemed });
  }

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  /** Whether a reply to a request sent for `sentFor` may still change the screen. */
  const stillFor = (sentFor: string) => shown.current && useAppStore.getState().sport === sentFor;

  const show = (text: string) => {
    setMessage(text);
    setMessageVisible(true);
  };

  const loadCode = useCallback(() => {
    const sentFor = useAppStore.getState().sport;
    void request({ path: apiPath`user/user-code/${sub}/Referral` }).then((reply) => {
      if (!stillFor(sentFor)) return;
      if (!reply.ok || !isRecord(reply.body)) {
        console.log('ERROR loadCode - user/user-code/Referral: ', reply.body);
        return;
      }
      setOwnCode(typeof reply.body.userCode === 'string' ? reply.body.userCode : '');
      setPreferredSport(sportOf(reply.body.preferredSport));
    });
  }, [sub]);

  const updatePreferredSport = useCallback(
    (code: string) => {
      const sentFor = useAppStore.getState().sport;
      void request({
        method: 'POST',
        path: 'user/user-code/update-preferred-sport',
        body: { preferredSport: code },
      }).then((reply) => {
        if (!stillFor(sentFor)) return;
        if (!reply.ok) {
          console.log(
            'ERROR updatePreferredSport - user/user-code/update-preferred-sport: ',
            reply.body,
          );
          return;
        }
        setPreferredSport(sportOf(isRecord(reply.body) ? reply.body.preferredSport : undefined));
        setMessage(preferredSportMessage(isSportCode(code) ? sportList[code] : code));
        setMessageVisible(true);
      });
    },
    [sportList],
  );

  useEffect(() => {
    const sentFor = useAppStore.getState().sport;
    loadCode();
    void request({ path: 'user/user-code/check-redeem-status' }).then((reply) => {
      if (!stillFor(sentFor)) return;
      if (!reply.ok || !isRecord(reply.body)) {
        console.log('ERROR loadRedeemCode - user/user-code/check-redeem-status: ', reply.body);
        return;
      }
      if (reply.body.userHasRedeemedCode === true) {
        setRedeemed(true);
        useContextStore.getState().setDynamicLinkReferral('');
      }
    });
    void request({ path: 'user/v2/send/verification-check' }).then((reply) => {
      if (!shown.current) return;
      // A check made for the sport the user has left decides nothing, but the wait is over.
      if (!stillFor(sentFor)) {
        setLoading(false);
        return;
      }
      if (reply.ok && isRecord(reply.body)) {
        useAppStore.getState().setIsVerified2(reply.body.isVerifiedNumber === true);
      } else {
        console.log('ERROR getOtpVerified - user/v2/send/verification-check: ', reply.body);
      }
      setLoading(false);
    });
  }, [loadCode]);

  useEffect(() => {
    if (isVerified2) loadCode();
  }, [isVerified2, loadCode]);

  // Rewards need a sport: a user without one gets the current sport.
  useEffect(() => {
    if (preferredSport === undefined && isSportCode(sport)) updatePreferredSport(sport);
  }, [preferredSport, sport, updatePreferredSport]);

  const saveRedeemCode = async () => {
    if (!redeemCode || !redeemSport) {
      show(MISSING_SPORT_MESSAGE);
      return;
    }
    const sentFor = useAppStore.getState().sport;
    const reply = await request({
      method: 'POST',
      path: 'user/user-code/v3/redeem',
      body: { sport: redeemSport, code: redeemCode },
    });
    if (!stillFor(sentFor)) return;
    if (!reply.ok) {
      show(redeemError(reply));
      return;
    }
    setRedeemed(true);
    if (reply.body !== null && reply.body !== '') {
      show(rewardMessage(isSportCode(redeemSport) ? sportList[redeemSport] : redeemSport));
      useContextStore.getState().setDynamicLinkReferral('');
    }
  };

  const shareTo = () => {
    const link = shareLink(useAppStore.getState().shareUrl, ownCode);
    getServices()
      .share.shareText(link)
      .catch((error: unknown) => showAlert(error instanceof Error ? error.message : String(error)));
  };

  const copyCode = () => {
    getServices()
      .clipboard.setText(ownCode)
      .then(() => show(COPIED_MESSAGE))
      .catch((error: unknown) => console.log('ERROR copyCode - clipboard: ', error));
  };

  return {
    loading,
    isVerified2,
    ownCode,
    preferredSport,
    redeemCode,
    setRedeemCode,
    redeemSport,
    setRedeemSport,
    alreadyRedeemed: redeemed,
    shareOpen: sections.share,
    redeemOpen: sections.redeem,
    toggleShare: () => setSections((open) => ({ ...open, share: !open.share })),
    toggleRedeem: () => setSections((open) => ({ ...open, redeem: !open.redeem })),
    canRedeem: redeemCode !== '' && redeemSport !== '',
    updatePreferredSport,
    saveRedeemCode,
    shareTo,
    copyCode,
    message,
    messageVisible,
    hideMessage: () => setMessageVisible(false),
  };
}
