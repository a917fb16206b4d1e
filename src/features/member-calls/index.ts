export { memberCalls, memberCallsModule } from './module';
