import { ListTitle } from '@/common/catalogue-views/list-title';

/** `appBarTitle`: overrides the product grid's own title while it is not empty; a grid empties it when it leaves. */
export const appBarTitle = new ListTitle();

export function resetAppBarTitle(): void {
  appBarTitle.set('');
}
