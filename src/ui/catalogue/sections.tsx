/*
 * Draws the catalogue's demo sections: each is a titled `Part` holding live components fed by
 * fixed data and, where they react to input, by local state. Controlled components get their value
 * from `useState` and hand changes back through the setter, so a demo moves only after a render.
 * The page mounts the sections once per theme, so local state is separate in the two copies, while
 * module-level objects such as `LoadingScreen.shared`, `lottieToShow` and `rootNavigator` are
 * common to both. The fixed test ids here occur once per copy, so a lookup has to start from one
 * theme's region.
 */
import { useState } from 'react';
import { printD } from '@/core/log';
import { rootNavigator, screenRoute } from '@/navigation';
import { MyAppBar } from '../app-bar';
import { AppAssets, assetUrl } from '../assets';
import {
  AnimatedButton,
  CustomButton,
  EasyButton,
  HexagonPainter,
  RegularButton,
  SeeAllButton,
  TiltedButton,
} from '../buttons';
import {
  Animationswitcher,
  AppImages,
  CustomGradienCard,
  FrostedGlassBox,
  HalfWheelClipper,
  MoonBackground,
  ResponsiveTextComponent,
  Shimmers,
  TypeSelectorCard,
} from '../containers';
import {
  CustomDatePicker,
  CustomModeDropDown,
  CustomTextField,
  CustomTextFieldWithBorder,
  CustomTextFormField,
  CustomTimePicker,
  Customtextfield,
  FlexibleTextFieldWithBorder,
  InputDoneView,
  KitForm,
  KitFormState,
  toDateInputValue,
} from '../fields';
import { AppIcon } from '../icons';
import {
  AppImage,
  BuildImage,
  CustomCachedNetworkImage,
  FullScreenImage,
  FullScreenWidget,
  GalleryView,
  galleryItemsOf,
  KundliProfile,
} from '../images';
import { AnimatedLoader, AppLoadingIndicator, LoadingLayer, LoadingScreen, loadingProvider } from '../loading';
import { LottieAnimation, LottieDelayAnimation, LottieViewer, lottieToShow } from '../lottie';
import {
  AnimatedProgressBar,
  AnimatedPrompt,
  BlinkAnimation,
  FlipCard,
  ScaleAnimation,
  WheelAnimation,
} from '../motion';
import { imageStateProvider, KundliImagePicker } from '../pick-upload';
import { Spinner } from '../spinner';
import {
  CustomWavyAnimatedText,
  ExpandableText,
  GradientTextAnimation,
  ReadMoreHtmlView,
  ScrollingText,
} from '../text-animations';
import { VideoPlayerChewie, VideoPlayerView } from '../video';
import { Caption, DEMO_PICTURES, DEMO_VIDEO, Part, Row } from './demo-parts';
import styles from './ui-kit-page.module.css';

/**
 * Gives a promise that resolves after `ms` milliseconds and has no path that rejects. It stands
 * for real work where a component expects a promise from its handler.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Shows two blocking loaders started by buttons, then the inline indicators, one without a
 * fraction and one fixed at 0.6. Neither button keeps state here: the loaders are driven through
 * objects outside the component, so the section does not render again when they start or stop.
 */
export function LoadingSection() {
  return (
    <Part title="Loading state and overlays">
      <Row>
        <AnimatedButton
          text="Block for 2 s"
          width={150}
          height={40}
          fontSize={14}
          onTap={() => {
            // `start` has to come before the timer below is set, and it needs its matching `stop`:
            // nothing else in this section ends the loading state.
            loadingProvider().start({ text: 'Saving' });
            // The timer is not tied to the component, so `stop` still runs if the page is left
            // within the 2 seconds. Clearing it on unmount would leave the loading state without
            // its `stop`. The provider is looked up again when the timer fires, not kept from the
            // tap.
            setTimeout(() => loadingProvider().stop(), 2000);
          }}
          testId="kit-start-loading"
        />
        <AnimatedButton
          text="Overlay loader"
          width={150}
          height={40}
          fontSize={14}
          onTap={() => {
            // The same pairing as the button before it, but on the shared overlay: shown at once,
            // hidden 1.5 seconds later by a timer that also outlives this section.
            LoadingScreen.shared.show();
            setTimeout(() => LoadingScreen.shared.hide(), 1500);
          }}
        />
      </Row>
      <Row>
        <AnimatedLoader />
        <AppLoadingIndicator />
        <AppLoadingIndicator fraction={0.6} />
      </Row>
      <div className={styles.frame}>
        <LoadingLayer imagePath={AppAssets.planet} top={10} right={0} imageHeight={60} imageWidth={60}>
          <Caption>A screen inside LoadingLayer (the planet shows in the dark theme only).</Caption>
        </LoadingLayer>
      </div>
    </Part>
  );
}

/**
 * Both picture buttons go through `pick`, which differs only in the source it passes on. The
 * documents button keeps nothing on screen: it logs how many files came back, and an undefined
 * list is logged as 0 by `files?.length ?? 0`.
 */
export function PickUploadSection() {
  // Undefined both before the first pick and after a pick that gives nothing; the caption shows
  // "none" for either. Because the fallback is `??`, an empty string would be shown as it is, not
  // replaced.
  const [result, setResult] = useState<string | undefined>(undefined);
  // The state is set only once the pick has settled, so the caption keeps the previous result
  // while the picker is open. The buttons call this with `void` because their handlers do not wait
  // for it.
  const pick = async (source: 'camera' | 'gallery') => setResult(await imageStateProvider().pickImage(source));
  return (
    <Part title="Pick, crop and upload">
      <Row>
        <KundliImagePicker />
        <div>
          <Row>
            <AnimatedButton text="Camera" width={110} height={40} fontSize={14} onTap={() => void pick('camera')} />
            <AnimatedButton text="Gallery" width={110} height={40} fontSize={14} onTap={() => void pick('gallery')} />
          </Row>
          <AnimatedButton
            text="Documents"
            width={230}
            height={40}
            fontSize={14}
            margin="12px 0 0"
            onTap={() =>
              void imageStateProvider()
                .pickFile()
                .then((files) => printD(`picked ${files?.length ?? 0} documents`))
            }
          />
          <Caption>Last result: {result ?? 'none'}</Caption>
        </div>
      </Row>
    </Part>
  );
}

/**
 * Two handlers here differ from the plain taps. The tilted button counts on `onTapUp`, not on a
 * tap handler, and `EasyButton` is handed the promise of `wait(1500)`, which stays pending for 1.5
 * seconds so that the button has something to wait for. Handlers given as `() => {}` only satisfy
 * the prop and change nothing.
 */
export function ButtonsSection() {
  // Passed to the PAY button as `isReady` and flipped by that same button's tap: it starts true
  // and the first reported tap makes it false.
  const [ready, setReady] = useState(true);
  // Raised through the updater form, so two taps handled before the next render count as two: 0
  // becomes 1, then 2. With `joined + 1` both would read 0 and give 1. The count sits in its own
  // span with a test id so that it can be read apart from the words around it.
  const [joined, setJoined] = useState(0);
  return (
    <Part title="Buttons">
      <Row>
        <TiltedButton
          decoration={{ color: '#fb890b', shadowColor: '#242424' }}
          onTapUp={() => setJoined((count) => count + 1)}
          testId="kit-tilted"
        >
          <span style={{ display: 'block', padding: '15px 70px' }}>Join</span>
        </TiltedButton>
        <Caption>
          Joined <span data-testid="kit-tilted-count">{joined}</span> times
        </Caption>
      </Row>
      <EasyButton
        idleStateWidget={<span>Proceed</span>}
        loadingStateWidget={<Spinner size={24} strokeWidth={3} />}
        height={56}
        borderRadius={8}
        buttonColor="var(--kit-cta)"
        onPressed={() => wait(1500)}
        testId="kit-easy-button"
      />
      <Row>
        <AnimatedButton text="PAY" width={120} onTap={() => setReady(!ready)} isReady={ready} />
        <AnimatedButton text="NEXT" isCentered={false} onTap={() => {}} />
      </Row>
      <CustomButton text="Continue" isArrow onTap={() => printD('custom tap')} />
      <CustomButton text="Not yet" isGrey onTap={() => {}} />
      <Row>
        <RegularButton onTap={() => {}}>Download invoice</RegularButton>
        <RegularButton onTap={() => {}} isDisabled>
          Downloaded
        </RegularButton>
        <SeeAllButton onTap={() => {}} />
      </Row>
      <Row>
        <span style={{ position: 'relative', width: 60, height: 60 }}>
          <HexagonPainter width={60} height={60} />
        </span>
      </Row>
    </Part>
  );
}

/**
 * Kept outside the component so the option objects stay the same between renders. The section's
 * state holds one of these very objects, so a comparison by reference still finds the chosen
 * option.
 */
const ACCOUNT_TYPES = [{ displayText: 'Savings' }, { displayText: 'Current' }];

/**
 * Shows the fields as controlled inputs inside one `KitForm`, with a button that runs the
 * validation. Two fields have validators, which return undefined for a valid value and a message
 * otherwise. The `InputDoneView` and the second app bar stand outside the form.
 */
export function FieldsSection() {
  // The function form of `useState` builds one `KitFormState` per mount; `new KitFormState()` as a
  // plain argument would build another on each render and throw it away. The setter is left out
  // because the form object must stay the same: `KitForm` and the button that calls
  // `form.validate()` have to hold the same one.
  const [form] = useState(() => new KitFormState());
  // The validator trims before testing, so a name of spaces alone gets the message just as an
  // empty one does. The stored value itself is not trimmed.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [note, setNote] = useState('');
  // Kept as text, not as a number, so half-typed input survives. The validator wants digits from
  // start to end: "250" and "007" pass, while "", "1.5" and "-3" get the message.
  const [price, setPrice] = useState('');
  // Starts filled, unlike the other text fields, so the flexible field is first seen with text in
  // it.
  const [wish, setWish] = useState('Happy birthday!');
  // Holds the text form made by `toDateInputValue`, not a Date. The handler stores only a picked
  // date: when the picker reports no date, `picked &&` stops there and the earlier value stays.
  const [date, setDate] = useState('');
  // Built from the picked hour and minute, with the minute padded to two digits: hour 9 and minute
  // 5 give "9:05", where the bare number would give "9:5".
  const [time, setTime] = useState('');
  // Undefined until an option is chosen, which is why the type allows it beside the members of
  // `ACCOUNT_TYPES`.
  const [account, setAccount] = useState<(typeof ACCOUNT_TYPES)[number] | undefined>(undefined);
  return (
    <Part title="Text fields, pickers and the app bar">
      <KitForm form={form} onSubmit={() => printD('form valid')}>
        <Row>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 12 }}>
            <CustomTextFieldWithBorder
              labelText="Name"
              value={name}
              onChanged={setName}
              hintText="Enter your name"
              isNoMargin
              validator={(value) => (value.trim() ? undefined : 'Please enter your name')}
            />
            <CustomTextField
              value={phone}
              onChanged={setPhone}
              hintText="Enter phone number"
              prefix={<span>+91</span>}
            />
            <Customtextfield value={note} onChanged={setNote} hintText="Type a message" lines={3} />
            <CustomTextFormField
              value={price}
              onChanged={setPrice}
              hintText="Token price"
              validator={(value) => (/^\d+$/.test(value) ? undefined : 'Enter a whole number')}
            />
            <CustomDatePicker
              value={date}
              isRequired
              onDateSelected={(picked) => picked && setDate(toDateInputValue(picked))}
            />
            <CustomTimePicker
              value={time}
              onTimeSelected={({ hour, minute }) => setTime(`${hour}:${String(minute).padStart(2, '0')}`)}
            />
            <CustomModeDropDown
              items={ACCOUNT_TYPES}
              selectedValue={account}
              onChanged={setAccount}
              label="Account type"
            />
            <FlexibleTextFieldWithBorder value={wish} onChanged={setWish} hintText="Your wish" />
            <AnimatedButton
              text="Check the form"
              height={44}
              fontSize={15}
              onTap={() => form.validate()}
              testId="kit-validate"
            />
          </div>
        </Row>
      </KitForm>
      <InputDoneView />
      <MyAppBar title="Orders" actions={<SeeAllButton onTap={() => {}} />} />
    </Part>
  );
}

/**
 * Must stay longer than the `maxLength` of 120 that `TextSection` passes with it, or the
 * expandable text would have nothing to cut off.
 */
const ABOUT =
  'Acharya Devi has read charts for twenty years, guiding families through marriage, career and health questions with Vedic astrology, numerology and tarot, in Hindi, English and Tamil.';
/**
 * Markup kept as a string because `ReadMoreHtmlView` takes HTML text, not React children. It mixes
 * bold text, paragraphs, a list and an image, so more than one kind of element passes through the
 * view.
 */
const HTML = `<p><strong>Rudraksha bracelet</strong> of five-faced beads, energised in a temple ceremony.</p><ul><li>Natural beads</li><li>Silk thread</li></ul><p>Wear it on Monday morning after a bath.</p><img src="x" onerror="alert(1)">`;

/**
 * The two wavy texts differ on purpose: one is set to run forever at 300 ms per character, the
 * other has no `forever` and takes 150 ms. The second is in Devanagari, where one visible letter
 * can be made of several code points, so it also exercises splitting a word into characters.
 */
export function TextSection() {
  return (
    <Part title="Text animations and expandable text">
      <CustomWavyAnimatedText text="Face Reveal" repeatCount={3} forever durationPerCharMs={300} />
      <CustomWavyAnimatedText text="कनेक्ट" repeatCount={4} durationPerCharMs={150} />
      <div className={styles.night}>
        <ScrollingText
          text="Talk to astrologers now — first chat free"
          textStyle={{ color: 'var(--kit-white)', fontSize: 22, fontWeight: 700 }}
        />
      </div>
      {/* The golden gradient is drawn for a dark ground, as the screens that use it have. */}
      <div className={styles.night}>
        <GradientTextAnimation text="30" style={{ fontSize: 80 }} />
      </div>
      <ExpandableText text={ABOUT} maxLength={120} />
      <ReadMoreHtmlView htmlText={HTML} />
    </Part>
  );
}

/**
 * The chips and the switch report a tap and leave the change to this section, which passes the new
 * value back down. The wish card reuses the flexible text field with `isEnabled={false}` and no
 * change handler, as a display over background number 2, `assets/svg/send_wishes_bg2.svg`.
 */
export function ContainersSection() {
  // Holds the label of the one selected chip, so choosing a chip clears the previous one without
  // further code. North therefore starts with the "soft" look. East is the one marked strong, but
  // looks "strong" only once selected and "plain" before that.
  const [selected, setSelected] = useState('North');
  // The switch calls `setOn` with the opposite of what it was given, so the first tap passes
  // false, and the knob moves when the section renders with it.
  const [on, setOn] = useState(true);
  // The responsive text has size 5, a percentage of the window's width: 20px on a window 400px
  // wide. Passing it a style replaces the component's default white colour and light weight
  // together, so the colour here has to be one that shows on the page's ground.
  return (
    <Part title="Decorative containers">
      <Row>
        <Shimmers height={14} width={160} />
        <Shimmers height={44} width={44} shape="circle" />
      </Row>
      <div className={styles.night}>
        <FrostedGlassBox blur={10} height={80} isCenter>
          <span style={{ color: 'var(--kit-white)' }}>Frosted glass</span>
        </FrostedGlassBox>
      </div>
      <CustomGradienCard>
        <p style={{ padding: 24, margin: 0, fontWeight: 700 }}>28 / 36 gunas</p>
      </CustomGradienCard>
      <div style={{ height: 260, overflow: 'hidden', borderRadius: 8 }}>
        <MoonBackground>
          <p style={{ color: 'var(--kit-white)', textAlign: 'center' }}>Welcome</p>
        </MoonBackground>
      </div>
      <Row>
        <HalfWheelClipper width={210} height={210}>
          <WheelAnimation durationMs={10_000}>
            <img src={assetUrl(AppAssets.chakra)} alt="" width={210} height={210} style={{ translate: '105px 0' }} />
          </WheelAnimation>
        </HalfWheelClipper>
      </Row>
      <Row>
        {['North', 'South', 'East'].map((style) => (
          <TypeSelectorCard
            key={style}
            label={style}
            isSelected={selected === style}
            isStrong={style === 'East'}
            onTap={() => setSelected(style)}
          />
        ))}
      </Row>
      <Row>
        <Animationswitcher label="Notifications" value={on} onChanged={setOn} />
        <ResponsiveTextComponent text="Live now" size={5} style={{ color: 'var(--text-primary)' }} />
      </Row>
      <div className={styles.wishCard} style={{ backgroundImage: `url("${assetUrl(AppImages.getWishesBg(2))}")` }}>
        <FlexibleTextFieldWithBorder value="Many happy returns" label="Birthday wish" isEnabled={false} />
      </div>
    </Part>
  );
}

/**
 * Built once when the module loads, so both theme copies and all renders share one list.
 * `ImagesSection` draws a thumbnail per item and gives each `GalleryView` the whole list with its
 * own index, which tells the viewer where to open.
 */
const GALLERY = galleryItemsOf(DEMO_PICTURES);

/**
 * Shows pictures that load beside a path named as missing, so the failure look can be compared
 * with the normal one. The avatars repeat one placeholder picture and vary the presence or gender
 * instead, which keeps those differences easy to see. The chat picture opens as a route on
 * `rootNavigator`, not inside this section.
 */
export function ImagesSection() {
  // An index into `DEMO_PICTURES`, kept in range by the remainder: with five pictures, a tap on
  // index 4 gives (4 + 1) % 5 = 0 and starts over.
  const [picture, setPicture] = useState(0);
  return (
    <Part title="Images, avatars and galleries">
      <Row>
        <button
          type="button"
          onClick={() => setPicture((picture + 1) % DEMO_PICTURES.length)}
          style={{ padding: 0, border: 'none', background: 'none' }}
          aria-label="Next picture"
        >
          <AppImage image={DEMO_PICTURES[picture]} width={90} height={90} progress alt="Demo picture" />
        </button>
        <AppImage image="assets/image/missing.png" width={90} height={90} alt="A picture that fails" />
        <CustomCachedNetworkImage url={AppAssets.userPlaceholder} />
      </Row>
      <Row>
        <BuildImage
          imageUrl={AppAssets.userPlaceholder}
          radius={28}
          astroId="1"
          presence="online"
          alt="Online astrologer"
        />
        <BuildImage
          imageUrl={AppAssets.userPlaceholder}
          radius={28}
          astroId="2"
          presence="busy"
          alt="Busy astrologer"
        />
        <BuildImage
          imageUrl={AppAssets.userPlaceholder}
          radius={28}
          astroId="3"
          presence="idle"
          alt="Idle astrologer"
        />
        <BuildImage
          imageUrl={AppAssets.userPlaceholder}
          radius={28}
          astroId="4"
          presence="offline"
          alt="Offline astrologer"
        />
      </Row>
      <Row>
        <KundliProfile imageUrl="assets/image/none.png" radius={30} padding={3} gender="male" isShadow isGradient />
        <KundliProfile imageUrl="assets/image/none.png" radius={30} padding={3} gender="female" isShadow isGradient />
        <KundliProfile
          imageUrl={AppAssets.userPlaceholder}
          radius={30}
          padding={2}
          gender="other"
          isShadow={false}
          isGradient={false}
          frameColor="var(--kit-cta)"
        />
      </Row>
      <Row>
        {GALLERY.map((item, index) => (
          <GalleryView
            key={item.id}
            galleryItems={GALLERY}
            index={index}
            name="Product photos"
            label={`Open photo ${index + 1}`}
            child={
              <img
                src={assetUrl(item.resource)}
                alt=""
                width={56}
                height={56}
                style={{ objectFit: 'cover', borderRadius: 8 }}
                data-testid={`kit-gallery-thumb-${index}`}
              />
            }
          />
        ))}
      </Row>
      <Row>
        <FullScreenWidget
          imageUrls={DEMO_PICTURES}
          title="blog photo"
          disposeLevel="Medium"
          label="Open the full-screen carousel"
          child={<img src={assetUrl(DEMO_PICTURES[1])} alt="" width={80} height={80} />}
        />
        <AnimatedButton
          text="Chat picture"
          width={140}
          height={40}
          fontSize={14}
          onTap={() =>
            void rootNavigator.push(screenRoute(FullScreenImage, { image: DEMO_PICTURES[2], isLocal: false }))
          }
        />
      </Row>
    </Part>
  );
}

/**
 * Plays one bundled clip in different viewers, so what differs on screen comes from the viewer and
 * its props. The first two play in place, the second blurred under an overlay button. The other
 * two open from buttons: the pop-up once the dynamic import has resolved, the recording page as a
 * route on `rootNavigator`.
 */
export function VideoSection() {
  return (
    <Part title="Video viewers">
      <div className={styles.videoBox}>
        <VideoPlayerView url={assetUrl(DEMO_VIDEO)} isTapToPlay label="Profile video" />
      </div>
      <div className={styles.videoBox}>
        <VideoPlayerView
          url={assetUrl(DEMO_VIDEO)}
          isBlured
          label="Hidden profile video"
          overlay={<AnimatedButton text="Reveal face" width={150} height={40} fontSize={14} onTap={() => {}} />}
        />
      </div>
      <Row>
        <AnimatedButton
          text="Pop-up video"
          width={150}
          height={40}
          fontSize={14}
          onTap={() => void import('../video').then(({ showVideoPopUp }) => showVideoPopUp(assetUrl(DEMO_VIDEO)))}
        />
        <AnimatedButton
          text="Recording page"
          width={160}
          height={40}
          fontSize={14}
          onTap={() =>
            void rootNavigator.push(screenRoute(VideoPlayerChewie, { url: assetUrl(DEMO_VIDEO), title: 'Recording' }))
          }
        />
      </Row>
    </Part>
  );
}

/**
 * The gift button plays nothing itself: it writes the asset's path to `lottieToShow`, since the
 * `LottieViewer` around it is given only children and no source. The delayed animation has its own
 * source and timing, 2 seconds of play and 2 of pause with at most three replays, and does not go
 * through that value.
 */
export function CelebrationSection() {
  return (
    <Part title="Celebration animations">
      <div className={styles.celebrationBox}>
        <LottieViewer>
          <Row>
            <AnimatedButton
              text="Celebrate a gift"
              width={170}
              height={40}
              fontSize={14}
              onTap={() => lottieToShow.set(AppAssets.openGiftLottie)}
              testId="kit-celebrate"
            />
            <LottieDelayAnimation
              source={AppAssets.connectHeartLottie}
              playDurationMs={2000}
              pauseMs={2000}
              height={35}
              maxReplays={3}
              isSelected={false}
            />
          </Row>
        </LottieViewer>
      </div>
      <Row>
        <LottieAnimation source="assets/lottie/confetti2.json" width={120} height={120} />
        <LottieAnimation source={AppAssets.loadingVideoLottie} width={80} height={80} />
      </Row>
    </Part>
  );
}

export function MotionSection() {
  // Toggled by the button inside the blinking wrapper, so the effect can be stopped from the very
  // element it acts on; the button's label follows the same value.
  const [blinking, setBlinking] = useState(true);
  const [front, setFront] = useState(true);
  // Serves as the prompt's React key, so raising it discards the prompt and mounts a fresh one
  // with its countdown at the start. Ticks 1 and 2 do nothing; tick 3 takes the key from 0 to 1,
  // so the demo repeats for as long as it is mounted.
  const [promptKey, setPromptKey] = useState(0);
  // The five bars get the value 6 − star out of 15: five stars gives 1, one star gives 5. Since 1
  // + 2 + 3 + 4 + 5 = 15, the bars are shares of one whole; a change to the values needs a
  // matching total.
  return (
    <Part title="Motion effects">
      <div className={styles.promptBox}>
        <AnimatedPrompt
          key={promptKey}
          title="Purchase successful"
          subTitle="50 Zorvi Credit added"
          countdownLabel="closing in"
          icon={
            <span className={styles.iconGlyph}>
              <AppIcon name="assets/svg/check.svg" />
            </span>
          }
          iconBackgroundColor="var(--kit-presence-online)"
          onTick={(ticks) => ticks >= 3 && setPromptKey((key) => key + 1)}
        />
      </div>
      <Row>
        <ScaleAnimation repeat>
          <span>Verify phone</span>
        </ScaleAnimation>
        <BlinkAnimation isBlinking={blinking}>
          <button type="button" onClick={() => setBlinking(!blinking)}>
            {blinking ? 'Blinking' : 'Still'}
          </button>
        </BlinkAnimation>
      </Row>
      {[5, 4, 3, 2, 1].map((star) => (
        <AnimatedProgressBar key={star} label={star} value={6 - star} total={15} />
      ))}
      <button type="button" onClick={() => setFront(!front)}>
        Flip
      </button>
      <FlipCard isFront={front} front={<p>Open requests</p>} back={<p>Closed requests</p>} />
    </Part>
  );
}
