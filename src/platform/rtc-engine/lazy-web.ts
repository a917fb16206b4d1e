import { RtcEngineError, type RtcEngines } from './index';

/** The web engines, loaded on first use; without an application id every `create` rejects with "NOT_CONFIGURED". */
export function webRtcEngines(appId: string | undefined): RtcEngines {
  return {
    async create(otherAppId) {
      const id = otherAppId === undefined ? appId : otherAppId;
      if (!id) throw new RtcEngineError('NOT_CONFIGURED', 'No media application id is set');
      const { createWebRtcEngine } = await import('./web');
      return createWebRtcEngine(id);
    },
  };
}
