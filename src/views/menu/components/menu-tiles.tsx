/*
 * Builds the drawer's entries, each a tile whose tap pushes a screen through the navigator or runs
 * an action. Plain screens share one handler factory; the language, deletion and sign-in screens
 * have their own handlers, because their view models are discarded as part of the navigation. The
 * signed-in flag decides what the first and last blocks hold, while the middle one stays the same
 * for everybody.
 */
import { createElement, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import { AppUrls } from '../../../helper/app-urls';
import {
  ChangeLanguageView,
  DateScheduleView,
  DeleteAccountView,
  MyStaffsListView,
  RatingsAndReviewView,
  RefundListView,
  SignInView,
  SupportTicketView,
  TacPpView,
  WithdrawView,
} from '../../../helper/screens';
import { openNotificationList } from '../../../utils/components/notification-list-route';
import { ChangeLanguageViewModel } from '../../../view-models/language/change-language-view-model';
import { DeleteAccountViewModel } from '../../../view-models/delete-account/delete-account-view-model';
import { confirmSignOut } from '../../../view-models/menu/menu-sign-out';
import { SignInViewModel } from '../../../view-models/sign-in/sign-in-view-model';
import { MenuTile } from './menu-tile';
import { ThemeSettingTile } from './theme-setting-tile';

/**
 * Returns a handler instead of navigating: the element is created while the menu renders, but
 * toPage runs only on the tap. It passes no prepare step, so a screen whose view model must be
 * reset first needs a handler of its own.
 */
const open = (element: ReactElement) => () => void navigatorKey.toPage(element);
/** A content page of the server under its translated title. */
const page = (title: string, url: string) => open(createElement(TacPpView, { title, url }));

/**
 * Takes an array of children, so a lone entry has to be wrapped in one, as the sign-in tile is.
 * Entries written as array literals need a key; those written directly as JSX children do not.
 */
function Block({ children }: { children: ReactElement[] }) {
  return <div className="menu-block">{children}</div>;
}

/** The drawer's three groups of entries; account entries only while signed in. */
export const MenuTiles = observer(function MenuTiles({ isSignedIn }: { isSignedIn: boolean }) {
  // The discard is passed as the prepare step and not called on the spot, which leaves its timing
  // to the navigator; the screen is then not tied to the view model of an earlier visit.
  const openLanguages = () => void navigatorKey.toPage(createElement(ChangeLanguageView), { prepare: () => ChangeLanguageViewModel.discard() });
  const openDeletion = () => void navigatorKey.toPage(createElement(DeleteAccountView), { prepare: () => DeleteAccountViewModel.discard() });
  const signIn = () =>
    void navigatorKey.toPage(createElement(SignInView), {
      prepare: () => {
        // The order matters: the instance read on the next line is the one that loads the saved
        // info, so discarding afterwards would throw away what was just filled. The load is not
        // awaited and may finish after the screen has opened.
        SignInViewModel.discard();
        void SignInViewModel.instance.initSavedInfo();
      },
    });
  // Signed out, the first block gets an empty array and remains as an empty div. The last entry of
  // each block turns its divider off, so an entry added at the end has to take that over from the
  // one before it.
  return (
    <div className="menu-tiles">
      <Block>
        {isSignedIn
          ? [
              <MenuTile key="withdraw" title={LocalKeys.withdraw} iconName="cash" showDivider onTap={open(createElement(WithdrawView))} />,
              <MenuTile key="staffs" title={LocalKeys.manageStaffs} iconName="staffs" showDivider onTap={open(createElement(MyStaffsListView))} />,
              <MenuTile
                key="schedules"
                title={LocalKeys.manageSchedules}
                iconName="calendar"
                showDivider
                onTap={open(createElement(DateScheduleView))}
              />,
              <MenuTile key="refunds" title={LocalKeys.refunds} iconName="refund" showDivider onTap={open(createElement(RefundListView))} />,
              <MenuTile
                key="reviews"
                title={LocalKeys.ratingAndReviews}
                iconName="star"
                showDivider
                onTap={open(createElement(RatingsAndReviewView))}
              />,
              <MenuTile key="tickets" title={LocalKeys.supportTicket} iconName="ticket" showDivider onTap={open(createElement(SupportTicketView))} />,
              <MenuTile
                key="notifications"
                title={LocalKeys.notifications}
                iconName="notification_bell"
                showDivider={false}
                onTap={openNotificationList}
              />,
            ]
          : []}
      </Block>
      <Block>
        <MenuTile title={LocalKeys.languages} iconName="language" showDivider onTap={openLanguages} />
        <ThemeSettingTile />
        <MenuTile
          title={LocalKeys.termsAndConditions}
          iconName="file-text"
          showDivider
          onTap={page(LocalKeys.termsAndConditions, AppUrls.termsAndConditions)}
        />
        <MenuTile title={LocalKeys.privacyPolicy} iconName="file-text" showDivider onTap={page(LocalKeys.privacyPolicy, AppUrls.privacyPolicy)} />
        <MenuTile title={LocalKeys.contact} iconName="contact" showDivider={false} onTap={page(LocalKeys.contact, AppUrls.contact)} />
      </Block>
      <Block>
        {isSignedIn
          ? [
              <MenuTile key="delete" title={LocalKeys.deleteAccount} iconName="trash" showDivider onTap={openDeletion} />,
              <MenuTile key="sign-out" title={LocalKeys.signOut} iconName="logout" showDivider={false} onTap={() => void confirmSignOut()} />,
            ]
          : [<MenuTile key="sign-in" title={LocalKeys.signIn} iconName="user" showDivider={false} onTap={signIn} />]}
      </Block>
    </div>
  );
});
