import { expect, test } from '@playwright/test';
import { expectTopRoute } from './pages/navigator';
import { ShellPage } from './pages/shell-page';

const ARABIC = 8;
const ENGLISH = 0;

test('choosing Arabic lays the app out right to left in Arabic, and English restores left to right', async ({
  page,
}) => {
  const shell = new ShellPage(page);
  await shell.open();
  await expectTopRoute(page, 'ChooseLanguage');
  await shell.chooseLanguage(ARABIC);
  await expectTopRoute(page, 'AppIntroScreen');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar-EG');
  await expect(shell.introPage().getByText('الماضي والحاضر وما بعدهما')).toBeVisible();

  await shell.openRoute('SelectLanguage');
  await expectTopRoute(page, 'SelectLanguage');
  await page.getByTestId(`select-language-row-${ENGLISH}`).click();
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('heading', { name: 'Change Language' })).toBeVisible();
  await page.goBack();
  await expectTopRoute(page, 'AppIntroScreen');
  await expect(shell.introPage().getByText('Past Present Beyond')).toBeVisible();
  expect(shell.errors).toEqual([]);
});
