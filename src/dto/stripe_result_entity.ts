/** The card payment that the server opened. */
import { defineRecord, kind, type RecordOf } from './json';

/**
 * An absent or null "clientSecret" does not make reading fail; the field is just undefined, so
 * callers must check it.
 */
export const StripeResultEntity = defineRecord('StripeResultEntity', {
  clientSecret: kind.text,
});
export type StripeResultEntity = RecordOf<typeof StripeResultEntity>;
export const stripeResultEntityFromJson = StripeResultEntity.fromJson;
export const stripeResultEntityToJson = StripeResultEntity.toJson;
