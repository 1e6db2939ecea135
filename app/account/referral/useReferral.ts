import { useCallback, useEffect, useRef, useState } from 'react';
import * as v from 'valibot';

import {
  apiPath,
  hasMarkup,
  replyData,
  replyText,
  request,
  textReply,
  type Reply,
} from '../../foundation/request';
import { anyRecord } from '../../foundation/schemas';
import { showAlert } from '../../foundation/showAlert';
import { isSportCode, type SportCode } from '../../foundation/sports';
import { useAppStore, useContextStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { getServices } from '../../platform/services';
import {
  COPIED_MESSAGE,
  MISSING_SPORT_MESSAGE,
  preferredSportMessage,
  rewardMessage,
  shareLink,
} from './referralMessages';

/** GET user/v2/send/verification-check: whether the number is verified for the programme. */
const verificationCheckReply = v.object({ isVerifiedNumber: v.boolean() });
/** A reward sport as the server names it; absent or null when none is set. */
const preferredSportField = v.optional(v.nullable(v.string()));
/** GET user/user-code/{sub}/Referral: the own code and the reward sport. */
const ownCodeReply = v.object({
  userCode: v.optional(v.string()),
  preferredSport: preferredSportField,
});
/** GET user/user-code/check-redeem-status. */
const redeemStatusReply = v.object({ userHasRedeemedCode: v.optional(v.boolean()) });
/** POST user/user-code/update-preferred-sport: the reward sport now set. */
const preferredSportReply = v.object({ preferredSport: preferredSportField });
/**
 * POST user/user-code/v3/redeem: any body but a page of markup (a proxy's, which is no
 * success); a body other than none counts as a reward.
 */
const redeemReply = v.union([v.null(), anyRecord, v.array(v.unknown()), textReply]);
const redeemFailure = v.object({ error: v.string() });

/** The sport code a reply names, or undefined when it names none. */
const sportOf = (value: unknown): SportCode | undefined => (isSportCode(value) ? value : undefined);

/** The redeem failure as the server words it: its `error`, else the usual failure text. */
function redeemError(reply: Reply): string {
  const failure = v.safeParse(redeemFailure, reply.body);
  if (failure.success && failure.output.error.trim() && !hasMarkup(failure.output.error)) {
    return failure.output.error;
  }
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
  /** A redeem is on its way: "Redeem" sends nothing more. */
  redeeming: boolean;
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
  const redeeming = useBusyGuard();
  const { run: runSportChoice } = useBusyGuard();
  // Whether the own code is in; a load that failed or brought no code is tried again once the
  // number is verified here (the server may hold codes back from unverified numbers).
  const ownCodeLoad = useRef<'loading' | 'loaded' | 'missing'>('loading');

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
    ownCodeLoad.current = 'loading';
    void request({ path: apiPath`user/user-code/${sub}/Referral` }).then((reply) => {
      if (!stillFor(sentFor)) return;
      const own = replyData(reply, ownCodeReply);
      if (!own) {
        ownCodeLoad.current = 'missing';
        console.log('ERROR loadCode - user/user-code/Referral: ', reply.body);
        return;
      }
      ownCodeLoad.current = own.userCode ? 'loaded' : 'missing';
      setOwnCode(own.userCode ?? '');
      setPreferredSport(sportOf(own.preferredSport));
    });
  }, [sub]);

  // One choice on its way at a time: the list's taps and the automatic one alike.
  const updatePreferredSport = useCallback(
    (code: string) => {
      void runSportChoice(async () => {
        const sentFor = useAppStore.getState().sport;
        const reply = await request({
          method: 'POST',
          path: 'user/user-code/update-preferred-sport',
          body: { preferredSport: code },
        });
        if (!stillFor(sentFor)) return;
        const updated = replyData(reply, preferredSportReply);
        // A reply of another shape is a failure: it must not set off a post of its own.
        if (!updated) {
          console.log(
            'ERROR updatePreferredSport - user/user-code/update-preferred-sport: ',
            reply.body,
          );
          return false;
        }
        setPreferredSport(sportOf(updated.preferredSport));
        setMessage(preferredSportMessage(isSportCode(code) ? sportList[code] : code));
        setMessageVisible(true);
        return true;
      }, code);
    },
    [sportList, runSportChoice],
  );

  useEffect(() => {
    const sentFor = useAppStore.getState().sport;
    loadCode();
    void request({ path: 'user/user-code/check-redeem-status' }).then((reply) => {
      if (!stillFor(sentFor)) return;
      const status = replyData(reply, redeemStatusReply);
      if (!status) {
        console.log('ERROR loadRedeemCode - user/user-code/check-redeem-status: ', reply.body);
        return;
      }
      if (status.userHasRedeemedCode === true) {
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
      const check = replyData(reply, verificationCheckReply);
      if (check) useAppStore.getState().setIsVerified2(check.isVerifiedNumber);
      else console.log('ERROR getOtpVerified - user/v2/send/verification-check: ', reply.body);
      setLoading(false);
    });
  }, [loadCode]);

  // The number verified here (the embedded form approved it): the own code once more, unless
  // the one asked for on opening came.
  useEffect(() => {
    if (isVerified2 && ownCodeLoad.current === 'missing') loadCode();
  }, [isVerified2, loadCode]);

  // Rewards need a sport: a user without one gets the current sport.
  useEffect(() => {
    if (preferredSport === undefined && isSportCode(sport)) updatePreferredSport(sport);
  }, [preferredSport, sport, updatePreferredSport]);

  const saveRedeemCode = () =>
    redeeming.run(async () => {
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
      const redeemedReply = replyData(reply, redeemReply);
      if (redeemedReply === undefined) {
        show(redeemError(reply));
        return;
      }
      setRedeemed(true);
      if (redeemedReply !== null && redeemedReply !== '') {
        show(rewardMessage(isSportCode(redeemSport) ? sportList[redeemSport] : redeemSport));
        useContextStore.getState().setDynamicLinkReferral('');
      }
      return true;
    });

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
    canRedeem: redeemCode !== '' && redeemSport !== '' && !redeeming.spent,
    updatePreferredSport,
    saveRedeemCode: async () => {
      await saveRedeemCode();
    },
    redeeming: redeeming.busy,
    shareTo,
    copyCode,
    message,
    messageVisible,
    hideMessage: () => setMessageVisible(false),
  };
}
