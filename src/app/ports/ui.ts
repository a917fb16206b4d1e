/** The UI kit's app-wide blocking overlay (`Loading`). */
export interface UiPort {
  loading(shown: boolean): void;
}

export const noUi: UiPort = { loading() {} };
