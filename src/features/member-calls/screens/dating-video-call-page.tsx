import { type ComponentProps, lazy, Suspense } from 'react';
import { loadVideoCallPage } from '@/features/calls';

const VideoCallPage = lazy(() => loadVideoCallPage().then((Page) => ({ default: Page })));

/** `DatingVideoCallPage`: a running member call, on the call core's page with the section's kind. */
export function DatingVideoCallPage(props: ComponentProps<typeof VideoCallPage>) {
  return (
    <Suspense fallback={null}>
      <VideoCallPage {...props} />
    </Suspense>
  );
}
