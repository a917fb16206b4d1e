import { useEffect, useId, useState } from 'react';
import { dating } from '@/features/dating';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { toast } from '@/ui/toast';
import styles from './matromony-charges.module.css';

/** A stored price as the field's text: none for -1 or no price. */
export function priceText(price: number | undefined): string | undefined {
  return price === undefined || price === -1 ? undefined : String(price);
}

/** `MatromonyCharges`: the member's per-minute prices for video and audio calls, sent exactly as typed. */
export function MatromonyCharges() {
  const [videoPrice, setVideoPrice] = useState('');
  const [audioPrice, setAudioPrice] = useState('');
  const videoId = useId();
  const audioId = useId();
  useEffect(() => {
    let live = true;
    void dating.getDatingCallPrice().then((prices) => {
      if (!live || !prices) return;
      const video = priceText(prices.videoPrice);
      const audio = priceText(prices.audioPrice);
      if (video !== undefined) setVideoPrice(video);
      if (audio !== undefined) setAudioPrice(audio);
    });
    return () => {
      live = false;
    };
  }, []);
  const onUpdate = async () => {
    const outcome = await dating.setDatingCallPrice(audioPrice, videoPrice);
    // A request that failed outright has shown nothing yet.
    if (outcome === 'failed') toast(tr('SomethingWentWrong'));
  };
  const tokens = `(${tr('Tokens')})`;
  return (
    <div className={styles.screen} data-testid="matromony-charges">
      <MyAppBar title={tr('DatingCharges')} />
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
    </div>
  );
}
