export { dashBoardLoadingProvider, Loading, LoadingNotifier, loadingPort, loadingProvider } from './loading';
export { AnimatedLoader, AppLoadingIndicator, LoadingLayer, type LoadingLayerProps } from './loading-layer';
export { LoadingScreen, LoadingScreenController } from './loading-screen';
