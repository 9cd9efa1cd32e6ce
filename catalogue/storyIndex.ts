/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each story module named statically */
/**
 * The one list of story modules. Each path is relative to this folder; the list is sorted by the
 * whole path with upper and lower case alike, and `loadStories` requires the modules in its order.
 */
export const stories = [
  '../src/components/atoms/Balance/Balance.stories',
  '../src/components/atoms/Button/Button.stories',
  '../src/components/screens/AccountBalanceScreen/AccountBalanceScreen.stories',
  '../src/components/screens/AccountDeletionFlow/CloseAccountScreen.stories',
  '../src/components/screens/AccountSettingsScreen/AccountSettingsScreen.stories',
  '../src/components/screens/AdminSettingsScreen/AdminSettingsScreen.stories',
  '../src/components/screens/CashbackScreen/CashbackScreen.stories',
  '../src/components/screens/CashoutCompletionModal/CashoutCompletionModal.stories',
  '../src/components/screens/CashoutConfirmation/CashoutConfirmation.stories',
  '../src/components/screens/CharityLandingScreen/CharityLandingScreen.stories',
  '../src/components/screens/CharityScreen/CharityScreen.stories',
  '../src/components/screens/DealsScreen/DealsScreen.stories',
  '../src/components/screens/EntryModal/EntryModal.stories',
  '../src/components/screens/ErrorScreen/ErrorScreen.stories',
  '../src/components/screens/GamingScreen/GamingScreen.stories',
  '../src/components/screens/GiftCardBrandLandingScreen/GiftCardBrandLandingScreen.stories',
  '../src/components/screens/GiftCardsScreen/GiftCardsScreen.stories',
  '../src/components/screens/LoadingScreen/LoadingScreen.stories',
  '../src/components/screens/MessageModal/MessageModal.stories',
  '../src/components/screens/NotFoundScreen/NotFoundScreen.stories',
  '../src/components/screens/OfferLandingScreen/OfferLandingScreen.stories',
  '../src/components/screens/Offers/Offers.stories',
  '../src/components/screens/PasswordResetModal/PasswordResetModal.stories',
  '../src/components/screens/PrivacySettingsScreen/PrivacySettingsScreen.stories',
  '../src/components/screens/ProfileScreen/ProfileScreen.stories',
  '../src/components/screens/ReferralScreen/ReferralScreen.stories',
  '../src/components/screens/RequestPasswordResetModal/RequestPasswordResetModal.stories',
  '../src/components/screens/SplashScreen/SplashScreen.stories',
  '../src/components/screens/TaskChecklistScreen/TaskChecklistScreen.stories',
  '../src/components/screens/UpdateEmailModal/UpdateEmailModal.stories',
  '../src/components/screens/UpdatePasswordModal/UpdatePasswordModal.stories',
  '../src/components/screens/UserInboxModal/UserInboxModal.stories',
  '../src/components/screens/WebviewScreen/WebviewScreenScreen.stories',
];

/** Registers every story module once; a module another one already required is not run again. */
export function loadStories() {
  require('../src/components/atoms/Balance/Balance.stories');
  require('../src/components/atoms/Button/Button.stories');
  require('../src/components/screens/AccountBalanceScreen/AccountBalanceScreen.stories');
  require('../src/components/screens/AccountDeletionFlow/CloseAccountScreen.stories');
  require('../src/components/screens/AccountSettingsScreen/AccountSettingsScreen.stories');
  require('../src/components/screens/AdminSettingsScreen/AdminSettingsScreen.stories');
  require('../src/components/screens/CashbackScreen/CashbackScreen.stories');
  require('../src/components/screens/CashoutCompletionModal/CashoutCompletionModal.stories');
  require('../src/components/screens/CashoutConfirmation/CashoutConfirmation.stories');
  require('../src/components/screens/CharityLandingScreen/CharityLandingScreen.stories');
  require('../src/components/screens/CharityScreen/CharityScreen.stories');
  require('../src/components/screens/DealsScreen/DealsScreen.stories');
  require('../src/components/screens/EntryModal/EntryModal.stories');
  require('../src/components/screens/ErrorScreen/ErrorScreen.stories');
  require('../src/components/screens/GamingScreen/GamingScreen.stories');
  require('../src/components/screens/GiftCardBrandLandingScreen/GiftCardBrandLandingScreen.stories');
  require('../src/components/screens/GiftCardsScreen/GiftCardsScreen.stories');
  require('../src/components/screens/LoadingScreen/LoadingScreen.stories');
  require('../src/components/screens/MessageModal/MessageModal.stories');
  require('../src/components/screens/NotFoundScreen/NotFoundScreen.stories');
  require('../src/components/screens/OfferLandingScreen/OfferLandingScreen.stories');
  require('../src/components/screens/Offers/Offers.stories');
  require('../src/components/screens/PasswordResetModal/PasswordResetModal.stories');
  require('../src/components/screens/PrivacySettingsScreen/PrivacySettingsScreen.stories');
  require('../src/components/screens/ProfileScreen/ProfileScreen.stories');
  require('../src/components/screens/ReferralScreen/ReferralScreen.stories');
  require('../src/components/screens/RequestPasswordResetModal/RequestPasswordResetModal.stories');
  require('../src/components/screens/SplashScreen/SplashScreen.stories');
  require('../src/components/screens/TaskChecklistScreen/TaskChecklistScreen.stories');
  require('../src/components/screens/UpdateEmailModal/UpdateEmailModal.stories');
  require('../src/components/screens/UpdatePasswordModal/UpdatePasswordModal.stories');
  require('../src/components/screens/UserInboxModal/UserInboxModal.stories');
  require('../src/components/screens/WebviewScreen/WebviewScreenScreen.stories');
}
