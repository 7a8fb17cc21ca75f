// Card payments: the kit's card form gives a payment method, the server opens a payment intent
// for it, and the kit confirms the intent. Only "succeeded" counts as paid.
import type { BaseEntity } from '../../../net/base_entity';
import type { StripeResultEntity } from '../../../dto/stripe_result_entity';
import { getStripeKit, STRIPE_SUCCEEDED } from '../../../platform/stripe';
import { Loading } from '../../../widget/loading';
import { abandoned, notPaid, type PayStep } from './pay_step';

/** A kit that throws instead of answering has failed. */
async function settled<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

/**
 * Runs the card form, the intent request (under a spinner of its own) and the confirmation for
 * the page `owner`. A closed form is a failure, not a cancellation.
 */
export async function payByCard(
  owner: AbortSignal,
  request: (paymentId: string) => Promise<BaseEntity<StripeResultEntity>>,
): Promise<PayStep> {
  const kit = getStripeKit();
  const form = await settled(() => kit.presentCardForm());
  if (owner.aborted) return abandoned;
  if (form?.status !== 'done') return notPaid;
  const paymentId = form.value.id;
  const reply = await Loading.during(() => request(paymentId));
  if (owner.aborted) return abandoned;
  if (!reply.isSuccess) return { kind: 'requestFailed', message: reply.message ?? '' };
  const clientSecret = reply.content?.clientSecret;
  if (!clientSecret) return notPaid;
  const intent = await settled(() => kit.confirmPayment(clientSecret, paymentId));
  if (owner.aborted) return abandoned;
  return intent?.status === 'done' && intent.value.status === STRIPE_SUCCEEDED ? { kind: 'paid' } : notPaid;
}
