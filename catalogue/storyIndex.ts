/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each story module named statically */
/**
 * The one list of story modules. Each path is relative to this folder; the list is sorted by the
 * whole path with upper and lower case alike, and `loadStories` requires the modules in its order.
 */
export const stories = [
  '../src/components/atoms/Balance/Balance.stories',
  '../src/components/atoms/Button/Button.stories',
  '../src/components/screens/AccountDeletionFlow/CloseAccountScreen.stories',
  '../src/components/screens/AccountSettingsScreen/AccountSettingsScreen.stories',
  '../src/components/screens/AdminSettingsScreen/AdminSettingsScreen.stories',
  '../src/components/screens/AvatarBuilderScreen/AvatarBuilderScreen.stories',
  '../src/components/screens/EntryModal/EntryModal.stories',
  '../src/components/screens/ErrorScreen/ErrorScreen.stories',
  '../src/components/screens/LeagueProfileScreen/LeagueProfileScreen.stories',
  '../src/components/screens/LoadingScreen/LoadingScreen.stories',
  '../src/components/screens/MessageModal/MessageModal.stories',
  '../src/components/screens/NotFoundScreen/NotFoundScreen.stories',
  '../src/components/screens/PasswordResetModal/PasswordResetModal.stories',
  '../src/components/screens/PrivacySettingsScreen/PrivacySettingsScreen.stories',
  '../src/components/screens/ProfileScreen/ProfileScreen.stories',
  '../src/components/screens/ReferralScreen/ReferralScreen.stories',
  '../src/components/screens/RequestPasswordResetModal/RequestPasswordResetModal.stories',
  '../src/components/screens/SplashScreen/SplashScreen.stories',
  '../src/components/screens/UpdateEmailModal/UpdateEmailModal.stories',
  '../src/components/screens/UpdatePasswordModal/UpdatePasswordModal.stories',
  '../src/components/screens/UserInboxModal/UserInboxModal.stories',
  '../src/components/screens/WebviewScreen/WebviewScreenScreen.stories',
];

/** Registers every story module once; a module another one already required is not run again. */
export function loadStories() {
  // Each path is written out as a literal because a bundler such as Metro finds modules by reading
  // the require calls; a loop over `stories` would give it no names to follow. The calls stand
  // inside the function so that importing the list alone runs no story module. A new story needs
  // its path in `stories` and a require here at the same place, as storyIndex.test.ts compares the
  // loading order with the list.
  require('../src/components/atoms/Balance/Balance.stories');
  require('../src/components/atoms/Button/Button.stories');
  // The folder decides the place, not the file name: "AccountDeletionFlow" comes before
  // "AccountSettingsScreen", though the file begins with "Close".
  require('../src/components/screens/AccountDeletionFlow/CloseAccountScreen.stories');
  require('../src/components/screens/AccountSettingsScreen/AccountSettingsScreen.stories');
  // "Admin" follows "Account" because the paths first differ at their second letter, d after c.
  require('../src/components/screens/AdminSettingsScreen/AdminSettingsScreen.stories');
  require('../src/components/screens/AvatarBuilderScreen/AvatarBuilderScreen.stories');
  require('../src/components/screens/EntryModal/EntryModal.stories');
  require('../src/components/screens/ErrorScreen/ErrorScreen.stories');
  require('../src/components/screens/LeagueProfileScreen/LeagueProfileScreen.stories');
  require('../src/components/screens/LoadingScreen/LoadingScreen.stories');
  require('../src/components/screens/MessageModal/MessageModal.stories');
  require('../src/components/screens/NotFoundScreen/NotFoundScreen.stories');
  // The modules from here to ProfileScreen show the order at work: "Pa" comes before "Pr", and
  // "Pri" before "Pro".
  require('../src/components/screens/PasswordResetModal/PasswordResetModal.stories');
  require('../src/components/screens/PrivacySettingsScreen/PrivacySettingsScreen.stories');
  require('../src/components/screens/ProfileScreen/ProfileScreen.stories');
  require('../src/components/screens/ReferralScreen/ReferralScreen.stories');
  // "Request" follows "Referral", as q comes after f.
  require('../src/components/screens/RequestPasswordResetModal/RequestPasswordResetModal.stories');
  require('../src/components/screens/SplashScreen/SplashScreen.stories');
  require('../src/components/screens/UpdateEmailModal/UpdateEmailModal.stories');
  require('../src/components/screens/UpdatePasswordModal/UpdatePasswordModal.stories');
  // "User" follows both "Update" folders, as s comes after p.
  require('../src/components/screens/UserInboxModal/UserInboxModal.stories');
  // The file name repeats "Screen" while its folder does not; the path has to match the file as it
  // is named.
  require('../src/components/screens/WebviewScreen/WebviewScreenScreen.stories');
}
