import { tr } from '@/i18n';
import { AppAssets, assetUrl } from '@/ui/assets';
import { AnimatedPrompt } from '@/ui/motion';

export interface PurchaseResultPopProps {
  readonly title: string;
  readonly message: string;
  readonly issuccess: boolean;
  readonly onTick: (ticks: number) => void;
}

/** The result of a token purchase, with its countdown to the redirect; a tap outside does not close it. */
export function PurchaseResultPop({ title, message, issuccess, onTick }: PurchaseResultPopProps) {
  return (
    <div data-testid={issuccess ? 'purchase-success' : 'purchase-failure'}>
      <AnimatedPrompt
        title={title}
        subTitle={message}
        countdownLabel={tr('redirectafter')}
        icon={<img src={assetUrl(AppAssets.logo)} alt="" width={40} height={40} />}
        iconBackgroundColor="var(--kit-white)"
        titleColor={issuccess ? 'var(--kit-black)' : '#8b0000'}
        onTick={onTick}
      />
    </div>
  );
}
