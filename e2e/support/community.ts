import type { Locator, Page } from 'playwright-core';
import { settled } from './still';
import { pictureFile } from './uploads';

/** The community tab, the cover of post `id`, and its detail once the push has ended. */
export async function openPostDetail(page: Page, id: number): Promise<Locator> {
  await page.getByTestId('bottom-bar-item-2').click();
  await page
    .locator(`[data-testid="community-card"][data-post-id="${id}"]`)
    .first()
    .getByTestId('community-card-cover')
    .click();
  const detail = page.getByTestId('community-detail-page');
  await detail.waitFor();
  // The push transition ends first, so boxes stay where they were measured.
  await settled(page);
  return detail;
}

/** The community tab's camera button, a first picture, and the editor once the push has ended. */
export async function openPostEditor(page: Page): Promise<Locator> {
  await page.getByTestId('bottom-bar-item-2').click();
  const community = page.getByTestId('community-page');
  await community.getByTestId('community-card').first().waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    community.getByTestId('app-bar-back').click(),
  ]);
  await chooser.setFiles(pictureFile('cover.png'));
  const editor = page.getByTestId('community-create-page');
  await editor.waitFor();
  await settled(page);
  return editor;
}
