/** What registration calls of kundli: the customer's own kundli, downloaded and read after a profile update. */
export interface KundliContract {
  fetchAndParseKundli(url: string): Promise<void>;
}
