import { builderRoute, rootNavigator } from '@/navigation';

export interface EditorOpening {
  /** The profile is not the account holder's own: the form stays as the caller prepared it. */
  readonly isForSomeoneElse: boolean;
  /** 0 primary details, 1 secondary details, 2 pictures, 3 video. */
  readonly initialPage: number;
}

/** Pushes the profile editor as a plain page; its code loads with it. */
export async function openEditMatrimonyProfile(opening: EditorOpening): Promise<void> {
  const { EditMatrimonyProfile } = await import('./edit-matrimony-profile');
  await rootNavigator.push(builderRoute('EditMatrimonyProfile', () => <EditMatrimonyProfile {...opening} />));
}
