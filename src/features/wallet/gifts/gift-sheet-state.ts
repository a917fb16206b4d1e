import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { GiftItem, GiftSheetOptions } from '@/contracts';
import { crashText } from '@/core/errors';
import type { JsonMap } from '@/core/json';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { lottieToShow, morelottieToShow } from '@/ui/lottie/celebration';
import { toast } from '@/ui/toast';
import { tokenBalance } from '../controllers/token-balance';
import { loadGiftCatalogue } from './gift-catalogue';
import { payGiftOnce } from './paid-gifts';

export const OPEN_GIFT_LOTTIE = 'assets/lottie/opengift.json';

export type GiftCatalogueState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly gifts: readonly GiftItem[] }
  | { readonly kind: 'error'; readonly text: string };

/**
 * One opening of the gift sheet: the catalogue (asked for at each opening), the one chosen gift, and one payment at
 * a time. A paid gift closes the sheet, plays its celebration over the page below and runs its user's own steps.
 */
export class GiftSheetState {
  catalogue: GiftCatalogueState = { kind: 'loading' };
  selectedId: number | undefined = undefined;
  sending = false;
  private closed = false;

  constructor(
    readonly options: GiftSheetOptions,
    private readonly close: () => void,
  ) {
    makeAutoObservable<GiftSheetState, 'close' | 'closed'>(this, {
      options: false,
      close: false,
      closed: false,
      catalogue: observable.ref,
    });
  }

  /** The balance to show: the last one read, "0" before any. */
  get balance(): string {
    return tokenBalance().userTokens?.amount ?? '0';
  }

  get gifts(): readonly GiftItem[] {
    return this.catalogue.kind === 'data' ? this.catalogue.gifts : [];
  }

  get selected(): GiftItem | undefined {
    return this.gifts.find((gift) => gift.id === this.selectedId);
  }

  /** The opening: the catalogue, and the balance when this sheet reads it afresh. */
  open(): void {
    if (this.options.refreshOnOpen) void tokenBalance().getUserTokenApi();
    void this.loadCatalogue();
  }

  async loadCatalogue(): Promise<void> {
    this.catalogue = { kind: 'loading' };
    const answer = await loadGiftCatalogue(this.options.catalogue);
    runInAction(() => {
      if (answer.ok) {
        this.catalogue = { kind: 'data', gifts: answer.gifts };
        return;
      }
      CustomBugfender.sendCrash({ ...this.options.crash, text: crashText(answer.error) });
      const text = this.options.failureText?.(answer.error) ?? tr('SomethingWentWrong');
      this.catalogue = { kind: 'error', text };
    });
  }

  /** The tapped gift ends chosen, every other one not; tapping it again keeps it. */
  select(gift: GiftItem): void {
    this.selectedId = gift.id;
    this.options.onSelect?.(gift);
  }

  /** Pays for the chosen gift, once: a second tap while one payment runs sends nothing. */
  async send(): Promise<void> {
    const gift = this.selected;
    if (!gift) {
      toast(tr('pleaseselectanyoneitem'));
      return;
    }
    if (this.sending) return;
    this.sending = true;
    let outcome: Awaited<ReturnType<typeof payGiftOnce>>;
    try {
      outcome = await payGiftOnce(this.options.recipient, gift, this.options.send);
    } catch (error) {
      CustomBugfender.sendCrash({ ...this.options.crash, method: 'send', text: crashText(error) });
      outcome = { kind: 'refused' };
    }
    runInAction(() => {
      this.sending = false;
    });
    if (outcome.kind === 'sent') await this.sent(gift, outcome.reply);
    else if (outcome.kind === 'earlierSent') await this.sent(outcome.gift, undefined);
    else if (outcome.kind === 'unconfirmed') toast(tr('paymentNotConfirmed'));
  }

  private async sent(gift: GiftItem, reply: JsonMap | undefined): Promise<void> {
    this.closeOnce();
    void tokenBalance().getUserTokenApi();
    lottieToShow.set(OPEN_GIFT_LOTTIE);
    if (gift.photo !== '') morelottieToShow.set(gift.photo);
    try {
      await this.options.onSent?.(gift, reply);
    } catch (error) {
      CustomBugfender.sendCrash({ ...this.options.crash, method: 'onSent', text: crashText(error) });
    }
    const celebrationMs = this.options.celebrationMs;
    if (celebrationMs !== undefined) setTimeout(() => lottieToShow.set(''), celebrationMs);
  }

  private closeOnce(): void {
    if (this.closed) return;
    this.closed = true;
    // The sheet closes after the tap has been handled, as the route it is.
    setTimeout(() => this.close(), 0);
  }

  /** The sheet went away: a later opening starts with no gift chosen. */
  dispose(): void {
    this.closed = true;
    this.selectedId = undefined;
  }
}
