import { runInAction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { currentCurrency, priceFormat } from '@/common/extensions';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { AnimatedButton } from '@/ui/buttons';
import { LoadingLayer } from '@/ui/loading';
import { chargesProvider } from '../controllers/charges-controller';
import { PaymentScreenState, paymentMethodList } from '../controllers/payment-screen-state';
import type { PaymentScreenArguments } from '../models/payment-screen-arguments';
import { PaymentAppBar } from '../widgets/payment-app-bar';
import { AmountCard, BonusBanner, GatewayCard } from '../widgets/payment-cards';
import styles from './payment-screen-method.module.css';

const SELECTED_ORANGE = '#FA7110';
const UNSELECTED_GREY = 'var(--kit-grey-500)';

/** The pay button's label: the prompt until a gateway is chosen, then "PAY" and the total for a service. */
function payLabel(state: PaymentScreenState): string {
  if (!state.isGatewaySelected) return tr('Pleaseselectpaymentmethod');
  if (state.kind?.screen?.paysTotal) return `${tr('PAY')} ${priceFormat(currentCurrency(state.args.amount))}`;
  return tr('placeorder');
}

/**
 * The one screen every paid feature ends on: the gateways of the customer's country, the charges and the total in
 * the display currency, and the pay button that sends the order of the purchase's kind.
 */
export function PaymentScreenMethod({ args }: { args: PaymentScreenArguments }) {
  const [state] = useState(() => new PaymentScreenState(args));
  useEffect(() => {
    state.open();
    const discount = args.chargesAndTaxRes?.data;
    printD(`DiscountStatus : ${discount?.discountStatus ?? false}`);
    if (discount?.discountStatus) {
      void import('../widgets/recharge-done').then((module) => module.showRechargeDone(String(discount.discountPrice)));
    }
    // The rows belong to the screen shown; the next payment screen lays out its own.
    return () => runInAction(() => paymentMethodList.set([]));
  }, [state, args]);
  const bonus = args.chargesAndTaxRes?.data;
  return (
    <LoadingLayer imagePath="assets/image/moon.png">
      <main className={styles.page} data-testid="payment-screen">
        <PaymentAppBar title={tr('SelectPaymentMode')} isPaymentScreen />
        <div className={styles.body}>
          {bonus?.discountStatus && <BonusBanner percentage={bonus.discountPercantage} amount={args.amount} />}
          <h2 className={styles.heading}>{tr('SelectOtherPaymentMode')}</h2>
          <Observer>
            {() => (
              <GatewayCard rows={paymentMethodList.get()} onSelect={(index) => state.selectPaymentMethod(index)} />
            )}
          </Observer>
          <AmountCard
            rules={state.kind?.screen ?? {}}
            amount={args.amount}
            charges={() => chargesProvider().chargesAndTaxRes?.data}
          />
        </div>
        <div className={styles.pay}>
          <Observer>
            {() => (
              <AnimatedButton
                text={payLabel(state)}
                color={state.isGatewaySelected ? SELECTED_ORANGE : UNSELECTED_GREY}
                textStyle={{ color: 'var(--kit-black)', fontWeight: 700 }}
                fontSize={16}
                onTap={() => void state.makePayment()}
                testId="pay-button"
              />
            )}
          </Observer>
        </div>
      </main>
    </LoadingLayer>
  );
}
