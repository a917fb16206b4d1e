/*
 * Chooses a language on the first start and checks that the page's direction, its lang attribute
 * and its texts follow, through the intro, the login and the home page. Expected texts are mostly
 * read from the locale files the app serves, so a reworded translation needs no change here. For
 * Thai and Tamil the buttons are also measured for text that does not fit. Several tests reload
 * the page after the choice, which shows that the language is kept. Screenshots are attached to
 * the test results along the way.
 */
import { readFileSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { LoginPage } from './pages/login-page';
import { expectTopRoute } from './pages/navigator';
import { ShellPage } from './pages/shell-page';

/**
 * Positions in the app's language list, not codes: chooseLanguage takes them, and the settings
 * rows carry them in their test ids, as in select-language-row-0 for English. Reordering that list
 * breaks these numbers.
 */
const ARABIC = 8;
const ENGLISH = 0;
const HINDI = 1;
const DEMO_CODE = '123456';

/** A lookup of a locale file's top-level texts, read from the files the app serves. */
function textsOf(locale: string): (key: string) => string {
  // Resolved from this module's own address, two folders up, so the lookup works from whatever
  // directory the tests are started.
  const file = new URL(`../../public/resources/langs/${locale}.json`, import.meta.url);
  const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  return (key) => {
    const text = texts[key];
    // Throwing names the missing key at once; otherwise an undefined text would surface later as a
    // locator that finds nothing. A nested group of texts is refused in the same way.
    if (typeof text !== 'string') throw new Error(`${locale}.json has no text for ${key}`);
    return text;
  };
}

async function attachScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Animations are stopped for the picture, and the full page is taken, so parts below the fold
  // are visible in it too.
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
  // The lang attribute holds the full locale with its region, not just "ar".
  await expect(html).toHaveAttribute('lang', 'ar-EG');
  await expect(shell.introPage().getByText('الماضي والحاضر وما بعدهما')).toBeVisible();

  // The language is changed from the settings route while the intro lies beneath it in the
  // history. Going back must then show the intro in English, so an already opened page has to
  // follow the change as well.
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
  // Both files are loaded: Hindi gives what must be on screen, and English gives what must not be.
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
  // The Hindi text being visible does not prove that the English one is gone, so its absence is
  // checked separately; the login and home pages get the same check.
  await expect(intro.getByText(english('pastPresentBeyond'), { exact: true })).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'hindi-intro-page-1');

  await shell.nextIntroPage();
  // Waiting for the page index first keeps the text checks from running while the pager is still
  // on the first page.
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
  // No button is pressed after the code: typing its last digit is enough to go on to the home
  // page.
  await login.typeCode(DEMO_CODE);
  await expectTopRoute(page, 'HomeScreen');
  await expect(page.getByTestId('home-sections')).toBeVisible({ timeout: 15_000 });
  // Section titles are looked up inside the home sections only, so the same word elsewhere on the
  // page cannot satisfy the check.
  for (const title of [hindi('trending'), hindi('categorised'), hindi('regional')]) {
    await expect(page.getByTestId('home-sections').getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('home-sections').getByText(english('trending'), { exact: true })).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'hindi-home');
  expect(shell.errors).toEqual([]);
});

/**
 * The visible buttons of the page that hold a text of `texts` wider than its box; names and other data that the
 * cards cut short on purpose are not texts of the file.
 */
async function clippedButtonTexts(page: Page, texts: Record<string, unknown>): Promise<string[]> {
  // Flattens the file one level: { a: "x", b: { c: "y" } } becomes ["x", "y"]. Nested groups are
  // expected to hold plain strings.
  const values = Object.values(texts).flatMap((value) =>
    typeof value === 'string' ? [value] : Object.values(value as Record<string, string>),
  );
  // The callback runs in the browser and cannot see variables of the test, so the texts are handed
  // over as an argument and the Set is built on the other side.
  return page.evaluate((known) => {
    const translated = new Set(known.map((text) => text.trim()));
    const clipped: string[] = [];
    for (const button of document.querySelectorAll<HTMLElement>('button, [role="button"]')) {
      // A button under display: none has no offsetParent, and one without width has nothing to
      // measure.
      if (button.offsetParent === null || button.clientWidth === 0) continue;
      // The button's inner elements are measured too, because the box that cuts the text is often
      // a span or a div inside it.
      for (const box of [button, ...button.querySelectorAll<HTMLElement>('*')]) {
        const text = box.textContent?.trim() ?? '';
        // Both widths are rounded to whole pixels, so one pixel of difference is tolerated: with a
        // box of 80, a text of 81 passes and 82 is reported. Inline elements report a clientWidth
        // of 0 and are left out.
        if (box.clientWidth > 0 && box.scrollWidth > box.clientWidth + 1 && translated.has(text)) {
          clipped.push(`${button.dataset.testid ?? '?'} "${text}": ${box.scrollWidth} > ${box.clientWidth}`);
        }
      }
    }
    return clipped;
  }, values);
}

/**
 * Returns the whole table, nested groups included, since clippedButtonTexts needs every text and
 * not a lookup by key.
 */
function localeTexts(locale: string): Record<string, unknown> {
  return JSON.parse(readFileSync(new URL(`../../public/resources/langs/${locale}.json`, import.meta.url), 'utf8'));
}

test.describe('the Urdu, Thai and Tamil texts on screen', () => {
  const URDU = 14;
  const THAI = 13;
  const TAMIL = 4;

  test('choosing Urdu lays the intro and the login page out right to left in Urdu', async ({ page }, testInfo) => {
    const urdu = localeTexts('ur-PK');
    const shell = new ShellPage(page);
    await shell.open();
    await expectTopRoute(page, 'ChooseLanguage');
    await shell.chooseLanguage(URDU);
    await expectTopRoute(page, 'AppIntroScreen');
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'ur-PK');
    await expect(shell.introPage().getByText(String(urdu.pastPresentBeyond))).toBeVisible();
    await attachScreenshot(page, testInfo, 'urdu-intro');

    // The app starts again from what it has stored: it opens on the login page instead of the
    // intro, and still has to be in Urdu.
    await page.reload();
    await expectTopRoute(page, 'LoginScreen');
    await expect(html).toHaveAttribute('dir', 'rtl');
    const title = page.getByRole('heading', { name: String(urdu.Letssignyouin) });
    await expect(title).toBeVisible();
    await expect(page.getByText(String(urdu.Enteryourphonenumberbelow))).toBeVisible();
    // Right to left: the title starts at the right edge and the skip link sits to its left.
    const titleBox = await title.boundingBox();
    const skipBox = await page.getByTestId('skip-for-now').boundingBox();
    // A missing box makes the expression null, which fails toBe(true) like a wrong position does.
    // For example, a link at x 20 with a width of 100 ends at 120, so the title must start at 120
    // or later.
    expect(titleBox && skipBox && skipBox.x + skipBox.width <= titleBox.x).toBe(true);
    expect(await title.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    await attachScreenshot(page, testInfo, 'urdu-login');
    expect(shell.errors).toEqual([]);
  });

  // Registers one test per language. The locale names the file and the expected lang attribute,
  // and the index picks the row in the language list.
  for (const [locale, index] of [
    ['th-TH', THAI],
    ['ta-IN', TAMIL],
  ] as const) {
    test(`${locale} texts fit the buttons of the login page and the home page`, async ({ page }, testInfo) => {
      const texts = localeTexts(locale);
      const shell = new ShellPage(page);
      await shell.open();
      await expectTopRoute(page, 'ChooseLanguage');
      await shell.chooseLanguage(index);
      await expectTopRoute(page, 'AppIntroScreen');
      await expect(page.locator('html')).toHaveAttribute('lang', locale);

      await page.reload();
      await expectTopRoute(page, 'LoginScreen');
      // Waiting for the translated label makes sure that the measuring below works on this
      // language's texts. Measured too early, the buttons might match no known text and the empty
      // result would prove nothing.
      await expect(page.getByTestId('login-next')).toHaveText(String(texts.NEXT));
      await attachScreenshot(page, testInfo, `${locale}-login`);
      expect(await clippedButtonTexts(page, texts)).toEqual([]);

      // The password form brings other buttons and labels, so it is measured on its own.
      await page.getByTestId('login-using-password').click();
      await expect(page.getByTestId('login-using-otp')).toHaveText(String(texts.LoginUsingOTP));
      await attachScreenshot(page, testInfo, `${locale}-login-password`);
      expect(await clippedButtonTexts(page, texts)).toEqual([]);

      await shell.signIn();
      // After signing in, a fresh start must lead to the home page, with the chosen language still
      // in place.
      await page.reload();
      await expectTopRoute(page, 'HomeScreen');
      await expect(page.getByTestId('home-sections')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('slot-0')).toHaveText(String(texts.consulting));
      await attachScreenshot(page, testInfo, `${locale}-home`);
      expect(await clippedButtonTexts(page, texts)).toEqual([]);
      expect(shell.errors).toEqual([]);
    });
  }
});
