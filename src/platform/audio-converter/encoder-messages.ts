/** One encoding the page asks of the encoder's worker: the decoded samples, one array per channel (one or two). */
export interface EncodeRequest {
  readonly channels: readonly Float32Array[];
  readonly sampleRate: number;
  readonly quality: number;
}

/**
 * The worker's answer: the MP3, an encoding that failed (a conversion's failure), or an encoder that could not be
 * loaded (its WASM did not come).
 */
export type EncodeReply =
  | { readonly kind: 'done'; readonly mp3: Uint8Array }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'unavailable'; readonly message: string };
