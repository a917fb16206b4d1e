/**
 * The content pages the back end gives the address of, by content type: the sandbox's own pages, given as paths on
 * the app's origin (the handler makes them whole addresses), so reading them needs no network.
 */
export const contentPages: Readonly<Record<number, { path: string; title: string | null }>> = {
  1: { path: '/sandbox/content/terms.html', title: 'Terms and Conditions' },
  2: { path: '/sandbox/content/privacy.html', title: null },
};

/** The signed-in customer the demo uses when a test stores a session. */
export const demoCustomer = {
  id: 4102,
  userId: 4102,
  fullName: 'Meera Iyer',
  userType: 1,
  countryCode: '+91',
  token: 'sandbox-session-4102',
} as const;

/** Affiliate reports the sandbox has received, newest last. */
export const affiliateReports: { affiliateId: number; deviceId: string }[] = [];
