import { WEBSITE_URL } from '@/navigation/website';
import { type GraphQLMocks } from '../mockEnvironment/createMockEnvironment';
import mockConnection from './mockConnection';
import samplePicture from './samplePicture';

/** The local clock time of now, one day later, as the gateway writes times. */
function sameTimeTomorrow(): string {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  // setDate keeps the local clock time across a change of summer time; adding a day of ms would not.
  return tomorrow.toISOString();
}

/** Mocks of the records that the survey, offer and streak screens show; each call a new record. */
const DEFAULT_STORY_MOCKS: GraphQLMocks = {
  Survey: () => ({
    title: 'Survey name',
    tags: ['hot'],
    status: 'AVAILABLE',
    url: `${WEBSITE_URL}/survey?existingParam=thing`,
    iconUrl: samplePicture('survey-category'),
    imageUrl: samplePicture('survey'),
    lockedInfo: null,
    fraudType: null,
  }),
  Offer: () => ({
    title: 'Offer name',
    imageUrl: samplePicture('offer'),
    advertiser: { name: 'Fake advertiser name', imageUrl: samplePicture('advertiser') },
    paysReward: false,
    tags: ['hot', 'new'],
  }),
  GamificationStreak: () => ({
    id: 'Streak-1',
    length: 3,
    expiresAt: null,
    unlocksAt: sameTimeTomorrow(),
  }),
  SurveyConnection: mockConnection(4, 'survey'),
  UserData: () => ({ currency: { currencySymbol: '£' } }),
  Message: () => null,
  OfferConnection: mockConnection(3, 'offer'),
};

export default DEFAULT_STORY_MOCKS;
