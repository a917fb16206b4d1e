export { answerPosts } from './answer-posts';
export { Caught } from './caught';
export { passToStandIn, spyOnView } from './door-spies';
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
export { type FreshStartOptions, initTestI18n, namedEmptyPages, stackRouteNames, startFresh } from './fresh-start';
export {
  documentFaults,
  fieldFaults,
  HOSTILE_TEXTS,
  HOSTILE_VALUES,
  type HostileAnswer,
  type HostileDocument,
  HUGE_LIST,
  isRawShownText,
  isTechnicalText,
  RAW_SERVER_MESSAGES,
  rawMessageAnswers,
  unusableAnswers,
} from './hostile-answers';
export { stubMotionBrowser, type ViewCallback } from './motion-browser';
export {
  type RenderScreenOptions,
  renderScreen,
  type ScreenRender,
  type ShowScreenOptions,
  showScreen,
} from './render-screen';
export { scheduledEffectsRun } from './scheduled-effects';
export { resetAfterEach, resetNowAndAfterEach, runSingletonResets, type SingletonReset } from './singletons';
