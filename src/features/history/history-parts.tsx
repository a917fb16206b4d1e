import { lazy, Suspense } from 'react';

const Download = lazy(() =>
  import('./widgets/invoice-buttons').then((module) => ({ default: module.InvoiceSlipDownload })),
);
const Percentage = lazy(() =>
  import('./widgets/invoice-buttons').then((module) => ({ default: module.InvoiceSlipPercentage })),
);

/** `InvoiceSlipDownload` and `InvoiceSlipPercentage` for one address, loaded with their first drawing. */
export function LazyInvoiceButtons({
  url,
  iconHeight,
  textSize,
}: {
  url: string;
  iconHeight: number;
  textSize: number;
}) {
  return (
    <Suspense fallback={null}>
      <Download url={url} iconHeight={iconHeight} textSize={textSize} />
      <Percentage url={url} />
    </Suspense>
  );
}

/** The recording player sheet (`AudioPlayerr`) for one address; its code comes with the first opening. */
export function openRecordingSheet(url: string): Promise<unknown> {
  return import('./widgets/audio-player').then((module) => module.openAudioPlayer(url));
}
