/** Start-up services of the core: Firebase, the background downloader, the currency cache. */
export interface ServicesPort {
  initializeFirebase(): Promise<void>;
  initializeDownloader(): Promise<void>;
  /** `DatabaseHelper.fetchDataIfNeeded`: refreshes the currency cache when it is old. */
  fetchDataIfNeeded(): Promise<void>;
}

export const noServices: ServicesPort = {
  async initializeFirebase() {},
  async initializeDownloader() {},
  async fetchDataIfNeeded() {},
};
