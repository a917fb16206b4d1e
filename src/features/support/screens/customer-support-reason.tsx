/*
 * Draws a fixed page of three steps and one button, with no state of its own. Its texts are looked
 * up by key through `tr` while rendering. The button calls `openSupportChat` directly, so it
 * reaches the same chat as the FAQ does but without the `chatWithUs` analytics event.
 */
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { AnimatedButton } from '@/ui/buttons';
import { FrostedGlassBox } from '@/ui/containers';
import { LoadingLayer } from '@/ui/loading';
import { openSupportChat } from '../controllers/customer-support-state';
import widgets from '../widgets/support-widgets.module.css';
import styles from './customer-support.module.css';

/** The help page (`CustomerSupportReason`): how to get the first free session, and the support chat. */
export function CustomerSupportReason() {
  // The steps sit in an ordered list, so their sequence is part of the content. The glass box has
  // a set height of 260 that is not derived from them: check it when adding a step or lengthening
  // a translation.
  return (
    <LoadingLayer>
      <div
        className={styles.screen}
        style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
        data-testid="customer-support-reason"
      >
        <MyAppBar title={tr('customerSupport')} />
        <main className={styles.page}>
          <h2 className={styles.heading}>{tr('Howtoavail')}</h2>
          <FrostedGlassBox borderRadius={11} blur={6} height={260}>
            <ol className={widgets.steps}>
              <li>{tr('clickOnTheHomeScreenBannerOrOnTheFreeButtonInTheChatWIthAstrologerScreenAtTheBottom')}</li>
              <li>{tr('Filltheintakeformandsubmitthedetails')}</li>
              <li>{tr('NowWaitfortheastrologertojoinwaittimeshallbedisplayedonthescreen')}</li>
            </ol>
          </FrostedGlassBox>
          <p className={styles.other}>{tr('Someotherissue')}</p>
          <div className={styles.centre}>
            <AnimatedButton text={tr('ChatWithUs')} onTap={() => void openSupportChat()} testId="reason-chat-with-us" />
          </div>
        </main>
      </div>
    </LoadingLayer>
  );
}
