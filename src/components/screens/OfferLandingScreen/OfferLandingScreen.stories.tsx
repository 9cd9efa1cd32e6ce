/*
 * Shows the offer landing screen for a cashback offer, a coupon deal and a gaming offer, the first
 * two also for a logged-out visitor. Each story pairs a session wrapper, which decides who is
 * looking, with a mocked `Offer`, which decides what is shown. The mocks build on one shared
 * object, so a change there reaches all of them.
 */
import { type ReactElement } from 'react';
import { storiesOf } from '@/catalogue/catalogue';
import { LoggedInContext, LoggedOutContext } from '@/catalogue/decorators/AuthenticationDecorator';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import RootStoryScreen from '@/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '@/catalogue/decorators/SuspenseDecorator';
import samplePicture from '@/catalogue/mocks/samplePicture';
import { WEBSITE_URL } from '@/navigation/website';
import OfferLandingScreen from './OfferLandingScreen';

/**
 * Used both as the route param and as the guid of the mocked offer, so the screen receives the
 * offer it asked for.
 */
const OFFER_GUID = '1a7ca3c5-306e-482b-9622-72dcc4acf11b';

const TERMS =
  "Cashback is paid only on a money transfer made through TestAdvertiser's UK website. " +
  'The offer is for new customers only. ' +
  'Your reward will follow after a wait of a couple of weeks and up to 90 days. ' +
  'This is because brands complete the offer transaction at different times. ' +
  'No reward is paid when a voucher or discount code is used. ' +
  'No reward is paid on a transfer that is cancelled straight away. ' +
  'The reward is paid once per user. ' +
  'Zelvo presents this offer on behalf of an outside advertiser. ' +
  "Zelvo does not endorse, and is not responsible for, the advertiser's views, policies, products or services.";

const CASHBACK_DESCRIPTION =
  'TestAdvertiser provides so many options to send & receive money - through bank accounts & mobile wallets, at thousands of locations & online. Earn £7 cashback when you complete a money transfer.';

/**
 * Holds what cashback and deal have in common; reward, coupon, tags and description are added by
 * the objects that spread it.
 */
const SHARED = {
  title: 'Fast, simple & reliable money transfers at your fingertips!',
  advertiser: { name: 'TestAdvertiser', imageUrl: samplePicture('test-advertiser-logo') },
  guid: OFFER_GUID,
  imageUrl: samplePicture('offer-banner'),
  categories: [{ tag: 'finance', name: 'Finance' }],
  url: `${WEBSITE_URL}/`,
  terms: TERMS,
};

const CASHBACK = {
  ...SHARED,
  description: CASHBACK_DESCRIPTION,
  // The raised-reward tag is written as the offers' authors write it, which the badges do not know.
  tags: [
    'finance',
    'new',
    'hot',
    'exclusive',
    'limited_time',
    'increased_reward',
    'fast_paying',
    'expires',
    'with_deal',
    'easy',
  ],
  paysReward: true,
  couponCode: null,
  rewardLabel: '£20',
};

/**
 * `tags` comes after the spread, so these two replace the ten of CASHBACK instead of adding to
 * them.
 */
const LOGGED_OUT_CASHBACK = { ...CASHBACK, tags: ['finance', 'hot'] };

/**
 * The reverse of CASHBACK: no reward and a null label, but a coupon code.
 */
const DEAL = {
  ...SHARED,
  description:
    'TestAdvertiser provides so many options to send & receive money - through bank accounts & mobile wallets, at thousands of locations & online. Get 10% off your first money transfer.',
  tags: ['finance', 'hot'],
  paysReward: false,
  couponCode: 'MUM2021',
  rewardLabel: null,
};

/**
 * Only the tag tells this offer from a cashback one; its category is still finance.
 */
const GAMING = { ...CASHBACK, tags: ['finance', 'hot', 'gaming'] };

/**
 * Takes the session as a component, so one frame serves both kinds of visitor.
 */
const landing = (Session: (props: { children?: ReactElement }) => ReactElement) => () => (
  <Session>
    <RootStoryScreen
      path="OfferLanding"
      params={{ offerGuid: OFFER_GUID }}
      Component={OfferLandingScreen}
    />
  </Session>
);

/**
 * The resolver is keyed by type name and ignores the guid: an `Offer` resolved in the story gets
 * this same object.
 */
const offerMocks = (offer: object) => ({
  decorators: [createGraphQLDecorator({ Offer: () => offer })],
});

storiesOf('Screens/OfferLandingScreen')
  .addDecorator(SuspenseDecorator)
  .add('Cashback', landing(LoggedInContext), offerMocks(CASHBACK))
  .add('Logged out Cashback', landing(LoggedOutContext), offerMocks(LOGGED_OUT_CASHBACK))
  .add('Deal', landing(LoggedInContext), offerMocks(DEAL))
  .add('Logged out Deal', landing(LoggedOutContext), offerMocks(DEAL))
  .add('Gaming', landing(LoggedInContext), offerMocks(GAMING));
