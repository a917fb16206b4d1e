import type { RegistrationRows } from '@/contracts';
import { namedRoute, rootNavigator } from '@/navigation';

const openMyReports = () => rootNavigator.pushRoute(namedRoute('/MyReports', { jumpToPage: undefined }));

/** A report's pushes and notifications: its status and upload open the customer's reports; a new request's notice is all. */
export const reportsRegistrations = {
  pushKinds: {
    REPORT_NEW_REQUEST: {},
    REPORT_STATUS_UPDATED: {
      onTap: openMyReports,
      listCodes: ['17'],
      // The list opens the requested reports' tab.
      onListTap: () => void rootNavigator.pushNamed('/MyReports', { jumpToPage: 1 }),
    },
    REPORT_UPLOADED: {
      onTap: openMyReports,
      listCodes: ['18'],
      // The list opens the completed reports' tab.
      onListTap: () => void rootNavigator.pushNamed('/MyReports', { jumpToPage: 0 }),
    },
  },
} satisfies RegistrationRows;
