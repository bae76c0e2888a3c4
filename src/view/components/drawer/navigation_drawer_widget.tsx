/*
 * Draws the side menu and keeps Ionic's open state, the registration for "back" and the tapped
 * entry's action in step. Once the menu is open it registers with `navigation`, so "back" closes
 * the menu first. Taps on the entries, the header and the guest's login button give up that
 * registration, run their action and then close the menu. The content depends on whether the
 * session has a token, and stored profile values are read while drawing, so each opening triggers
 * a fresh draw.
 */
import { IonContent } from '../ionic/ion_content';
import { IonIcon } from '../icon/ion_icon';
import { IonMenu } from '../ionic/ion_menu';
import { IonRippleEffect } from '../ionic/ion_ripple_effect';
import { close as closeIcon } from 'ionicons/icons';
import { memo, useRef, useState, type CSSProperties } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/shared_preference_helper';
import { useTr } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { MyColor } from '../../../core/utils/my_color';
import { loginRepoBindings } from '../../../data/bindings/login_repo_bindings';
import { NavDrawerController } from '../../../data/controller/nav_drawer/nav_drawer_controller';
import { NavigationItem } from '../../../data/enum/navigation_item';
import { ApiClient } from '../../../data/services/api_client';
import { SessionState } from '../../../data/services/session_state';
import { PreferenceStore } from '../../../platform/preferences/preference_store';
import { RoundedButton } from '../buttons/rounded_button';
import { CategoryButton } from '../buttons/small_buttons';
import { showDeleteDialog } from '../dialog/sliding_prompts';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { AuthImageWidget, CircleImageWidget } from '../image/fixed_images';
import { MyImageWidget } from '../image/my_image_widget';
import { openDrawerEntry, runLogoutFlow } from './drawer_actions';
import { drawerEntries, type DrawerEntry } from './drawer_entries';
import { profilePictureAddress } from './profile_picture_address';
import './navigation_drawer_widget.css';

interface NavigationDrawerWidgetProps {
  /** The id of the screen's IonContent that the menu slides over. */
  contentId: string;
  /** Needed only when one page holds more than one menu. */
  menuId?: string;
}

/** The side menu of the main screens: account entries for a signed-in user, a sign-in invitation for a guest. */
export const NavigationDrawerWidget = memo(function NavigationDrawerWidget({ contentId, menuId }: NavigationDrawerWidgetProps) {
  // The drawer's rows are among those every screen shares; the account repository is its own.
  const { controller, store, apiClient, session } = useBindings(loginRepoBindings, () => ({
    controller: container.find(NavDrawerController),
    store: container.find(PreferenceStore),
    apiClient: container.find(ApiClient),
    session: container.find(SessionState),
  }));
  // Both objects are followed because the menu stays mounted while closed: a change announced by
  // either redraws it, for example to swap the account entries for the guest's invitation after a
  // log-out.
  useNotifier(controller);
  useNotifier(session);
  const menu = useRef<HTMLIonMenuElement>(null);
  // Gives up the menu's place in the "back" handling. It is null whenever the menu holds no such
  // place.
  const releaseOverlay = useRef<(() => void) | null>(null);
  // Everything shown is read from the store again each time the menu opens.
  const [, setOpenings] = useState(0);

  // A tap can land while the menu is still sliding in, when Ionic ignores a close; the wish
  // is kept and honoured once the menu is open, so it never stays open under the next screen.
  const closeWanted = useRef(false);
  // Can be called repeatedly, since the ref is emptied after the first call. It also runs when
  // Ionic reports the menu closed, which covers a swipe or a tap beside the menu that never passes
  // through `closeDrawer`.
  const releaseBack = () => {
    releaseOverlay.current?.();
    releaseOverlay.current = null;
  };
  const closeDrawer = () => {
    // Noted before the close is requested, because that request may be the one Ionic ignores.
    // `onIonDidOpen` then finds the wish and closes the menu.
    closeWanted.current = true;
    releaseBack();
    void menu.current?.close();
  };
  // The menu stops counting for "back" before the entry acts, so the entry's navigation
  // applies to the screen and not to the menu.
  const afterTap = (action: () => void) => {
    releaseBack();
    // The action is started, not awaited: a log-out goes on while the menu closes.
    action();
    closeDrawer();
  };
  const tapEntry = (entry: DrawerEntry) =>
    afterTap(() => {
      // Log-out and deletion have flows of their own and must be picked out first. The remaining
      // entries go to `openDrawerEntry`, which opens the route or, for an entry that needs an
      // account, shows a guest the error message.
      if (entry.item === NavigationItem.logout) void runLogoutFlow(controller);
      else if (entry.item === NavigationItem.delete) showDeleteDialog();
      else openDrawerEntry(entry, session);
    });
  // The header opens the profile through the same entry as the list, so the account check applies
  // there too. The `!` relies on `drawerEntries` returning a profile entry with both flags off; if
  // that entry became conditional, the header's tap would fail.
  const profileEntry = drawerEntries({ isSocialUser: false, isWatchPartyEnable: false }).find((entry) => entry.item === NavigationItem.profileSetting)!;

  const signedIn = session.hasToken;
  // The gap under the rows leaves out the last two: with eight entries, indexes 0 to 5 get 3
  // pixels, and 6 and 7 get none.
  return (
    <IonMenu
      ref={menu}
      contentId={contentId}
      menuId={menuId}
      type="overlay"
      className="lm-drawer"
      data-testid="navigation-drawer"
      onIonWillOpen={() => {
        // `closeDrawer` leaves the wish set after an ordinary close as well. Without this reset,
        // the next opening would close itself as soon as it finished.
        closeWanted.current = false;
        // The number itself is never read; changing it is what makes the component draw again.
        setOpenings((count) => count + 1);
      }}
      onIonDidOpen={() => {
        // Gives up any earlier registration before the ref is overwritten below; otherwise its
        // release function would be lost and the entry would stay behind.
        releaseBack();
        // Example: a row tapped during the slide-in sets the wish and its close is ignored. The
        // menu then finishes opening, is closed here, and returns before it registers for "back".
        if (closeWanted.current) {
          void menu.current?.close();
          return;
        }
        releaseOverlay.current = navigation.pushOverlay(() => {
          // Emptied first, so that `closeDrawer` does not release a registration whose own
          // callback is running.
          releaseOverlay.current = null;
          closeDrawer();
        });
      }}
      onIonDidClose={releaseBack}
    >
      <IonContent className="lm-drawer__content">
        {signedIn ? (
          <>
            <SignedInHeader store={store} isPaid={session.isPaid} onTap={() => tapEntry(profileEntry)} onClose={closeDrawer} />
            <div className="lm-drawer__body">
              {drawerEntries({ isSocialUser: session.isSocial, isWatchPartyEnable: apiClient.isWatchPartyEnable() }).map((entry, index, all) => (
                <div key={entry.item} style={{ marginBottom: index < all.length - 2 ? 3 : 0 }}>
                  <EntryRow entry={entry} onTap={() => tapEntry(entry)} />
                </div>
              ))}
            </div>
          </>
        ) : (
          <>
            <GuestHeader onTap={() => tapEntry(profileEntry)} onClose={closeDrawer} />
            <GuestBody onLogin={() => afterTap(() => navigation.replace(RouteNames.loginScreen))} />
          </>
        )}
      </IonContent>
    </IonMenu>
  );
});

/** Press highlight of the header and hover of the entries: primary at 30%. */
const feedback = { '--lm-drawer-feedback': MyColor.primaryColor500 } as CSSProperties;

function CloseChip({ onClose }: { onClose: () => void }) {
  return (
    <button
      type="button"
      className="lm-drawer__close"
      style={{ backgroundColor: MyColor.primaryColor350 }}
      aria-label="close"
      data-testid="drawer-close"
      onClick={(event) => {
        // The chip lies inside the header, which is clickable itself. Without this, the same click
        // would bubble up and open the profile entry as well.
        event.stopPropagation();
        onClose();
      }}
    >
      <IonIcon icon={closeIcon} />
    </button>
  );
}

function SignedInHeader({ store, isPaid, onTap, onClose }: { store: PreferenceStore; isPaid: boolean; onTap: () => void; onClose: () => void }) {
  const tr = useTr();
  // These values are read on each draw and not kept in state, which is why the menu forces a draw
  // when it opens. The picture value is a file name that `profilePictureAddress` turns into a full
  // address, so "a.jpg" ends up behind the profile picture directory.
  const image = store.getString(Keys.userImageKey) ?? '';
  const name = store.getString(Keys.userFullNameKey) ?? '';
  const email = store.getString(Keys.userEmailKey) ?? '';
  // Has to remain a `div` with a button role: it contains the close chip, and HTML does not allow
  // a button inside another button.
  return (
    <div className="lm-drawer__header ion-activatable" style={feedback} role="button" tabIndex={0} onClick={onTap} data-testid="drawer-header">
      <IonRippleEffect />
      <CloseChip onClose={onClose} />
      <div className="lm-drawer__profile">
        {image !== '' ? (
          <div className="lm-drawer__avatar">
            <MyImageWidget imageUrl={profilePictureAddress(image)} height={60} width={60} cornerRadius={50} isProfile />
          </div>
        ) : (
          <CircleImageWidget size={60} />
        )}
        <div className="lm-drawer__identity">
          <span className="lm-drawer__name">{tr(name)}</span>
          <span className="lm-drawer__email">{tr(email)}</span>
          {isPaid && (
            <div style={{ marginTop: 4 }}>
              <CategoryButton text="Subscribed" bgColor={MyColor.barColor} textColor={MyColor.white} horizontalPadding={16} verticalPadding={3} fontSize={10} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The tap takes the same route as in the signed-in header, so whether a guest sees the error
 * message or a screen is decided by the profile entry's `needsToken`.
 */
function GuestHeader({ onTap, onClose }: { onTap: () => void; onClose: () => void }) {
  return (
    <div className="lm-drawer__header lm-drawer__header--guest" role="button" tabIndex={0} onClick={onTap} data-testid="drawer-header">
      <CloseChip onClose={onClose} />
      <AuthImageWidget />
    </div>
  );
}

/**
 * `onLogin` arrives already wrapped in `afterTap`, so the button needs no closing logic of its
 * own.
 */
function GuestBody({ onLogin }: { onLogin: () => void }) {
  const tr = useTr();
  return (
    <div className="lm-drawer__guest">
      <p className="lm-drawer__notice">{tr('You are not logged in')}</p>
      <RoundedButton text="Login" press={onLogin} testId="drawer-login" />
    </div>
  );
}

/**
 * The row only reports the tap; what it leads to is decided in `tapEntry`. If an entry has both an
 * image and an icon, the image wins. The test id is built from `entry.item`, not the title, so it
 * stays the same in every language.
 */
function EntryRow({ entry, onTap }: { entry: DrawerEntry; onTap: () => void }) {
  const tr = useTr();
  return (
    <button type="button" className="lm-drawer__entry ion-activatable" style={feedback} onClick={onTap} data-testid={`drawer-${entry.item}`}>
      <span className="lm-drawer__entry-icon">
        {entry.image ? <CustomSvgPicture iconImage={entry.image} height={20} width={20} /> : <IonIcon icon={entry.icon} style={{ color: MyColor.primaryColor, fontSize: 20 }} />}
      </span>
      <span className="lm-drawer__entry-title">{tr(entry.title)}</span>
      <IonRippleEffect />
    </button>
  );
}
