/**
 * Types only the callback-style `init` call, whose callback `WebDeepLinks` turns into a promise
 * and a stored session.
 */
declare module 'branch-sdk' {
  interface BranchSessionData {
    data_parsed?: Record<string, unknown>;
  }
  interface BranchSdk {
    init(
      key: string,
      options: { tracking_disabled?: boolean },
      callback: (error: unknown, data: BranchSessionData | null) => void,
    ): void;
  }
  const branch: BranchSdk;
  export default branch;
}
