/** The content pages the back end gives the address of, by content type. */
export const contentPages: Readonly<Record<number, { url: string; title: string | null }>> = {
  1: { url: 'https://content.zorva.example/terms-and-conditions', title: 'Terms and Conditions' },
  2: { url: 'https://content.zorva.example/privacy-policy', title: null },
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
