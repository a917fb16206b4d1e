import { tr } from '@/i18n';
import { AppIcon } from '@/ui/icons';

export interface AttachmentEntriesProps {
  /** Each entry's class, from the menu's own styles. */
  readonly className: string | undefined;
  /** Put before each entry's test id ("attach-camera"). */
  readonly testIdPrefix?: string;
  readonly onImage: (source: 'camera' | 'gallery') => void;
  readonly onDocuments: () => void;
}

/** The attachment menu's entries: a camera picture, a gallery picture, documents. */
export function AttachmentEntries({ className, testIdPrefix = '', onImage, onDocuments }: AttachmentEntriesProps) {
  return (
    <>
      <button
        type="button"
        className={className}
        onClick={() => onImage('camera')}
        data-testid={`${testIdPrefix}attach-camera`}
      >
        <AppIcon name="assets/image/Group 24979.png" size={28} />
        {tr('camera')}
      </button>
      <button
        type="button"
        className={className}
        onClick={() => onImage('gallery')}
        data-testid={`${testIdPrefix}attach-gallery`}
      >
        <AppIcon name="assets/image/Group 249.png" size={28} />
        {tr('gallery')}
      </button>
      <button type="button" className={className} onClick={onDocuments} data-testid={`${testIdPrefix}attach-doc`}>
        <AppIcon name="assets/image/Group 2497.png" size={28} />
        {tr('doc')}
      </button>
    </>
  );
}
