import { type DrawerScreenProps } from '@react-navigation/drawer';
import { type MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { type CompositeScreenProps, type NavigatorScreenParams } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type CloseAccountParams } from '@/components/screens/AccountDeletionFlow/useCloseAccount';
import { type MessageModalParams } from '@/components/screens/MessageModal/MessageModal';
import { type DrawerRouteName, type HomeTabRouteName, type RootRouteName } from './routeNames';

export { type DrawerRouteName, type HomeTabRouteName, type RootRouteName } from './routeNames';

/**
 * A navigator's param list, holding exactly the routes of its list of names: a route left out or
 * one the list does not name fails the type check.
 */
type ParamListOf<
  Name extends string,
  List extends { [Route in Name]: unknown } & { [Other in Exclude<keyof List, Name>]: never },
> = List;

/**
 * A record that travels whole from one screen to the next (a survey, a poll, an inbox message).
 * The screens that read it own its exact shape.
 */
export type RecordParam = Readonly<Record<string, unknown>>;

/** A category of offers, as the offer tabs take it: its tag and its display name. */
export type OfferCategoryParam = { tag: string; name: string };

/** The four home tabs, in tab order. */
export type HomeTabParamList = ParamListOf<
  HomeTabRouteName,
  {
    Surveys: undefined;
    Cashback: { category?: OfferCategoryParam } | undefined;
    Deals: { category?: OfferCategoryParam } | undefined;
    Gaming: undefined;
  }
>;

/** The screens of the side drawer; `Home` holds the home tabs. */
export type DrawerParamList = ParamListOf<
  DrawerRouteName,
  {
    Home: NavigatorScreenParams<HomeTabParamList> | undefined;
    TaskChecklist: undefined;
    Profile: undefined;
    AccountSettings: undefined;
    AccountBalance: undefined;
    PrivacySettings: undefined;
    Referral: undefined;
    SurveyTipsScreen: undefined;
    SurveyTipScreen: { path?: string; index?: number } | undefined;
    League: undefined;
    LeagueProfile: { username?: string } | undefined;
    AvatarBuilder: undefined;
  }
>;

type OfferLandingParams = { offerGuid: string };

/** The screens of the root stack; `Account` holds the drawer. */
export type RootStackParamList = ParamListOf<
  RootRouteName,
  {
    Account: NavigatorScreenParams<DrawerParamList> | undefined;
    Survey: { survey: RecordParam; sentFeedback?: boolean; abandoned?: boolean };
    SignupSurvey: { survey?: RecordParam } | undefined;
    Catalogue: undefined;
    PayPal: undefined;
    PayPalInfoForm: { formDataToken?: string } | undefined;
    Venmo: undefined;
    Charity: undefined;
    GiftCard: undefined;
    GiftCardBrandLandingScreen: { id: string };
    CharityLandingScreen: { id: string };
    CashoutConfirmationModal: {
      amountCents: number;
      cashoutType: string;
      giftCardId?: string;
      paypalEmail?: string;
      charityName?: string;
      paymentAccountKey?: string;
      cashoutDestinationDescription?: string;
    };
    OfferLanding: OfferLandingParams;
    DealLanding: OfferLandingParams;
    CashbackLanding: OfferLandingParams;
    MessageModal: MessageModalParams | undefined;
    CashoutCompletionModal:
      { message?: string; reward?: string; reviewAtLocation?: string; status?: string } | undefined;
    SurveySummaryModal:
      | {
          trufflo?: string;
          message?: string;
          status?: string;
          details?: string;
          reward?: string;
          okLabel?: string;
          reviewAtLocation?: string;
          title?: string;
          studyId?: string;
        }
      | undefined;
    EntryModal: { mode?: string; loginToken?: string; login_token?: string } | undefined;
    RequestPasswordResetModal: { email?: string } | undefined;
    PasswordResetModal: { resetToken?: string; reset_token?: string } | undefined;
    SurveyFiltersModal: undefined;
    SurveyFeedbackModal:
      { studyId?: string; survey?: RecordParam; abandoned?: boolean } | undefined;
    UpdateEmailModal: undefined;
    UpdatePasswordModal: undefined;
    /** Opened by links the path map does not name; the route's `path` is the link's path and query. */
    NotFound: Readonly<Record<string, string | undefined>> | undefined;
    OpenPoll: { poll: RecordParam };
    Webview: { url: string; title?: string };
    AdminPanel: undefined;
    CloseAccountFinalActionScreenModal: CloseAccountParams;
    CloseAccountScreen: undefined;
    CloseAccountFeedbackScreen: undefined;
    CloseAccountFinalActionScreen: CloseAccountParams;
    AccountClosedScreen: undefined;
    UserInboxModal: { userInboxMessage: RecordParam; onClose?: () => void };
  }
>;

/** Props of a root-stack screen. */
export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a drawer screen, which can also reach the root stack. */
export type DrawerRouteScreenProps<Name extends DrawerRouteName> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Name>,
  RootStackScreenProps<'Account'>
>;

/** Props of a home tab, which can also reach the drawer and the root stack. */
export type HomeTabScreenProps<Name extends HomeTabRouteName> = CompositeScreenProps<
  MaterialTopTabScreenProps<HomeTabParamList, Name>,
  DrawerRouteScreenProps<'Home'>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // `useNavigation()` without a type argument knows the root stack.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
