import { RedeemModal } from './RedeemModal';
import { useRedeemCoupon } from './useRedeemCoupon';
import { Button } from '../../foundation/widgets/buttons';

/** The Packs tab's "Coupon" button, with its dialog beside it. */
export function RedeemIconLabel() {
  const coupon = useRedeemCoupon();
  return (
    <>
      <Button
        mode="text"
        icon="ticket-confirmation-outline"
        textColor="#FFFFFF"
        onPress={coupon.open}
      >
        Coupon
      </Button>
      <RedeemModal coupon={coupon} />
    </>
  );
}
