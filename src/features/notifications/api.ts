/*
 * Sends the notification list's two POST requests and turns each answer into a Resource, whose
 * status the controller checks before using the data.
 */
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { AppApi, apiUrl, type Resource, readResource } from '@/core/net';
import { NotificationData } from './models/notification-model';

/**
 * Sent with every page request; changing it shifts which rows a given pageIndex covers.
 */
export const NOTIFICATION_PAGE_SIZE = 25;

/** The notification list's requests (`NotificationApi`); none of them rejects. */
export const NotificationApi = {
  /** POST "common/notficationList" {"pageIndex", "pageSize": 25}. */
  async getNotificationList(pageIndex: number): Promise<Resource<NotificationData>> {
    const result = readResource(
      await AppApi.post(apiUrl('common/notficationList'), { pageIndex, pageSize: NOTIFICATION_PAGE_SIZE }),
      NotificationData.fromJson,
    );
    // Logs only failures that carry an error; the result goes back to the caller unchanged either
    // way.
    if (result.status === 'ERROR' && result.error !== undefined) {
      printD(`NotificationApi.getNotificationList: ${errorText(result.error)}`);
    }
    return result;
  },

  /** POST "common/deleteNotfication" {"id", "action": "all" | ""}. */
  async deleteNotification(id: string, clearAll: boolean): Promise<Resource<Record<string, unknown>>> {
    // The id is sent even when clearing all; the action field tells the two requests apart.
    return readResource(
      await AppApi.post(apiUrl('common/deleteNotfication'), { id, action: clearAll ? 'all' : '' }),
      (data) => data,
    );
  },
};
