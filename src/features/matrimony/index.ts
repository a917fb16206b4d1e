export { DatingFaceRevealSheet, datingProfileGate, loadDatingSheets, showConnectActivityPage } from './dating-openers';
export { matrimony, matrimonyModule } from './module';
