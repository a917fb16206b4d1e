import type { PaymentScreenRequest } from '@/contracts';
import type { ChargesAndTaxRes } from './charges-and-tax';

/** The payment screen's arguments: what the caller hands over, and the charges Add money obtained. */
export type PaymentScreenArguments = PaymentScreenRequest & { readonly chargesAndTaxRes?: ChargesAndTaxRes };
