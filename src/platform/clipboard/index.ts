/**
 * Reports the clipboard's plain text when it may have changed.
 *
 * `watch` calls the listener with the new text (undefined when the clipboard holds no text) and returns the function
 * that stops it. Listeners never see an error: a clipboard that cannot be read reports nothing.
 *
 * Per platform: a browser has no change event for the clipboard, so the web build reads it when the page regains
 * focus or becomes visible, and only where reading was already permitted (it never prompts); it reports a text
 * that differs from the last one it saw. The stand-in reports every `setText`.
 */
export interface ClipboardWatcher {
  watch(listener: (text: string | undefined) => void): () => void;
}
