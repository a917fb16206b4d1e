// mobx-react-lite asks for the shim of `useSyncExternalStore` that older React versions need; React 19 has it, so the
// build points that import here instead of shipping the shim (vite.config.ts).
export { useSyncExternalStore } from 'react';
