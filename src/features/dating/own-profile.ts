import { observable, runInAction } from 'mobx';
import type { OwnConnectProfileFacts } from '@/contracts';

/*
 * The own Connect profile, held apart from the dating state holder: matrimony sets it from its own answers before
 * any dating code has loaded, and the hub's prompts read it.
 */
const own = observable.box<OwnConnectProfileFacts | undefined>(undefined, { deep: false });

export const ownConnectProfile = () => own.get();

export function setOwnConnectProfile(profile: OwnConnectProfileFacts | undefined): void {
  runInAction(() => own.set(profile));
}
