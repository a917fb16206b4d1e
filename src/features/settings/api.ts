import { AppApi, apiUrl, type Resource, readResource } from '@/core/net';

/** The settings' one request: the all-notifications preference kept on the server. */
export const SettingsApisRepository = {
  /** POST "customer/notficationStatus" with {"status": true|false}; SUCCESS only for an envelope status 200. */
  async updateNotificationStatus(body: { status: boolean }): Promise<Resource<Record<string, unknown>>> {
    return readResource(await AppApi.post(apiUrl('customer/notficationStatus'), body), (data) => data);
  },
};
