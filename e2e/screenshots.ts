import path from 'node:path';
import type { Page } from '@playwright/test';

// Screenshots land in a git-ignored folder, one per state worth looking at.
export async function saveScreenshot(page: Page, name: string) {
  await page.screenshot({ path: path.join(__dirname, '..', 'e2e-output', `${name}.png`) });
}
