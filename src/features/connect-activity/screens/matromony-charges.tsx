/*
 * Reads the stored video and audio call prices on mount, holds them as editable text and sends
 * both texts back when the update button is tapped. The load state decides what AsyncView draws,
 * and the retry runs the same read as the mount. The two texts live apart from the load state, so
 * typing never changes it.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { AsyncValue } from '@/core/async-value';
import { dating } from '@/features/dating';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { AsyncView } from '@/ui/async-view';
import { toast } from '@/ui/toast';
import styles from './matromony-charges.module.css';

/** A stored price as the field's text: none for -1 or no price. */
export function priceText(price: number | undefined): string | undefined {
  // Zero is a real price and gives '0'; 0.5 gives '0.5'.
  return price === undefined || price === -1 ? undefined : String(price);
}

/**
 * `MatromonyCharges`: the member's per-minute prices for video and audio calls, sent exactly as typed. Prices that
 * could not be read are said to be so, with a retry, never shown as empty fields to be sent over the stored ones.
 */
export function MatromonyCharges() {
  // Both prices stay strings from field to request, so half-typed input such as '0.' survives a
  // redraw.
  const [videoPrice, setVideoPrice] = useState('');
  const [audioPrice, setAudioPrice] = useState('');
  const [loaded, setLoaded] = useState<AsyncValue<true>>(AsyncValue.loading());
  const videoId = useId();
  const audioId = useId();
  // Whether the screen is still mounted. A ref lets a read already under way see the current value
  // after its await.
  const shown = useRef(true);
  const getPrices = useCallback(async () => {
    setLoaded(AsyncValue.loading());
    const prices = await dating.getDatingCallPrice();
    // The screen may have closed while the read ran; its answer is then dropped.
    if (!shown.current) return;
    // Only a missing answer is a failure. An empty object passes and leaves both fields as they
    // are.
    if (!prices) {
      setLoaded(AsyncValue.error(new Error('prices not read')));
      return;
    }
    const video = priceText(prices.video);
    const audio = priceText(prices.audio);
    // A price without text leaves its field untouched: with video 20 and audio -1, a first load
    // gives '20' and ''.
    if (video !== undefined) setVideoPrice(video);
    if (audio !== undefined) setAudioPrice(audio);
    // Marked as loaded after both texts are set, so the fields appear already filled.
    setLoaded(AsyncValue.data(true));
  }, []);
  useEffect(() => {
    // Set on every run, not just by useRef: React's Strict Mode runs the cleanup and then the
    // effect again in development, and a flag left false would make getPrices drop its answer.
    shown.current = true;
    void getPrices();
    return () => {
      shown.current = false;
    };
  }, [getPrices]);
  const onUpdate = async () => {
    // The order is audio, then video. Both are plain strings, so a swap would be easy to miss.
    const outcome = await dating.setDatingCallPrice(audioPrice, videoPrice);
    // A request that failed outright has shown nothing yet.
    if (outcome === 'failed') toast(tr('SomethingWentWrong'));
  };
  const tokens = `(${tr('Tokens')})`;
  return (
    <div className={styles.screen} data-testid="matromony-charges">
      <MyAppBar title={tr('DatingCharges')} />
      <AsyncView
        value={loaded}
        onRetry={() => void getPrices()}
        errorTestId="prices-failed"
        retryTestId="prices-retry"
        crashRecord={{ fileName: 'matrimony_charges', method: 'getPrices', tag: 'dating-prices-error' }}
      >
        {() => (
          <main className={styles.prices}>
            <label className={styles.priceLine} htmlFor={videoId}>
              <span>
                {tr('Video')} {tokens}
              </span>
              <span>{tr('PerMinute')}</span>
            </label>
            <input
              id={videoId}
              className={styles.priceField}
              inputMode="decimal"
              autoCapitalize="sentences"
              value={videoPrice}
              onChange={(event) => setVideoPrice(event.target.value)}
              data-testid="video-price"
            />
            <label className={styles.priceLine} htmlFor={audioId}>
              <span>
                {tr('call')} {tokens}
              </span>
              <span>{tr('PerMinute')}</span>
            </label>
            <input
              id={audioId}
              className={styles.priceField}
              inputMode="decimal"
              autoCapitalize="sentences"
              value={audioPrice}
              onChange={(event) => setAudioPrice(event.target.value)}
              data-testid="audio-price"
            />
            <p className={styles.note}>
              <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
                <path d="M12 10v7M12 7v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
              </svg>
              {tr('platformchargewillbeSeventeenofyouralldatingchanges')}
            </p>
            <button type="button" className={styles.update} onClick={() => void onUpdate()} data-testid="prices-update">
              {tr('update').toUpperCase()}
            </button>
          </main>
        )}
      </AsyncView>
    </div>
  );
}
