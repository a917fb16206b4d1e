import { TilePicture } from '@/common/catalogue-views/pictures';
import { printD } from '@/core/log';

export { CardPicture as ProductPicture } from '@/common/catalogue-views/pictures';

/** A store banner or tile picture; the fallback's showing is logged. */
export function StoreTilePicture({ src }: { readonly src: string }) {
  return <TilePicture src={src} onFallback={() => printD(`store picture failed: ${src}`)} />;
}
