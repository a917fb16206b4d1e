/*
 * Lets the account pick which member profile the Connect lists work for, and opens the editor to
 * add or change one. The list held by allMyMembersController is the shared state: the chooser
 * requests it on mount and draws it, a delete requests it again, and SelectDatingFocuse looks in
 * it for the own profile. A tap on a card runs chooseMember, which resets the filters, loads the
 * matching list and turns the dashboard to page 1; the chooser's route is removed after that. The
 * member form is prepared before the editor opens, because the editor gets no member among its
 * arguments.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsRepository } from '@/core/analytics';
import { AsyncValue } from '@/core/async-value';
import { HiveHandler } from '@/core/store';
import { homeShell } from '@/features/home';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { mediaUrl } from '@/ui/media-address';
import { showModalSheet } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { genderNotifier, memberFilter } from '../controllers/member-filter';
import { updateSelectedProfileForComplete } from '../controllers/member-form-fill';
import { memberForm } from '../controllers/member-form-notifier';
import { allMyMembersController, allNotifierProfilesController } from '../controllers/profile-lists';
import { deleteMatrimonyUser } from '../controllers/profile-saving';
import { findAge, type OwnList } from '../models/connect-profile';
import { DEFAULT_HEIGHT } from '../models/member-form';
import { matrimonyNeeds } from '../needs';
import { MatrimonyIcon } from '../widgets/icons';
import styles from './detail.module.css';
import { DetailLoader } from './detail-loader';
import { openEditMatrimonyProfile } from './open-editor';

/**
 * An undefined member counts as "not myself", so callers may pass a selected member that is not
 * set yet.
 */
const isMyself = (member: OwnList | undefined) => member?.userChoose === 'myself';

/** The gender a member is searched against. */
export function searchGenderFor(member: OwnList, storedGender: string | undefined): 'male' | 'female' {
  // The own member may take the gender from the stored user instead: a stored 'male' gives
  // 'female', while a missing or different stored value gives 'male'. Other members skip this
  // line, since the stored user says nothing about them.
  if (member.gender === '' && isMyself(member)) return (storedGender ?? '') === 'male' ? 'female' : 'male';
  // Letter case does not matter here: 'Male' gives 'female'. Whatever is not male, a missing
  // gender included, gives 'male', so the result is one of the two values in all cases.
  return (member.gender ?? '').toLowerCase() === 'male' ? 'female' : 'male';
}

/** Makes the Connect lists work for `member`, then shows the Connect slot. */
export async function chooseMember(member: OwnList): Promise<void> {
  // The filter resets run before the branch below, so the choices made for the previous member are
  // gone by the time either list is asked for, in the dating case as well as the matrimony case.
  const controller = matromanyWidgetController();
  const filter = memberFilter();
  filter.updateFilterDistance(undefined);
  filter.updateAgeValues(undefined);
  genderNotifier.set('');
  controller.updateMatchingProfile(undefined);
  filter.updateFilterLocation('');
  const gender = searchGenderFor(member, HiveHandler.getUser()?.gender ?? undefined);
  // Both flags are compared strictly. A member with datingPreference true and matrimonyPreference
  // undefined is not dating-only and still gets the matrimony list; an explicit false is needed to
  // skip it.
  const datingOnly = member.datingPreference === true && member.matrimonyPreference === false;
  // The dating branch leaves the selected member as it was and does not wait for the deck, so the
  // page change below follows at once.
  if (datingOnly) matrimonyNeeds.dating.reloadDatingDeck();
  else {
    // The member is selected before the request starts, so code that reads the selection during
    // the load already sees the new one. The request itself takes the own member as userChoose 1
    // and another as 2, and a missing id goes out as 0.
    controller.updateMySelectedMember(member);
    await allNotifierProfilesController().getAllMatromanyUser({
      id: member.id ?? 0,
      userChoose: isMyself(member) ? 1 : 2,
      isInit: true,
      gender,
    });
  }
  // The matrimony branch reaches this after its request has settled. If that promise rejects, the
  // dashboard stays on its page and the rejection passes to the caller.
  homeShell.updateDashboardPage(1);
}

/**
 * Kept outside the component so that each render hands AsyncView the same object.
 */
const CHOOSER_CRASH_PLACE = {
  fileName: 'choose_member_screen',
  method: 'build',
  tag: 'matrimony-choose_member_screen',
};

/** `CHooseMemberScreen`: the account's member profiles; a tap acts as that member, the button adds one. */
export const CHooseMemberScreen = observer(function CHooseMemberScreen() {
  const { navigator, route } = useRouteScope();
  const members = allMyMembersController();
  // A ref keeps the last known answer across renders in which the list has no value, and changing
  // it causes no render of its own. It starts as false, so before the first load an added profile
  // counts as the account holder's own.
  const hasOwnProfile = useRef(false);
  // The empty dependency list makes this one request per mount. It starts after the first render,
  // which therefore draws whatever state the shared controller already held.
  useEffect(() => {
    void allMyMembersController().getAllMembers();
  }, []);

  const state = members.state;
  const loaded = AsyncValue.valueOf(state);
  // Updated just when a list is there; a reload without a value must not turn a known own profile
  // back into "none". A loaded but empty list does set it to false.
  if (loaded) hasOwnProfile.current = loaded.userList.some(isMyself);
  const choose = async (member: OwnList) => {
    await chooseMember(member);
    // The user may have left during the await, so the route is looked up first. Removing this
    // exact route, instead of popping the top one, keeps a screen opened meanwhile in place.
    if (navigator.routes.includes(route)) navigator.removeRoute(route);
  };
  // The order matters: no member is selected, the form is emptied, and the default height is set
  // last so that the clearing cannot undo it. Without these steps the editor could open on values
  // left from the member edited before.
  const add = async () => {
    await AnalyticsRepository.clickaddmetromany();
    updateSelectedProfileForComplete(undefined);
    const form = memberForm();
    form.clearAllData();
    form.updatePersonHeight(0, DEFAULT_HEIGHT);
    // The ref is read at the tap, not at render. With an own profile in the list the new one is
    // for someone else; without one, the new profile becomes the own.
    await openEditMatrimonyProfile({ isForSomeoneElse: hasOwnProfile.current, initialPage: 0 });
  };
  // The add button sits outside AsyncView, so it stays usable while the list loads or has failed.
  // Rows are keyed by id, with the name standing in for a member that has none.
  return (
    <div
      className={styles.screen}
      style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
      data-testid="choose-members"
    >
      <MyAppBar title={tr('ChooseMembers')} />
      <main className={styles.body}>
        <AsyncView
          value={state}
          className={styles.centre}
          loading={<DetailLoader />}
          errorText={tr('SomethingWentWrong')}
          onRetry={() => void members.getAllMembers()}
          errorTestId="choose-members-error"
          crashRecord={CHOOSER_CRASH_PLACE}
        >
          {(loaded) => (
            <ul className={styles.members}>
              {loaded.userList.map((member) => (
                <li key={member.id ?? member.name} className={styles.member} data-testid={`member-${member.id}`}>
                  <MemberCard member={member} onChoose={() => void choose(member)} />
                </li>
              ))}
            </ul>
          )}
        </AsyncView>
      </main>
      <button
        type="button"
        className={styles.add}
        aria-label={tr('matrimonyAddMember')}
        data-testid="choose-members-add"
        onClick={() => void add()}
      >
        <MatrimonyIcon name="add" size={40} />
      </button>
    </div>
  );
});
CHooseMemberScreen.displayName = 'CHooseMemberScreen';

function MemberCard({ member, onChoose }: { readonly member: OwnList; readonly onChoose: () => void }) {
  // Set by the image's error event and kept for the life of the card, which then shows the person
  // icon instead of a broken picture.
  const [failed, setFailed] = useState(false);
  // Takes the first photo entry marked as an image, so a video placed earlier in the list is
  // passed over. Without a usable address the icon is drawn.
  const picture = mediaUrl(member.photo.find((photo) => photo.mediaType === 'image')?.url);
  return (
    <>
      <button type="button" className={styles.memberTap} onClick={onChoose} data-testid="member-choose">
        {picture !== undefined && !failed ? (
          <img className={styles.memberPicture} src={picture} alt="" onError={() => setFailed(true)} />
        ) : (
          <span className={styles.memberPicture} style={{ display: 'grid', placeItems: 'center' }}>
            <MatrimonyIcon name="person" size={80} />
          </span>
        )}
        <span className={styles.memberFacts}>
          <strong>
            <bdi dir="auto">{member.name}</bdi>
          </strong>
          <span>
            <bdi dir="auto">{`${member.dob === undefined ? '' : findAge(member.dob)} ${member.relation ?? ''}`}</bdi>
          </span>{' '}
          {isMyself(member) && <span className={styles.yourProfile}>{tr('YourProfile')}</span>}
        </span>
      </button>
      <button
        type="button"
        className={styles.more}
        aria-label={tr('MoreOption')}
        data-testid="member-more"
        onClick={() =>
          void showModalSheet(<MoreMatroManyUserOption member={member} isMyself={isMyself(member)} />, {
            pageName: 'MoreMatroManyUserOption',
            ariaLabel: tr('MoreOption'),
          })
        }
      >
        <MatrimonyIcon name="dots" size={22} />
      </button>
    </>
  );
}

/** `MoreMatroManyUserOption`: edit a member, or delete one that is not the account holder's own. */
export function MoreMatroManyUserOption({
  member,
  isMyself: mine,
}: {
  readonly member: OwnList;
  /**
   * Renamed to `mine` when destructured, because the plain name would hide the module's isMyself
   * function.
   */
  readonly isMyself: boolean;
}) {
  const { navigator, route } = useRouteScope();
  // The lookup makes a repeated call harmless: once the route is gone, nothing more is removed.
  const close = () => {
    if (navigator.routes.includes(route)) navigator.removeRoute(route);
  };
  // Closes first, so the editor does not open above these options and returning from it does not
  // lead back to them. The form is filled before the editor is opened.
  const edit = () => {
    close();
    updateSelectedProfileForComplete(member, mine);
    void openEditMatrimonyProfile({ isForSomeoneElse: !mine, initialPage: 0 });
  };
  // Deletes, reloads the list, then closes, each step waiting for the one before. The options stay
  // open until the list is fresh, and a rejected step leaves them open.
  const remove = async () => {
    await deleteMatrimonyUser(member.id);
    await allMyMembersController().getAllMembers();
    close();
  };
  return (
    <div className={styles.options} data-testid="member-options">
      <div className={styles.optionsHeader}>
        <h2>{tr('MoreOption')}</h2>
        <button type="button" className={styles.iconButton} aria-label={tr('close')} onClick={close}>
          <MatrimonyIcon name="close" size={30} />
        </button>
      </div>
      <button type="button" className={styles.optionRow} onClick={edit} data-testid="member-edit">
        <MatrimonyIcon name="edit" size={22} />
        {tr(mine ? 'EditYourProfile' : 'EditMember')}
      </button>
      {!mine && (
        <button type="button" className={styles.optionRow} onClick={() => void remove()} data-testid="member-delete">
          <MatrimonyIcon name="delete" size={22} />
          {tr('DeleteMember')}
        </button>
      )}
    </div>
  );
}

/** `SelectDatingFocuse`: Connect for "Me" (with an edit shortcut to the own profile) or for someone else. */
export const SelectDatingFocuse = observer(function SelectDatingFocuse({
  profileImage,
}: {
  readonly profileImage: string;
}) {
  const { navigator, route } = useRouteScope();
  // The list is requested here because editOwn searches it; nothing else in this component loads
  // it.
  useEffect(() => {
    void AnalyticsRepository.clickContinuePersonalization();
    void allMyMembersController().getAllMembers();
  }, []);
  const controller = matromanyWidgetController();
  const close = () => {
    if (navigator.routes.includes(route)) navigator.removeRoute(route);
  };
  // Waits for the stored value to be written before closing, so whoever reads it after the close
  // finds the new one. The analytics call is not waited for.
  const me = async () => {
    void AnalyticsRepository.clickuserprofile({ user_profile: 'Me' });
    await HiveHandler.updateMatromonyValue();
    close();
  };
  // A list that is still loading, failed without a value, or empty falls back to [] and ends in
  // the toast, with these choices left open. Otherwise the form's lists are initialised before the
  // profile is filled in, and the editor opens last.
  const editOwn = () => {
    const members = AsyncValue.valueOf(allMyMembersController().state)?.userList ?? [];
    if (!members.some(isMyself)) {
      toast(tr('unableToEditAtThisTime'));
      return;
    }
    memberForm().initList();
    updateSelectedProfileForComplete(controller.mySelectedMember, true);
    close();
    void openEditMatrimonyProfile({ isForSomeoneElse: !isMyself(controller.mySelectedMember), initialPage: 0 });
  };
  // Closes before the chooser is pushed, so going back from the chooser does not return to this
  // choice.
  const someoneElse = async () => {
    void AnalyticsRepository.clickuserprofile({ user_profile: 'Some_one_else' });
    close();
    const { rootNavigator } = await import('@/navigation');
    await rootNavigator.pushNamed('/chooseMemberScreen');
  };
  // The picture handed in wins; the stored user's photo is used when there is none.
  const photo = mediaUrl(profileImage !== '' ? profileImage : HiveHandler.getUser()?.photo);
  return (
    <div className={styles.focus} data-testid="select-focus">
      <h2>{tr('SpecifyYourFocus')}</h2>
      <p>{tr('SetupProfileformyselforFamilymember')}</p>
      <div style={{ display: 'flex', gap: 6 }}>
        <button type="button" className={styles.focusRow} onClick={() => void me()} data-testid="focus-me">
          <span className={styles.avatar} style={{ width: 45, height: 45, flex: 'none' }}>
            {photo !== undefined ? <img src={photo} alt="" /> : <MatrimonyIcon name="person" size={26} />}
          </span>
          <span>
            <bdi dir="auto">{controller.mySelectedMember?.name ?? ''}</bdi>
          </span>
          <MatrimonyIcon name="chevron" size={18} className="mirror-in-rtl" />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('EditYourProfile')}
          onClick={editOwn}
          data-testid="focus-edit"
        >
          <MatrimonyIcon name="edit" size={22} />
        </button>
      </div>
      <button type="button" className={styles.focusRow} onClick={() => void someoneElse()} data-testid="focus-someone">
        <span className={styles.avatar} style={{ width: 50, height: 50, flex: 'none' }}>
          <MatrimonyIcon name="person" size={28} />
        </span>
        <span>{tr('Someoneelse')}</span>
        <MatrimonyIcon name="chevron" size={18} className="mirror-in-rtl" />
      </button>
    </div>
  );
});
