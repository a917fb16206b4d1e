/*
 * Lets the member set the prices of video and audio calls and shows live what remains after two
 * commissions. The prices are loaded on opening and again when a pop leads back here, so changes
 * made on the pages above show up. The typed texts are the source of the figures: the earning
 * lines derive theirs at each render, while the help box keeps a copy from the moment it was
 * opened. Saving validates both texts and hands them to the price controller. Indian members also
 * get the KYC part, which leads to the bank form.
 */
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useCallback, useEffect, useRef, useState } from 'react';
import { priceFormat } from '@/common/extensions';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { RouteNavigatorObserverNavigator, rootNavigator, useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { CustomButton } from '@/ui/buttons';
import { CustomTextFieldWithBorder, KitForm, KitFormState } from '@/ui/fields';
import { LoadingLayer, loadingProvider } from '@/ui/loading';
import { Spinner } from '@/ui/spinner';
import { earningTokenController } from '../controllers/earning-token-controller';
import {
  DEFAULT_COMMISSION,
  getCommisionPrice,
  getDatingCallPrice,
  getPrice,
  priceValidator,
  setDatingCallPrice,
} from '../controllers/earnings-prices';
import type { BookingPriceModel } from '../models/verification';
import { showDocVerificationAlert } from '../widgets/doc-verification';
import styles from '../widgets/earnings-screen.module.css';
import { Icon } from '../widgets/icons';
import { PanAadharText } from '../widgets/pan-aadhar';

/**
 * A copy of one line's figures, taken when its info button was pressed. `x` and `y` are pixels
 * from the top left corner of the screen element, not of the window.
 */
interface HelpBox {
  readonly x: number;
  readonly y: number;
  readonly percentage: number;
  readonly commission: number;
  readonly amount: number;
  readonly priceText: string;
}

/**
 * A blank field counts as 0, so its line reads 0.00 and `getPrice` is not asked to work with an
 * empty text.
 */
const figure = (commission: number, text: string) => (text.trim() === '' ? 0 : getPrice(commission, text));

/** What the member keeps of one price, with the info button that opens the help box. */
function EarningLine(props: {
  label: string;
  commission: number;
  text: string;
  testId: string;
  onHelp: (event: PointerEvent<HTMLButtonElement>, percentage: number, text: string) => void;
}) {
  // Computed again at each render, so the figure follows the typing.
  const amount = figure(props.commission, props.text);
  return (
    <p className={styles.earningLine}>
      {props.label}: <bdi data-testid={props.testId}>{amount.toFixed(2)}</bdi>
      <button
        type="button"
        className={styles.info}
        aria-label={`${tr('setPrice')}: ${props.label}`}
        data-help-button="true"
        onPointerDown={(event) => props.onHelp(event, props.commission, props.text)}
        data-testid={`${props.testId}-info`}
      >
        <Icon name="info" size={20} />
      </button>
    </p>
  );
}

function VerificationStatus({ verified }: { verified: boolean }) {
  return (
    <button
      type="button"
      className={`${styles.status} ${verified ? styles.good : styles.bad}`}
      onClick={() => {
        // A verified status does nothing on a tap; an unverified one opens the verification
        // dialog.
        if (!verified) void showDocVerificationAlert(true);
      }}
      data-testid="kyc-status"
    >
      <Icon name={verified ? 'check' : 'error'} />
      {verified ? 'Verified' : 'Unverified'}
    </button>
  );
}

const KycButton = observer(function KycButton({ name }: { name?: string }) {
  const { navigator, route } = useRouteScope();
  // Read during the render, so that the observer can swap the arrow for the spinner while
  // something loads.
  const busy = loadingProvider().isLoading;
  const onTap = async () => {
    const controller = earningTokenController();
    // The wallet is fetched first because `isBankAdded`, read after it, decides whether the bank
    // page opens for editing or for a new account.
    await controller.getAllEarningWallet();
    // The member may have left during the request; without this test the bank page would open over
    // some other page.
    if (!navigator.routes.includes(route)) return;
    await rootNavigator.pushNamed('/addBankScreen', { isForEdit: controller.isBankAdded, isDocumentVerfy: true });
  };
  return (
    <button
      type="button"
      className={styles.kycButton}
      style={{ fontSize: name ? 20 : 16 }}
      onClick={() => void onTap()}
      data-testid="kyc-button"
    >
      {name ?? 'Verify KYC'}
      {busy ? <Spinner size={16} /> : <Icon name="arrow" size={18} />}
    </button>
  );
});

function KycSection({ record }: { record: BookingPriceModel | undefined }) {
  // Until the prices have loaded there is no record, and both flags count as false, so the section
  // starts in its unpaid form. The one verified flag serves the bank row and the PAN row alike.
  const paid = record?.paymentStatus ?? false;
  const verified = record?.UserBankPanVerfication ?? false;
  return (
    <section className={styles.kyc} data-testid="kyc-section">
      {!paid && <PanAadharText />}
      {paid ? (
        <>
          <div className={styles.end}>
            <KycButton name="Edit Bank" />
          </div>
          <div className={styles.kycRow}>
            <img src={assetUrl('assets/image/bankIcon.svg')} alt="" width={32} height={32} />
            <span>Bank Account</span>
            <VerificationStatus verified={verified} />
          </div>
          <div className={styles.kycRow}>
            <img src={assetUrl('assets/image/panIcon.svg')} alt="" width={32} height={32} />
            <span>PAN Card</span>
            <VerificationStatus verified={verified} />
          </div>
        </>
      ) : (
        <div>
          <KycButton />
        </div>
      )}
    </section>
  );
}

/**
 * `EarningsScreen`: the member's own per-minute prices of member calls, what they keep of each after the "Now"
 * (dating) and "Forever" (matrimony) commissions, and, in India, the KYC state.
 */
export function EarningsScreen() {
  const [form] = useState(() => new KitFormState());
  // Prices are held as the text of the field, where an empty text means no price. They become
  // numbers when a figure is computed.
  const [video, setVideo] = useState('');
  const [audio, setAudio] = useState('');
  // The default commission applies to the figures until the first answer arrives.
  const [datingCommission, setDating] = useState(DEFAULT_COMMISSION);
  const [matrimonyCommission, setMatrimony] = useState(DEFAULT_COMMISSION);
  const [priceModel, setPriceModel] = useState<BookingPriceModel | undefined>(undefined);
  const [help, setHelp] = useState<HelpBox | undefined>(undefined);
  const [isIndian] = useState(() => HiveHandler.isIndian);
  const shown = useRef(true);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // subscribes once per mount and not after every keystroke.
  const getPrices = useCallback(async () => {
    const result = await getDatingCallPrice();
    // A failed answer leaves the prices and commissions as they are, and an answer that comes
    // after the page has closed is dropped.
    if (!result.ok || !shown.current) return;
    const { record } = result;
    setPriceModel(record);
    setDating(record.datingCallingCommision);
    setMatrimony(record.matrimonyCallingCommision);
    // A price of 25 fills the field with "25" and 0 with "0"; undefined and -1 leave the field as
    // it was, which is empty on the first load.
    if (record.video !== undefined && record.video !== -1) setVideo(String(record.video));
    if (record.audio !== undefined && record.audio !== -1) setAudio(String(record.audio));
  }, []);

  useEffect(() => {
    // The cleanup clears this flag, so a repeated run of the effect has to set it again or later
    // answers would be dropped.
    shown.current = true;
    void getPrices();
    const stop = RouteNavigatorObserverNavigator.routeStream.listen((change) => {
      printD(`From: ${change.from}, To: ${change.to}, Method: ${change.method}`);
      // A pop that lands here, such as closing the bank form, loads the prices again, since the
      // KYC flags may have changed there.
      if (change.method === 'pop' && change.to === 'EarningsScreen') void getPrices();
    });
    return () => {
      shown.current = false;
      stop();
    };
  }, [getPrices]);

  // A tap anywhere but on an info button closes the help box.
  useEffect(() => {
    // With the box closed there is no listener on the document; the cleanup takes it off when the
    // box closes or the page goes.
    if (!help) return;
    const close = (event: globalThis.PointerEvent) => {
      // Info buttons are left to `onHelp`, which opens and closes the box itself. Without this
      // test the press that opens the box could also close it.
      if (event.target instanceof Element && event.target.closest('[data-help-button]')) return;
      setHelp(undefined);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [help]);

  const onHelp = (event: PointerEvent<HTMLButtonElement>, percentage: number, text: string) => {
    // With the box open, a press on any info button closes it and does not move it to the other
    // line; a second press then opens it there.
    if (help) {
      setHelp(undefined);
      return;
    }
    // The press position is in window coordinates, so the screen's own offset is taken off.
    const screen = event.currentTarget.closest('[data-earnings-screen]')?.getBoundingClientRect();
    // Places the box 90 pixels left of the press, but at least 8 from the edge. With the screen
    // starting at 100, a press at 300 gives 300 - 90 - 100 = 110, and one at 150 gives -40, which
    // becomes 8.
    const x = Math.max(8, event.clientX - 90 - (screen?.left ?? 0));
    const y = Math.max(8, event.clientY - 130 - (screen?.top ?? 0));
    // Rounds to two decimals: 7.126 becomes 712.6, then 713, then 7.13.
    const amount = Math.round(figure(percentage, text) * 100) / 100;
    // Mind the order of the arguments: `getCommisionPrice` takes the text first, while `figure`
    // takes the percentage first.
    setHelp({ x, y, percentage, commission: getCommisionPrice(text, percentage), amount, priceText: text });
  };

  // Shared by the button and the form's submit. Both events are sent before the save and do not
  // depend on its result. The audio price goes first in the call; as both are texts, the type
  // checker would not notice a swap.
  const onUpdate = () => {
    if (!form.validate()) return;
    MoEngageAnalyticsRepository.earnings({ Save: true });
    void AnalyticsRepository.clickEarningsSave();
    void setDatingCallPrice(audio, video);
  };

  const priceField = (kind: 'video' | 'audio', value: string, onChanged: (text: string) => void) => (
    <CustomTextFieldWithBorder
      value={value}
      onChanged={onChanged}
      hintText={tr('Tokens')}
      keyboardType="numeric"
      isNoMargin
      onTap={() => {
        // A lone "0" is cleared on a tap, so typing 5 gives "5" and not "05". Other prices stay
        // for editing.
        if (value === '0') onChanged('');
      }}
      validator={priceValidator(kind)}
      testId={`earnings-${kind}-price`}
    />
  );

  // Builds the block of one call kind. Both earning lines share the typed text and differ in the
  // commission taken from it.
  const part = (kind: 'video' | 'audio') => {
    const text = kind === 'video' ? video : audio;
    return (
      <div className={styles.part}>
        <p className={styles.label}>
          {tr(kind === 'video' ? 'VideoCall' : 'AudioCall')}
          {'  ('}
          {tr('permin')})
        </p>
        {priceField(kind, text, kind === 'video' ? setVideo : setAudio)}
        <EarningLine
          label={tr('youWillGetinNow')}
          commission={datingCommission}
          text={text}
          testId={`earnings-${kind}-now`}
          onHelp={onHelp}
        />
        <EarningLine
          label={tr('youWillGetinForever')}
          commission={matrimonyCommission}
          text={text}
          testId={`earnings-${kind}-forever`}
          onHelp={onHelp}
        />
      </div>
    );
  };

  // The `data-earnings-screen` attribute below is what `onHelp` searches for to turn window
  // positions into positions within the page; without it the offsets fall back to 0.
  return (
    <LoadingLayer>
      <div className={styles.page} data-testid="earnings-screen" data-earnings-screen="true">
        <MyAppBar />
        <KitForm form={form} onSubmit={onUpdate}>
          <main className={styles.content}>
            <header className={styles.header}>
              <img src={assetUrl('assets/svg/earnings-logo.svg')} alt="" height={91} />
              <h1 className={styles.title}>{tr('EarningTitle')}</h1>
              <p className={styles.description}>
                {tr('EarningDescription1')} <strong>{tr('EarningDescription2')}</strong> {tr('EarningDescription3')}
              </p>
            </header>
            {part('video')}
            {part('audio')}
            {isIndian && <KycSection record={priceModel} />}
            <div className={styles.save}>
              <CustomButton text={tr('save').toUpperCase()} onTap={onUpdate} testId="earnings-save" />
            </div>
          </main>
        </KitForm>
        {help && (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the box closes on any tap; Escape-free, it holds no control
          <div
            className={styles.help}
            style={{ left: help.x, top: help.y }}
            role="note"
            onClick={() => setHelp(undefined)}
            data-testid="earnings-help"
          >
            <p>
              <span>{tr('setPrice')}</span>
              <bdi>{help.priceText}</bdi>
            </p>
            <p>
              <span>{tr('commissionValue', { args: [`${priceFormat(String(help.percentage))}%`] })}</span>
              <bdi>{help.commission.toFixed(2)}</bdi>
            </p>
            <p>
              <span>{tr('youWillGet')}</span>
              <bdi>{help.amount.toFixed(2)}</bdi>
            </p>
          </div>
        )}
      </div>
    </LoadingLayer>
  );
}
