// The referral screen's texts that carry a sport name or a code.

export const MISSING_SPORT_MESSAGE = 'Missing sport \n Select a sport before redeeming code';
export const COPIED_MESSAGE = 'Code is copied to Clipboard!';

export const preferredSportMessage = (sportName: string) =>
  `Preferred sport updated \nYou will now receive referral rewards for: ${sportName}`;

export const rewardMessage = (sportName: string) =>
  `You can now see your reward in your ${sportName} My Packs!`;

/** The link that brings a friend to redeem `code`; the code is one query value. */
export const shareLink = (shareUrl: string, code: string) =>
  `${shareUrl}common/redeem-code?ref=${encodeURIComponent(code)}`;
