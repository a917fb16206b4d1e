export { AsyncFailure, type AsyncFailureProps, AsyncView, type AsyncViewProps } from './async-view';
