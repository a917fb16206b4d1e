import type { ReactNode } from 'react';
import { builderRoute, rootNavigator } from '@/navigation';
import { BottomSheet, type BottomSheetProps, blurView, type SheetConstraints } from './bottom-sheet';
import styles from './bottom-sheet.module.css';
import { overlayPageName } from './overlay-page-name';

export type ModalSheetOptions = Omit<BottomSheetProps, 'children'> & {
  readonly pageName?: string;
  /** False keeps the sheet open on Back and Escape (a forced update); a sheet that only a tap cannot close pops. */
  readonly popsOnBack?: boolean;
};

/** Pushes a sheet on the root navigator; settles with the value its content pops with. */
export function showModalSheet<R = unknown>(
  content: ReactNode,
  options: ModalSheetOptions = {},
): Promise<R | undefined> {
  const { pageName, popsOnBack = true, ...frame } = options;
  return rootNavigator.push<R>(
    builderRoute(pageName ?? overlayPageName(content), () => <BottomSheet {...frame}>{content}</BottomSheet>, {
      kind: 'sheet',
      dismissible: frame.dismissible ?? true,
      popsOnBack,
    }),
  );
}

/**
 * Every feature's common sheet: full height allowed, dismissible, top corners of 26, the content in a scroll view
 * and over a blur unless asked otherwise. Completes when it closes; the value it closed with is not passed on.
 */
export async function showBottomSheetwidget(
  child: ReactNode,
  options: {
    constraints?: SheetConstraints;
    isSingleChildScrollView?: boolean;
    isblurView?: boolean;
    ariaLabel?: string;
  } = {},
): Promise<void> {
  const { constraints, isSingleChildScrollView = true, isblurView = true, ariaLabel } = options;
  let content: ReactNode = isSingleChildScrollView ? <div className={styles.scroll}>{child}</div> : child;
  if (isblurView) content = blurView(content);
  await showModalSheet(content, { constraints, cornerRadius: 26, pageName: overlayPageName(child), ariaLabel });
}

/** A dismissible sheet with top corners of 20 that opens and closes in 300 ms; its content scrolls. */
export async function showBottomSheetwidgetwithoutblur(child: ReactNode): Promise<void> {
  await showModalSheet(<div className={styles.scroll}>{child}</div>, {
    cornerRadius: 20,
    animationMs: 300,
    pageName: overlayPageName(child),
  });
}
