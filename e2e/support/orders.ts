import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/** The order list: its tabs by label and by status filter, and their rows by order id. */
export function orderListOf(page: Page) {
  const list = () => page.getByTestId('order-list-page');
  const tab = (status: number) => list().locator(`[data-testid="order-tab-page"][data-status="${status}"]`);
  const rows = (status: number) => tab(status).getByTestId('order-row');
  return {
    tabLabel: (label: string): Locator =>
      list().getByTestId('order-list-tabs').getByRole('tab', { name: label, exact: true }),
    tab,
    rows,
    row: (status: number, orderId: number): Locator =>
      rows(status).filter({ has: page.locator(`[data-order-id="${orderId}"]`) }),
  };
}

/** Answers the confirmation box that a change asks first: "确定", or "取消" when not `confirm`. */
export async function answerWarning(page: Page, question: string, confirm = true): Promise<void> {
  const dialog = page.getByTestId('warning-dialog');
  await expect.poll(() => dialog.textContent()).toContain(question);
  await dialog.getByTestId(confirm ? 'warning-dialog-confirm' : 'warning-dialog-cancel').click();
  await dialog.waitFor({ state: 'detached' });
}
