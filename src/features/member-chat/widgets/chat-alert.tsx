/*
 * Shows the notice a member gets before a connection exists and turns its Say Hi button into the
 * start of a chat. `showChatAlertDialog` puts `ChatAlert` in a dialog and settles when that
 * closes. A tap builds one `DatingUserDetails` for the own member through `ownEntry` and one for
 * the other from the target, closes the notice, then hands both to the dating chat controller. The
 * button's loading look comes from the shared `sayHiLoading`, read while the observer renders.
 */
import { observer } from 'mobx-react-lite';
import { capitalizeFirstLetter, getFirstPhotoUrl } from '@/common/extensions';
import type { PreConnectionChatTarget } from '@/contracts';
import { isJsonMap } from '@/core/json';
import { HiveHandler } from '@/core/store';
import { dating } from '@/features/dating';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { CustomButton } from '@/ui/buttons';
import { showCustomDialog } from '@/ui/dialog';
import { toast } from '@/ui/toast';
import { datingChatController, sayHiLoading } from '../controllers/dating-chat-controller';
import { DatingUserDetails } from '../models/dating-group-model';
import styles from './member-chat.module.css';
import { ProfieView } from './member-views';

/**
 * The own member's room entry, from the own Connect profile as matrimony's answers set it (the profile record holds
 * more than the contract names: its name, customer, place, age and photos are read where present).
 */
export function ownEntry(): DatingUserDetails | undefined {
  const own = dating.ownConnectProfile();
  // A missing profile and an id of 0 both count as no own member; `ChatAlert` answers the
  // undefined with a toast and starts no chat.
  if (own?.id === undefined || own.id === 0) return undefined;
  const more = own as unknown as Readonly<Record<string, unknown>>;
  // Accepts text and numbers alone, so an age of 31 and one of "31" both give "31", while null or
  // an object gives undefined and the defaults below take over.
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);
  const photos = Array.isArray(more.photo) ? (more.photo as unknown[]) : [];
  return DatingUserDetails.create({
    fullName: text(more.name) ?? '',
    profileImg: getFirstPhotoUrl(photos.filter(isJsonMap) as { url?: string; mediaType?: string }[]),
    id: own.id,
    age: text(more.age),
    location: text(more.location) ?? '',
    customerId: text(more.customerId) ?? text(HiveHandler.getUser()?.id),
  });
}

/** `ChatAlert`: only three messages go before a connection; Say Hi starts the chat. */
export const ChatAlert = observer(function ChatAlert({ target }: { readonly target: PreConnectionChatTarget }) {
  const name = capitalizeFirstLetter(target.name);
  const onSayHi = () => {
    const mine = ownEntry();
    // `parseInt` gives NaN for an empty or non-numeric id, which the finite check below stops
    // before an entry is built with it.
    const id = Number.parseInt(target.otherUserId, 10);
    if (!mine || !Number.isFinite(id)) {
      toast(tr('Oopsunabletoinitiatechatwiththisuser'));
      return;
    }
    // Both entries carry their customer id, so the room's bar, presence and gifts find the members.
    const other = DatingUserDetails.create({
      fullName: target.name,
      id,
      age: target.age ?? '',
      location: target.location ?? '',
      profileImg: target.image ?? '',
      customerId:
        target.otherUserCustomerId === '-1' || target.otherUserCustomerId === ''
          ? undefined
          : target.otherUserCustomerId,
    });
    // The notice is popped before the chat starts, so this pop cannot take away a route that the
    // start of the chat might open.
    rootNavigator.pop();
    void datingChatController().onSayHi(false, mine, other);
  };
  return (
    <div className={styles.alert} data-testid="member-chat-alert">
      <div className={styles.alertPicture} data-asset="assets/image/chat_alert_bg.png">
        <span className={styles.dotted}>
          <ProfieView url={target.image ?? ''} radius={60} />
        </span>
      </div>
      <bdi className={styles.name}>{name}</bdi>
      <p>
        {tr('Youcanonlysend')}
        <strong> 3 </strong>
        {tr('chatmessagesbecauseyouarenotconnectedwith', { args: [name] })}
      </p>
      <CustomButton
        text={tr('SayHi')}
        height={56}
        borderRadius={18}
        isLoading={sayHiLoading.get()}
        onTap={onSayHi}
        testId="member-chat-say-hi"
      />
      <button type="button" className={styles.textButton} onClick={() => rootNavigator.pop()}>
        {tr('close')}
      </button>
    </div>
  );
});

/** `showChatAlertDialog`: settles when the notice closes. */
export async function showChatAlertDialog(target: PreConnectionChatTarget): Promise<void> {
  await showCustomDialog(<ChatAlert target={target} />, { ariaLabel: tr('SayHi') });
}
