import { useAppStore, useBottomNavigationStore, useModalPopUpStore } from '../../foundation/stores';
import { NoticeDialog } from './NoticeDialog';

/** Sports whose bonus packs come every day rather than every week. */
const DAILY_SPORTS: readonly string[] = ['wcc', 'bbl'];

/** The prize text, with the period of the sport's bonus packs. */
export function prizeText(sport: string): string {
  const [period, unit] = DAILY_SPORTS.includes(sport) ? ['daily', 'day'] : ['weekly', 'week'];
  return `You've earned your ${period} bonus packs! Hurry, you must claim them before lock out of next round. Continue logging in each ${unit} to earn more.`;
}

const PACKS_TAB = 1;

/** Tells the user that this visit earned the bonus packs, with a way to the packs tab. */
export function PlayerPackPrizeModal() {
  const visible = useModalPopUpStore((state) => state.openPlayerPackPrizeModal);
  const sport = useAppStore((state) => state.sport);
  const close = () => useModalPopUpStore.getState().setOpenPlayerPackPrizeModal(false);
  const openNow = () => {
    close();
    useBottomNavigationStore.getState().setIndex(PACKS_TAB);
  };

  return (
    <NoticeDialog
      visible={visible}
      title="Congratulations!"
      text={prizeText(sport)}
      onClose={close}
      actionLabel="Open Now"
      onAction={openNow}
    />
  );
}
