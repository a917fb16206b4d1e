import { readFileSync } from 'node:fs';
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { LoginPage } from './pages/login-page';
import { expectTopRoute } from './pages/navigator';
import { ShellPage } from './pages/shell-page';

const ARABIC = 8;
const ENGLISH = 0;
const HINDI = 1;
const DEMO_CODE = '123456';

/** A lookup of a locale file's top-level texts, read from the files the app serves. */
function textsOf(locale: string): (key: string) => string {
  const file = new URL(`../../public/resources/langs/${locale}.json`, import.meta.url);
  const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  return (key) => {
    const text = texts[key];
    if (typeof text !== 'string') throw new Error(`${locale}.json has no text for ${key}`);
    return text;
  };
}

async function attachScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, {
    body: await page.screenshot({ fullPage: true, animations: 'disabled' }),
    contentType: 'image/png',
  });
}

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

test('choosing Hindi at the first start shows Hindi on the intro pages, the login page and home', async ({
  page,
}, testInfo) => {
  const hindi = textsOf('hi-IN');
  const english = textsOf('en-US');
  const shell = new ShellPage(page);
  await shell.open();
  await expectTopRoute(page, 'ChooseLanguage');
  await shell.chooseLanguage(HINDI);
  await expectTopRoute(page, 'AppIntroScreen');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'hi-IN');
  await expect(html).toHaveAttribute('dir', 'ltr');

  const intro = shell.introPage();
  await expect(intro.getByText(hindi('pastPresentBeyond'), { exact: true })).toBeVisible();
  await expect(intro.getByText(hindi('WelcomeToZorvi'), { exact: true })).toBeVisible();
  await expect(intro.getByText(english('pastPresentBeyond'), { exact: true })).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'hindi-intro-page-1');

  await shell.nextIntroPage();
  await expect(intro).toHaveAttribute('data-intro-page', '1');
  await expect(intro.getByText(hindi('WhetherItWorkRelated'), { exact: true })).toBeVisible();
  await expect(intro.getByText(hindi('BuyProductsThatAre'), { exact: true })).toBeVisible();
  await attachScreenshot(page, testInfo, 'hindi-intro-page-2');

  await shell.nextIntroPage();
  await expectTopRoute(page, 'LoginScreen');
  await expect(page.getByRole('heading', { name: hindi('Letssignyouin') })).toBeVisible();
  await expect(page.getByText(hindi('Enteryourphonenumberbelow'), { exact: true })).toBeVisible();
  await expect(page.getByText(hindi('SkipforNow'), { exact: true })).toBeVisible();
  await expect(page.getByText(english('Letssignyouin'), { exact: true })).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'hindi-login');

  const login = new LoginPage(page);
  await login.enterNumber('9876543210');
  await login.acceptTerms();
  await login.next();
  await expectTopRoute(page, 'OtpScreen');
  await expect(page.getByRole('heading', { name: hindi('PhoneVerification') })).toBeVisible();
  await login.typeCode(DEMO_CODE);
  await expectTopRoute(page, 'HomeScreen');
  await expect(page.getByTestId('home-sections')).toBeVisible({ timeout: 15_000 });
  for (const title of [hindi('trending'), hindi('categorised'), hindi('regional')]) {
    await expect(page.getByTestId('home-sections').getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('home-sections').getByText(english('trending'), { exact: true })).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'hindi-home');
  expect(shell.errors).toEqual([]);
});
