export {
  type EnvelopeBody,
  type EnvelopeOptions,
  endpoint,
  envelope,
  envelopeReply,
  type ReplyOptions,
  refusal,
  refusalReply,
} from './envelope';
export { fakeAstro } from './fake-astro';
export { fakeUser } from './fake-user';
export {
  namedEmptyPages,
  type RenderScreenOptions,
  renderScreen,
  type ScreenRender,
  stackRouteNames,
} from './render-screen';
export { resetAfterEach, runSingletonResets, type SingletonReset } from './singletons';
