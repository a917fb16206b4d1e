/** Whether a scroller rests at its very end (the next page is asked for only there). */
export function isAtEnd(element: HTMLElement): boolean {
  return element.scrollHeight - element.clientHeight - element.scrollTop <= 1;
}
