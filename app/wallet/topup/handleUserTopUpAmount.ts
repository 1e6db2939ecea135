import { replyData, request, unreadReply } from '../../foundation/request';

/**
 * Asks the backend to credit a store purchase to the wallet; throws the reply body on failure,
 * a proxy's page on a 200 included: that purchase was never credited.
 */
export async function handleUserTopUpAmount(
  transactionToken: string,
  amountInCents: number,
  userId: string,
): Promise<void> {
  const reply = await request({
    method: 'POST',
    path: 'user/topup',
    body: {
      processType: 'applePay',
      device: 'mobile',
      amountInCents,
      transactionToken,
      authId: userId,
    },
  });
  if (replyData(reply, unreadReply) === undefined) throw reply.body;
}
