export { showVerificationStatusDialog } from './widgets/doc-verification';
export { EarningWallet } from './widgets/earning-wallet';
