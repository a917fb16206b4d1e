/*
 * Takes members through the wallet: storing a bank or PayPal account, withdrawing to it, and
 * setting call prices on the earnings screen. EarningsPage signs in as the 'india' or 'abroad'
 * member and finds the fields, while each test checks the route after moving between screens.
 * State carries forward within a test: the account saved first is the one withdrawn to, and the
 * balance at the end follows from the amount sent. Accessibility is checked at stops along the way
 * in light, dark and Arabic.
 */
import { expect, test } from './fixtures';
import { EarningsPage } from './pages/earnings-page';
import { expectTopRoute } from './pages/navigator';

test.describe('earnings', () => {
  test('an Indian member adds a bank account with the PAN, pays the verification and withdraws', async ({ page }) => {
    // Besides the long path and the trip to the payment page, this test calls axeInEveryLook six
    // times, each giving results for three looks, hence the longer limit.
    test.setTimeout(180_000);
    const earnings = new EarningsPage(page);
    await earnings.openSignedIn('india');
    await earnings.openEarningTab();
    // The starting balance matters later: the withdrawal of 200 must bring it to 1,640.
    await expect(earnings.balance()).toHaveText('1,840');
    await expect(earnings.walletRows().first()).toBeVisible();
    await expect(earnings.bankButton()).toHaveText('Add Bank');
    expect(await earnings.axeInEveryLook()).toEqual({ light: [], dark: [], arabic: [] });

    await earnings.bankButton().click();
    await expectTopRoute(page, '/addBankScreen');
    // Saving the untouched form shows what is mandatory. The five alerts equal in number the five
    // fields filled in below, from account type to IFSC; the PAN is not among them until its box
    // is ticked.
    await earnings.save();
    await expect(page.getByRole('alert')).toHaveCount(5);
    await expect(page.getByText('Account Type is required')).toBeVisible();
    expect(await earnings.axeInEveryLook()).toEqual({ light: [], dark: [], arabic: [] });
    // Back from the form leaves it and keeps the wallet beneath.
    await page.goBack();
    await expectTopRoute(page, 'walletScreen');
    await earnings.bankButton().click();
    await expectTopRoute(page, '/addBankScreen');

    await earnings.field('account-type').selectOption({ label: 'Saving Account' });
    await earnings.field('bankName').fill('HDFC Bank');
    await earnings.field('fullName').fill('Meera Iyer');
    await earnings.field('accountNumber').fill('50100234567890');
    await earnings.field('ifsc').fill('HDFC0001234');
    await page.getByTestId('add-pan-card').check();
    await page.getByTestId('pan-number').fill('ABCPI1234M');
    // With the box ticked and a number given, the form still holds the save back until there are
    // two pictures.
    await earnings.save();
    await expect(page.getByText('Please select at least two images.')).toBeVisible();
    // The pictures go in one at a time, each tile awaited before the next step. The second one
    // takes the place of the back image, and the upload control then disappears, so a third cannot
    // be added.
    await earnings.uploadPanImage();
    await expect(page.getByTestId('pan-tile')).toHaveCount(1);
    await earnings.uploadPanImage();
    await expect(page.getByTestId('pan-tile')).toHaveCount(2);
    await expect(page.getByTestId('pan-upload')).toHaveCount(0);
    await expect(page.getByTestId('pan-tile').last()).toContainText('Back Image');
    expect(await earnings.axeInEveryLook()).toEqual({ light: [], dark: [], arabic: [] });

    // With a complete PAN, saving opens a confirmation with the number and the fee first; the
    // payment starts only from its confirm button.
    await earnings.save();
    const confirmation = page.getByTestId('doc-verification-alert');
    await expect(confirmation).toBeVisible();
    await expect(page.getByTestId('verify-pan')).toHaveText('ABCPI1234M');
    await expect(confirmation).toContainText('₹10');
    expect(await earnings.axeInEveryLook()).toEqual({ light: [], dark: [], arabic: [] });
    await page.getByTestId('verify-confirm').click();
    // The order number differs from run to run, so any digits are accepted, but they must end the
    // address.
    await page.waitForURL(/\/sandbox\/gateway\/index\.html\?order=\d+$/);
    await page.getByTestId('gateway-pay').click();

    // Only the path is compared, so a query string on the way back from the payment page does not
    // matter. The app loads anew here, which is why the result gets up to 20 seconds.
    await page.waitForURL((url) => url.pathname === '/');
    const result = page.getByTestId('verification-result');
    await expect(result).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('result-note')).toHaveText('Your PAN and bank account are verified');
    await expect(page.getByTestId('result-pan-number')).toHaveText('ABCPI1234M');
    expect(await earnings.axeInEveryLook()).toEqual({ light: [], dark: [], arabic: [] });
    await page.getByTestId('result-close').click();
    await expect(result).toHaveCount(0);

    await earnings.openEarningTab();
    // The label was 'Add Bank' at the start; 'Edit Bank' shows that the account was stored and
    // outlived the trip to the payment page.
    await expect(earnings.bankButton()).toHaveText('Edit Bank');
    await page.getByTestId('earning-withdraw-button').click();
    await expectTopRoute(page, '/withdrawCreditScreen');
    // The account 50100234567890 is shown by its last four digits only. The pattern is not
    // anchored, so other text may stand around them.
    await expect(page.getByTestId('withdraw-bank')).toHaveText(/\*\*\*\*7890/);
    expect(await earnings.axeInEveryLook()).toEqual({ light: [], dark: [], arabic: [] });
    const amount = page.getByTestId('withdraw-amount');
    // An entry made of zeros alone is emptied by the field itself, before anything is sent.
    await amount.fill('000');
    await expect(amount).toHaveValue('');
    // Three amounts meet three outcomes: 5000 is above the balance of 1,840, 50 is below the
    // minimum of 100, and 200 lies between the two and goes through.
    await amount.fill('5000');
    await page.getByTestId('withdraw-send').click();
    await expect(page.getByTestId('withdraw-not-enough')).toBeVisible();
    await amount.fill('50');
    await page.getByTestId('withdraw-send').click();
    await expect(page.getByText('Minimum Price For Withdraw Is 100')).toBeVisible();
    await amount.fill('200');
    await page.getByTestId('withdraw-send').click();
    await expect(page.getByTestId('withdraw-success')).toContainText('Withdrawal request sent for approval');
    await page.getByTestId('withdraw-result-okay').click();
    await expectTopRoute(page, 'HomeScreen');

    await earnings.openEarningTab();
    // 1,840 less 200 is 1,640, so the two refused amounts took nothing from the balance. The
    // withdrawal is expected in the first row, ahead of the older entries.
    await expect(earnings.balance()).toHaveText('1,640');
    await expect(earnings.walletRows().first()).toContainText('Withdrawal To Bank Account');
    await expect(earnings.walletRows().first()).toContainText('200');
    await page.goBack();
    await expectTopRoute(page, 'HomeScreen');
  });

  test('a member abroad turns the global bank account into PayPal and withdraws to it', async ({ page }) => {
    const earnings = new EarningsPage(page);
    await earnings.openSignedIn('abroad');
    await earnings.openEarningTab();
    await expect(earnings.bankButton()).toHaveText('Edit Bank');
    await earnings.bankButton().click();
    await expectTopRoute(page, '/addBankScreen');
    // This member starts with a stored global account, so the form opens filled in and with the
    // first kind pressed; the switch to the second kind is a change to an existing record.
    await expect(earnings.field('routingNumber')).toHaveValue('040004');
    await expect(page.getByTestId('bank-kind-1')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('bank-kind-2').click();
    // Once the kind is switched, the email address is what the form asks for. The save after it
    // returns straight to the wallet, with no confirmation or payment in between.
    await earnings.save();
    await expect(page.getByText('Email Address is required')).toBeVisible();
    expect(await earnings.axeInEveryLook()).toEqual({ light: [], dark: [], arabic: [] });
    await earnings.field('email').fill('hannah.clarke@example.com');
    await earnings.save();
    await expectTopRoute(page, 'walletScreen');

    await page.getByTestId('earning-withdraw-button').click();
    await expectTopRoute(page, '/withdrawCreditScreen');
    // Until a method is picked, the send button carries the request for one as its own text, so
    // PayPal is chosen before the amount is sent.
    await expect(page.getByTestId('withdraw-send')).toHaveText('Please select payment method');
    await page.getByTestId('withdraw-paypal').click();
    await page.getByTestId('withdraw-amount').fill('120');
    await page.getByTestId('withdraw-send').click();
    await expect(page.getByTestId('withdraw-success')).toBeVisible();
    // Closing the result leaves the withdrawal screen in place, so one Back reaches the wallet;
    // the okay button in the test above ends on the home screen instead.
    await page.getByTestId('withdraw-result-close').click();
    await page.goBack();
    await expectTopRoute(page, 'walletScreen');
  });

  test('the earnings screen: own prices, what each section keeps, the help box and KYC', async ({ page }) => {
    const earnings = new EarningsPage(page);
    await earnings.openSignedIn('india');
    await earnings.openRoute('/EarningsScreen');
    await expect(page.getByTestId('earnings-video-price')).toHaveValue('');
    // An empty price counts as zero in the sums below it.
    await expect(page.getByTestId('earnings-video-now')).toHaveText('0.00');
    await page.getByTestId('earnings-video-price').fill('25');
    // Of a price of 25, the 17% commission is 4.25, which leaves 20.75 here. The other section
    // keeps 20.00, a fifth less than the price.
    await expect(page.getByTestId('earnings-video-now')).toHaveText('20.75');
    await expect(page.getByTestId('earnings-video-forever')).toHaveText('20.00');
    await page.getByTestId('earnings-video-now-info').click();
    const help = page.getByTestId('earnings-help');
    await expect(help).toContainText('Commission(17%)');
    await expect(help).toContainText('4.25');
    expect(await earnings.axeInEveryLook()).toEqual({ light: [], dark: [], arabic: [] });
    // A click on the help box itself closes it.
    await help.click();
    await expect(help).toHaveCount(0);
    await expect(page.getByTestId('pan-aadhar-text')).toBeVisible();
    await expect(page.getByTestId('kyc-button')).toHaveText('Verify KYC');

    await page.getByTestId('earnings-save').click();
    await expect(page.getByText('Audio Call Price Is Required')).toBeVisible();
    // 12.5 is above zero and still gets this message, while the whole number 10 is accepted.
    await page.getByTestId('earnings-audio-price').fill('12.5');
    await page.getByTestId('earnings-save').click();
    await expect(page.getByText('Audio Call Price Must Be Positive')).toBeVisible();
    await page.getByTestId('earnings-audio-price').fill('10');
    await page.getByTestId('earnings-save').click();
    await expect(page.getByText('Price Updated.')).toBeVisible();

    await page.getByTestId('kyc-button').click();
    await expectTopRoute(page, '/addBankScreen');
    // Back from the form returns to the screen, which reads the stored prices again.
    await page.goBack();
    await expectTopRoute(page, '/EarningsScreen');
    await expect(page.getByTestId('earnings-audio-price')).toHaveValue('10');
    await page.goBack();
    await expectTopRoute(page, 'HomeScreen');
  });
});
