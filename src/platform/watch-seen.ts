/** Whether `element` is on screen in a shown tab, at once and on every change. */
export function watchSeen(element: Element, listener: (seen: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined' || typeof document === 'undefined') return () => undefined;
  let onScreen = true;
  const tell = () => listener(onScreen && document.visibilityState !== 'hidden');
  const observer = new IntersectionObserver((entries) => {
    const entry = entries[entries.length - 1];
    if (!entry) return;
    onScreen = entry.isIntersecting;
    tell();
  });
  observer.observe(element);
  document.addEventListener('visibilitychange', tell);
  return () => {
    observer.disconnect();
    document.removeEventListener('visibilitychange', tell);
  };
}
