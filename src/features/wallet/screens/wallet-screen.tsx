import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { AnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { mngOrderProvider } from '../controllers/mng-order-controller';
import {
  handleTabChange,
  openingIndex,
  TOP_TAB_LABELS,
  type WalletTopTab,
  walletTopTabs,
} from '../controllers/wallet-tabs';
import { walletNeeds } from '../needs';
import { CreditWalletScreen } from '../widgets/credit-wallet-screen';
import { TokenWallet } from '../widgets/token-wallet';
import { WalletTabBar } from '../widgets/wallet-tab-bar';
import styles from './wallet-screen.module.css';

/** A sideways drag of this many pixels, clearly more sideways than upward, moves to the next or previous tab. */
const SWIPE_PX = 60;

function TopTabView({ tab }: { tab: WalletTopTab }) {
  if (tab === 'money') return <CreditWalletScreen />;
  if (tab === 'credit') return <TokenWallet />;
  const { EarningWallet } = walletNeeds.earnings;
  return <EarningWallet />;
}

/**
 * The wallet (route "walletScreen"): the money tab, the token tab for customers with tokens, and the wallet of
 * earned tokens. Only a tap on the tab bar sends the tab's event (and reloads the token history); a swipe between
 * the views changes the tab without either. Views out of sight keep no state.
 */
export function WalletScreen({ initialIndex }: { initialIndex: number }) {
  const [tabs] = useState(walletTopTabs);
  const [index, setIndex] = useState(() => openingIndex(initialIndex, tabs.length));
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  useEffect(() => {
    void AnalyticsRepository.clickWallet();
  }, []);
  useEffect(() => mngOrderProvider.watch(), []);
  const tab = tabs[index] ?? 'money';
  const onTap = (next: number) => {
    setIndex(next);
    const tapped = tabs[next];
    if (tapped) handleTabChange(tapped);
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    const forward = document.documentElement.dir === 'rtl' ? dx > 0 : dx < 0;
    setIndex((current) => Math.min(tabs.length - 1, Math.max(0, current + (forward ? 1 : -1))));
  };
  return (
    <main className={styles.page} data-testid="wallet-screen">
      <MyAppBar title={tr('zorviWallet')} />
      <div className={styles.band}>
        <WalletTabBar
          labels={tabs.map((kind) => tr(TOP_TAB_LABELS[kind]))}
          selected={index}
          onTap={onTap}
          look="pill"
          idPrefix="wallet"
          label={tr('zorviWallet')}
        />
      </div>
      <div
        className={styles.views}
        role="tabpanel"
        id="wallet-panel"
        aria-labelledby={`wallet-tab-${index}`}
        onPointerDown={(event) => {
          start.current = { x: event.clientX, y: event.clientY };
        }}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          start.current = undefined;
        }}
        data-tab={tab}
      >
        <TopTabView key={tab} tab={tab} />
      </div>
    </main>
  );
}
