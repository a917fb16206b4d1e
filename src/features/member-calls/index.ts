export { memberCallsModule } from './module';
