import type { RegistrationRows } from '@/contracts';
import { namedRoute, rootNavigator } from '@/navigation';

const openMyReports = () => rootNavigator.pushRoute(namedRoute('/MyReports', { jumpToPage: undefined }));

/** A report's status and upload pushes open the customer's reports. */
export const reportsRegistrations = {
  pushKinds: {
    REPORT_STATUS_UPDATED: { onTap: openMyReports },
    REPORT_UPLOADED: { onTap: openMyReports },
  },
} satisfies RegistrationRows;
