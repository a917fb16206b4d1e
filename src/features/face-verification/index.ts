export { faceVerificationModule } from './module';
