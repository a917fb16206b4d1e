/*
 * Records, sends, cancels and plays voice notes with a fake microphone, holding the real mouse
 * button down as a user would. The page object opens the notes screen, presses the mic and reads
 * back what was uploaded; releasing or sliding is left to each test, because that is what decides
 * the note's fate. The conversation opens with one received note at index 0, so a sent note
 * becomes index 1 and the count 2. The last test scans the screen in light, dark and Arabic,
 * changing the app's state in that order.
 */
import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { withFakeMedia } from './pages/fake-media';
import { expectTopRoute } from './pages/navigator';
import { ShellPage } from './pages/shell-page';
import { VoiceNotesPage } from './pages/voice-notes-page';

const ARABIC = 8;

// A fake microphone (a steady beep) that the browser grants without asking; for this file only.
withFakeMedia(test, ['microphone'], { autoplay: true });

test('a held note records with the microphone, converts to MP3, uploads and plays back at a chosen speed', async ({
  page,
}) => {
  // Recording and playback run in real time, and the conversion alone may take up to 20 seconds.
  test.setTimeout(90_000);
  const voice = new VoiceNotesPage(page);
  await voice.open();
  await expect(voice.notes()).toHaveCount(1);

  // The button stays down after this call; the recording lasts until the mouse.up below. Waiting
  // for the counter to reach two seconds in between gives the note a length worth converting and
  // playing.
  await voice.pressMic();
  await expect(voice.recorder).toHaveAttribute('data-recording', 'true');
  await expect(page.getByTestId('voice-recorder-hint')).toHaveText('Slide to Cancel >');
  await expect(page.getByTestId('voice-recorder-counter')).toContainText('00 : 02', { timeout: 5_000 });
  await page.mouse.up();

  // The first conversion loads the MP3 encoder from our own build.
  await expect(voice.notes()).toHaveCount(2, { timeout: 20_000 });
  await expect(page.getByTestId('voice-note-uploading')).toHaveCount(0);
  // With no upload the element is undefined, and the optional chaining below turns that into a
  // failed expectation instead of a thrown error.
  const [upload] = await voice.uploads();
  expect(upload?.section).toBe('audio');
  expect(upload?.type).toBe('audio/mpeg');
  expect(upload?.name).toMatch(/^\d{4}-\d{2}-\d{2}-\d{2}:\d{2}:\d{2}\.mp3$/);
  // An MP3 starts with an ID3 tag or a frame sync.
  expect(upload?.head).toMatch(/^(494433|fff[23ab])/);

  const sent = voice.note(1);
  // The counter had reached two seconds, but the converted note may show one, so both are
  // accepted.
  await expect(sent.getByTestId('voice-message-time')).toHaveText(/^00:0[12]$/);
  await sent.getByTestId('voice-message-speed').click();
  await expect(sent.getByTestId('voice-message-speed')).toHaveText('1.25x');
  await sent.getByTestId('voice-message-play').click();
  await expect(sent).toHaveAttribute('data-status', 'playing');
  // The label alone would not prove the speed took effect; this reads the rates used in playback.
  // The status then falls back to init when the note has run out.
  expect(await voice.playbackRates()).toContain(1.25);
  await expect(sent).toHaveAttribute('data-status', 'init', { timeout: 10_000 });
  expect(voice.errors).toEqual([]);
});

test('the received note downloads from the file store and plays; a second note pauses it', async ({ page }) => {
  const voice = new VoiceNotesPage(page);
  await voice.open();
  const received = voice.note(0);
  await expect(received.getByTestId('voice-message-time')).toHaveText('00:06');
  await received.getByTestId('voice-message-play').click();
  await expect(received).toHaveAttribute('data-status', 'playing', { timeout: 10_000 });
  // The time moving away from the full length shows that sound is really advancing, beyond the
  // status having changed.
  await expect(received.getByTestId('voice-message-time')).not.toHaveText('00:06', { timeout: 5_000 });
  await received.getByTestId('voice-message-play').click();
  await expect(received).toHaveAttribute('data-status', 'pause');
  expect(voice.errors).toEqual([]);
});

test('sliding toward the field cancels; lifting locks, and the locked bar sends', async ({ page }) => {
  test.setTimeout(90_000);
  const voice = new VoiceNotesPage(page);
  await voice.open();

  const start = await voice.pressMic();
  await expect(page.getByTestId('voice-recorder-counter')).toContainText('00 : 02', { timeout: 5_000 });
  // The pointer keeps its height and travels sideways to x = 40 in 200 small moves, so the page
  // sees a gradual slide and not one jump. Recording stops during the slide, before the button is
  // released.
  await page.mouse.move(40, start.y, { steps: 200 });
  await expect(voice.recorder).toHaveAttribute('data-recording', 'false');
  await page.mouse.up();
  // An empty upload list would match at once; the pause gives a note sent by mistake time to show
  // up.
  await page.waitForTimeout(500);
  expect(await voice.uploads()).toEqual([]);
  await expect(voice.notes()).toHaveCount(1);

  const again = await voice.pressMic();
  await expect(voice.recorder).toHaveAttribute('data-recording', 'true');
  // Sixty pixels up in six moves, ten at a time, with the button still held.
  await page.mouse.move(again.x, again.y - 60, { steps: 6 });
  await expect(page.getByTestId('voice-recorder-locked')).toBeVisible();
  await page.mouse.up();
  // Reached after the button was released, so the locked recording carries on without the hold.
  await expect(page.getByTestId('voice-recorder-counter')).toContainText('00 : 02', { timeout: 5_000 });
  await expect(page.getByTestId('voice-recorder-locked')).toBeVisible();
  await page.getByTestId('voice-recorder-send').click();
  await expect(voice.notes()).toHaveCount(2, { timeout: 20_000 });
  // Exactly one upload across both attempts: the cancelled recording added nothing.
  expect(await voice.uploads()).toHaveLength(1);
  expect(voice.errors).toEqual([]);
});

test('the voice notes have no serious accessibility violation in light, dark and Arabic', async ({ page }) => {
  test.setTimeout(90_000);
  const shell = new ShellPage(page);
  const voice = new VoiceNotesPage(page);
  await voice.open();
  await expect(voice.note(0).getByTestId('voice-message-time')).toHaveText('00:06');
  expect(await seriousAxeViolations(page), 'light').toEqual([]);

  await shell.changeTheme(true);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  expect(await seriousAxeViolations(page), 'dark').toEqual([]);
  // Back to light, so the Arabic scans differ from the first one by language and direction and not
  // by theme too.
  await shell.changeTheme(false);

  await page.goto('/');
  await expectTopRoute(page, 'ChooseLanguage');
  await shell.chooseLanguage(ARABIC);
  await expectTopRoute(page, 'AppIntroScreen');
  await voice.openFromHere();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(voice.note(0).getByTestId('voice-message-time')).toHaveText('00:06');
  expect(await seriousAxeViolations(page), 'Arabic').toEqual([]);

  // Right to left, the mic sits at the start side and the bubble mirrors; the locked bar too.
  const mic = await voice.mic.boundingBox();
  // A mic without a box counts as 999 and fails, where a fallback of 0 would let it pass.
  expect(mic?.x ?? 999).toBeLessThan(100);
  const start = await voice.pressMic();
  await expect(voice.recorder).toHaveAttribute('data-recording', 'true');
  await page.mouse.move(start.x, start.y - 60, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId('voice-recorder-locked')).toBeVisible();
  expect(await seriousAxeViolations(page), 'Arabic, locked').toEqual([]);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('voice-recorder-locked')).toHaveCount(0);
  expect(voice.errors).toEqual([]);
});
