import { builderRoute, rootNavigator } from '@/navigation';
import type { EditorOpening } from './editor-opening';

/** Pushes the profile editor as a plain page; its code loads with it. */
export async function openEditMatrimonyProfile(opening: EditorOpening): Promise<void> {
  const { EditMatrimonyProfile } = await import('./edit-matrimony-profile');
  await rootNavigator.push(builderRoute('EditMatrimonyProfile', () => <EditMatrimonyProfile {...opening} />));
}
