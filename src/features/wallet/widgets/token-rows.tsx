/*
 * Turns token transactions into the rows of the "Wallet" view and the cards of the "Gifts" view.
 * The numeric transaction type steers both, but through separate rules: the wallet row finds its
 * counterpart by comparisons, while the gift card looks up a table of field names and translation
 * keys and reads the record through it. A change to one type may therefore be needed in both
 * places. The texts are built by functions without markup, which the components then lay out.
 */
import { getDuration } from '@/common/extensions';
import { toTitleCase } from '@/core/text-case';
import { type TranslationKey, tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { LazyLottie as LottieAnimation, lottiePlace } from '@/ui/lottie/lazy-lottie';
import type { TokenTransactionList } from '../models/token-models';
import { convertUtcToLocalFormatted } from '../models/wallet-dates';
import styles from './token-rows.module.css';
import { statusLabel } from './wallet-history-cards';

/** The bonus rows of the token history. */
const BONUS_TYPE = 32;
/**
 * Rows of this type name no other party, so their sub-line is left out altogether.
 */
const TOP_UP_TYPE = 1;

/** The name of the other party of a wallet row, by its transaction type. */
export function counterpartName(row: TokenTransactionList): string {
  const type = row.transactionType;
  if (type === 6) return row.astroGiftName ?? '';
  // Both bounds are included, so 8, 9, 10 and 11 read the dating name. The undefined check comes
  // first because the comparisons need a number.
  if (type !== undefined && type >= 8 && type <= 11) return row.datingFullName ?? '';
  if (type === 12) return row.astroName ?? '';
  // Types not caught above, an undefined one included, end here. An absent name becomes an empty
  // string, which the sub-line can then drop.
  return row.matrimoyFullName ?? '';
}

/** The sub-line of a wallet row: its counterpart and `transactionIn`, the empty ones left out; none for a top-up. */
export function tokenSubLine(row: TokenTransactionList): string | undefined {
  if (row.transactionType === TOP_UP_TYPE) return undefined;
  // With counterpart "Asha" and transactionIn "Chat" the two are joined by a bar; with an empty
  // counterpart the line is just "Chat", without a leading bar.
  return [counterpartName(row), row.transactionIn].filter((part) => part !== '').join('  |  ');
}

function TransactionIcon({ row }: { row: TokenTransactionList }) {
  if (row.transactionType === BONUS_TYPE) {
    // Held in a variable because it serves twice: as the picture itself when the row brings no
    // animation, and as the fallback of the row's own animation.
    const bonus = (
      <LottieAnimation source="assets/lottie/bonus.json" width={50} height={50} fallback={lottiePlace(50, 50)} />
    );
    return (
      <span className={styles.bonus}>
        {row.animationImages ? (
          <LottieAnimation source={row.animationImages} width={50} height={50} fallback={bonus} />
        ) : (
          bonus
        )}
      </span>
    );
  }
  // Anything but "debit", an absent status included, gets the receiving picture.
  const picture = row.transactionStatus === 'debit' ? 'send_gift_icon.svg' : 'receive_gift.svg';
  return <img className={styles.icon} src={assetUrl(`assets/image/${picture}`)} alt="" width={40} height={40} />;
}

/** One row of the "Wallet" view of the token history. */
export function TokenWalletRow({ row }: { row: TokenTransactionList }) {
  const status = statusLabel(row.status);
  const subLine = tokenSubLine(row);
  // The duration line needs both a start and an end time and is skipped when either is undefined.
  return (
    <article className={styles.row} data-testid="token-row">
      <TransactionIcon row={row} />
      <div className={styles.column}>
        <p className={styles.title}>{toTitleCase(row.remarks ?? '')}</p>
        <p className={styles.line}>{`${tr('DateandTime')}: ${convertUtcToLocalFormatted(row.createdAt ?? '')}`}</p>
        <p className={styles.line}>
          {`${tr('transactionStatus')}: `}
          <span className={status.isAlert ? styles.alert : styles.plain}>{status.text}</span>
        </p>
        {row.startDateTime !== undefined && row.endDateTime !== undefined ? (
          <p className={styles.line}>{`${tr('Duration')}: ${getDuration(row.startDateTime, row.endDateTime)}`}</p>
        ) : null}
        {subLine !== undefined ? <p className={styles.line}>{subLine}</p> : null}
      </div>
      <p className={styles.amount} data-direction={row.transactionStatus} data-testid="token-amount">
        {row.amount}
      </p>
    </article>
  );
}

/**
 * Describes a gift card by names rather than values: counterpart, giftName and animation name
 * fields of the record, while direction, section and total are translation keys. An optional entry
 * left out turns into empty text on the card.
 */
interface GiftLook {
  readonly direction: TranslationKey;
  readonly section?: TranslationKey;
  readonly counterpart?: keyof TokenTransactionList;
  readonly giftName?: keyof TokenTransactionList;
  readonly animation: keyof TokenTransactionList;
  readonly total: TranslationKey;
}

/**
 * Keyed by transaction type. Types 2 and 3, like 8 and 9, read the same fields and differ only in
 * direction and total. A new type needs an entry here, or its card takes the plain look below.
 */
const GIFT_LOOKS: Readonly<Record<number, GiftLook>> = {
  2: {
    direction: 'to',
    section: 'Matrimony',
    counterpart: 'matrimoyFullName',
    animation: 'matrimoyGiftPhoto',
    total: 'TotalPay',
  },
  3: {
    direction: 'from',
    section: 'Matrimony',
    counterpart: 'matrimoyFullName',
    animation: 'matrimoyGiftPhoto',
    total: 'totalEarn',
  },
  5: { direction: 'from', section: 'Matrimony', animation: 'matrimoyGiftPhoto', total: 'TotalPay' },
  6: {
    direction: 'to',
    section: 'LiveStream',
    counterpart: 'astroName',
    giftName: 'astroGiftName',
    animation: 'astroPhoto',
    total: 'TotalPay',
  },
  7: {
    direction: 'to',
    section: 'LiveStream',
    counterpart: 'astroName',
    giftName: 'astroGiftName',
    animation: 'astroPhoto',
    total: 'totalEarn',
  },
  8: {
    direction: 'to',
    section: 'Dating',
    counterpart: 'datingFullName',
    giftName: 'datingGiftName',
    animation: 'datingGiftPhoto',
    total: 'TotalPay',
  },
  9: {
    direction: 'from',
    section: 'Dating',
    counterpart: 'datingFullName',
    giftName: 'datingGiftName',
    animation: 'datingGiftPhoto',
    total: 'totalEarn',
  },
  12: {
    direction: 'to',
    section: 'Consultant',
    counterpart: 'astroName',
    giftName: 'astroGiftName',
    animation: 'astroPhoto',
    total: 'TotalPay',
  },
};

/**
 * The look for types without an entry: no gift name, no counterpart and no section, so the
 * relation line holds little more than the direction.
 */
const OTHER_GIFT: GiftLook = { direction: 'to', animation: 'matrimoyGiftPhoto', total: 'TotalPay' };

/**
 * Reads a field by its name. The key type also covers fields that are not text, so only strings
 * get through; a missing key, an absent value or a number gives an empty string.
 */
function field(row: TokenTransactionList, key: keyof TokenTransactionList | undefined): string {
  const value = key === undefined ? undefined : row[key];
  return typeof value === 'string' ? value : '';
}

/** The texts of a gift card, by its transaction type. */
export function giftCardTexts(row: TokenTransactionList) {
  // The table has no entry for -1, so an undefined type takes the same fallback as an unknown one.
  const look = GIFT_LOOKS[row.transactionType ?? -1] ?? OTHER_GIFT;
  // For type 9 with datingGiftName "Rose" and an amount of 20, the gift name is "Rose" and the
  // total joins the text of totalEarn, " : 20 " and the text of Tokens.
  return {
    giftName: field(row, look.giftName),
    relation: `${tr(look.direction)}: ${toTitleCase(field(row, look.counterpart))} | ${
      look.section ? toTitleCase(tr(look.section)) : ''
    }`,
    animation: field(row, look.animation),
    total: `${tr(look.total)} : ${row.amount} ${tr('Tokens')}`,
  };
}

/** One card of the "Gifts" view of the token history. */
export function GiftCard({ row }: { row: TokenTransactionList }) {
  const texts = giftCardTexts(row);
  // Shown when the record names no animation, and passed on as the fallback when it does.
  const placeholder = (
    <img className={styles.giftPicture} src={assetUrl('assets/image/product_placeholder.png')} alt="" />
  );
  return (
    <article className={styles.gift} data-testid="gift-card">
      <span className={styles.giftCircle}>
        {texts.animation ? (
          <LottieAnimation source={texts.animation} width={55} height={55} fit="contain" fallback={placeholder} />
        ) : (
          placeholder
        )}
      </span>
      <div className={styles.column}>
        <p className={styles.title}>{texts.giftName}</p>
        <p className={styles.line}>{texts.relation}</p>
        <p className={styles.line}>{`${tr('DateandTime')}:${convertUtcToLocalFormatted(row.createdAt ?? '')}`}</p>
        <p className={styles.line}>{texts.total}</p>
      </div>
    </article>
  );
}
