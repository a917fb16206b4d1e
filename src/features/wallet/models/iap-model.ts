/** What the purchase-recovery alert shows. */
export interface IapModel {
  /** The purchase is still being handled: the title is followed by typing dots. */
  readonly isInProgress: boolean;
  /** Handling has ended: the alert shows its "Close" button. */
  readonly isFinished: boolean;
  readonly title: string;
  readonly subTitle: string;
}

export const IapModel = {
  /** A finished model, taking each text given and keeping the others. */
  copyWith(model: IapModel, change: { title?: string; subTitle?: string } = {}): IapModel {
    return {
      isInProgress: false,
      isFinished: true,
      title: change.title ?? model.title,
      subTitle: change.subTitle ?? model.subTitle,
    };
  },
};
