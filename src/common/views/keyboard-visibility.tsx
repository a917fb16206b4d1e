import { type ReactNode, useEffect } from 'react';

/** Whether the on-screen keyboard covers part of the window (the visual viewport is shorter than the layout one). */
export function isKeyboardVisible(win: Window = window): boolean {
  const viewport = win.visualViewport;
  if (!viewport) return false;
  return win.innerHeight - viewport.height - viewport.offsetTop > 0;
}

/** Shows `child` unchanged and reports every change of the keyboard's visibility while mounted. */
export function KeyboardVisibilityListener({
  children,
  onKeyboardChange,
}: {
  readonly children: ReactNode;
  readonly onKeyboardChange: (visible: boolean) => void;
}) {
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const report = () => onKeyboardChange(isKeyboardVisible());
    viewport.addEventListener('resize', report);
    return () => viewport.removeEventListener('resize', report);
  }, [onKeyboardChange]);
  return children;
}
