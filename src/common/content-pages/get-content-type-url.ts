import { makeAutoObservable, observable, runInAction } from 'mobx';
import { commonNeeds } from '@/common/common-needs';
import { AsyncValue } from '@/core/async-value';
import { BaseApiModel } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { rootNavigator } from '@/navigation';
import { CommonApi } from '../api';

/** The content pages the back end gives the address of. */
export type ContentType = 1 | 2;
export const TERMS_AND_CONDITIONS: ContentType = 1;
export const PRIVACY_POLICY: ContentType = 2;

/** A loading flag a caller shows a small spinner for while the page's address is fetched. */
export class PrivacyPolicyController {
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }
}

interface ContentPage {
  readonly url: string;
  readonly title: string | undefined;
}

function readContentPage(data: unknown): ContentPage {
  const page = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  if (typeof page.url !== 'string') throw new TypeError('The content page has no address');
  return { url: page.url, title: typeof page.title === 'string' ? page.title : undefined };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The terms and privacy pages: their addresses come from the back end, and the page opens on the root navigator. */
export const GetContentTypeurl = {
  termsAndConditionLoadingController: new PrivacyPolicyController(),
  privacyPolicyLoadingController: new PrivacyPolicyController(),
  contentloadingProvider: observable.box(false),
  /** The page address per content type, as the last request left it. */
  contentValues: observable.map<ContentType, AsyncValue<string>>(),

  loadingControllerOf(type: ContentType): PrivacyPolicyController {
    return type === TERMS_AND_CONDITIONS
      ? GetContentTypeurl.termsAndConditionLoadingController
      : GetContentTypeurl.privacyPolicyLoadingController;
  },

  /** A caller's tap: ignored while the same page is already being fetched; answers whether a request went out. */
  open(type: ContentType): boolean {
    const controller = GetContentTypeurl.loadingControllerOf(type);
    if (controller.isLoading) return false;
    controller.setLoading(true);
    void GetContentTypeurl.contentProvider(type);
    return true;
  },

  async contentProvider(type: ContentType): Promise<AsyncValue<string>> {
    runInAction(() => GetContentTypeurl.contentValues.set(type, AsyncValue.loading()));
    let value: AsyncValue<string>;
    try {
      const reply = await CommonApi.getContentType(type);
      if (reply.status === 'ERROR') throw reply.error;
      const envelope = BaseApiModel.fromJson(reply.data);
      if (envelope.status !== 200) throw new Error('Failed to load data');
      const page = readContentPage(envelope.data);
      void rootNavigator.push(commonNeeds.signIn.termsAndConditionRoute(page.url, page.title));
      value = AsyncValue.data(page.url);
    } catch (error) {
      CustomBugfender.sendCrash({
        method: 'contentProvider',
        fileName: 'GetContentTypeurl',
        tag: 'termsAndConditionNavigation',
        text: `${describe(error)} with ${error instanceof Error ? (error.stack ?? '') : ''}`,
      });
      value = AsyncValue.error(new Error(`Failed to load data: ${describe(error)}`));
    }
    runInAction(() => {
      GetContentTypeurl.contentValues.set(type, value);
      GetContentTypeurl.termsAndConditionLoadingController.setLoading(false);
      GetContentTypeurl.privacyPolicyLoadingController.setLoading(false);
      GetContentTypeurl.contentloadingProvider.set(false);
    });
    return value;
  },
};
