import { makeAutoObservable, runInAction } from 'mobx';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { answerText } from '@/core/net';
import { toast } from '@/ui/toast';
import { AstrologresApi } from '../api';

/** The follow request body: status 1 asks to follow, 0 to unfollow, from the current state (1 followed). */
export function followBody(astroId: number, isFollow: number): { status: number; astroId: number } {
  return { status: isFollow === 1 ? 0 : 1, astroId };
}

/** Follow and unfollow, one request at a time for the whole app. */
export class AstroController {
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** True when the back end took the change; a refusal shows its message. A call while one runs does nothing. */
  async followApi(astroId: number, isFollow: number): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    try {
      const result = await AstrologresApi.followUnfollowApi(followBody(astroId, isFollow));
      runInAction(() => {
        this.isLoading = false;
      });
      if (result.status === 'SUCCESS') return true;
      toast(answerText(result, 'somethingwantworng'));
      return false;
    } catch (error) {
      printD(`AstroController.followApi: ${crashText(error)}`);
      runInAction(() => {
        this.isLoading = false;
      });
      return false;
    }
  }
}

let instance: AstroController | undefined;

export function astroProvider(): AstroController {
  instance ??= new AstroController();
  return instance;
}

export function resetAstroController(): void {
  instance = undefined;
}
