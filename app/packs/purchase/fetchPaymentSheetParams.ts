// The purchase request and what its reply tells the user.
import * as v from 'valibot';

import { NO_REPLY_TEXT, replyData, request, textReply, type Reply } from '../../foundation/request';
import { packAmount, packRarity } from '../catalogue/packFacts';

export const PURCHASE_SUCCESS = "Purchase successful. You can see your pack under 'Packs' section.";
export const NOT_ENOUGH_FUNDS = 'Not enough funds. Click to top-up wallet.';
export const PURCHASE_FAILED = 'Purchase failed. Please try again.';

const NOT_ENOUGH_BALANCE = 'Not Enough Balance';

export interface PackOrder {
  title: string;
  /** Cents for one pack. */
  price: number;
  quantity: number;
  sport: string;
  sub: string;
  name: string;
}

export interface PackPurchaseRequest {
  products: {
    price_data: {
      currency: 'aud';
      product_data: { metadata: { rarity: string; amount: number; sport: string } };
      unit_amount: number;
    };
    quantity: number;
  }[];
  user: { userAuthId: string; name: string };
}

export function packPurchaseRequest(order: PackOrder): PackPurchaseRequest {
  return {
    products: [
      {
        price_data: {
          currency: 'aud',
          product_data: {
            metadata: {
              rarity: packRarity(order.title),
              amount: packAmount(order.title),
              sport: order.sport,
            },
          },
          unit_amount: order.price,
        },
        quantity: order.quantity,
      },
    ],
    user: { userAuthId: order.sub, name: order.name },
  };
}

export interface PurchaseOutcome {
  success: boolean;
  message: string;
}

const BoughtSchema = v.looseObject({ status: v.literal('success') });

/**
 * The snackbar's message for a reply: success only for a 2xx record saying so; the server's
 * own text as it is, short funds in our words; never a page of markup or a record.
 */
export function purchaseOutcome(reply: Reply): PurchaseOutcome {
  if (replyData(reply, BoughtSchema)) return { success: true, message: PURCHASE_SUCCESS };
  if (reply.status === 0) return { success: false, message: NO_REPLY_TEXT };
  const text = v.safeParse(textReply, reply.body);
  if (text.success && text.output.trim()) {
    const message = text.output === NOT_ENOUGH_BALANCE ? NOT_ENOUGH_FUNDS : text.output;
    return { success: false, message };
  }
  return { success: false, message: PURCHASE_FAILED };
}

/**
 * Buys the packs from the wallet balance. The name is the backend's: no card payment is taken,
 * the backend charges the balance.
 */
export function fetchPaymentSheetParams(order: PackOrder): Promise<Reply> {
  return request({
    method: 'POST',
    path: 'user/v1/buy/playerPack',
    body: packPurchaseRequest(order),
  });
}
