import type { CustomerServiceKit } from './customer_service_kit';
import { WebCustomerServiceKit } from './web_customer_service';

export type * from './customer_service_kit';
export { serviceWindow } from './service_window';

let kit: CustomerServiceKit | undefined;

export function getCustomerServiceKit(): CustomerServiceKit {
  kit ??= new WebCustomerServiceKit();
  return kit;
}

export function setCustomerServiceKit(impl: CustomerServiceKit): void {
  kit = impl;
}
