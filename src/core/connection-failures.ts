/**
 * fetch could not reach the server (no connection, connection reset, DNS, TLS): Chrome, Firefox, Safari. A module of
 * its own, so a first-screen part (the toasts) can tell these texts without the remote log's other tables.
 */
export const CONNECTION_FAILURES = ['Failed to fetch', 'NetworkError when attempting to fetch resource', 'Load failed'];
