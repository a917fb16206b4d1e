export { matrimony, matrimonyModule } from './module';
export { DatingFaceRevealSheet, datingProfileGate, loadDatingSheets } from './dating-openers';
