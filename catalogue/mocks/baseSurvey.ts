import { WEBSITE_URL } from '@/navigation/website';
import samplePicture from './samplePicture';

/** The survey record the survey row stories start from: an available 36p survey without a bonus. */
const BASE_SURVEY = {
  __typename: 'Survey',
  iconUrl: samplePicture('survey-icon'),
  imageUrl: samplePicture('survey'),
  reward: { formatted: '36p' },
  baseReward: null,
  tags: [],
  title: 'General',
  url: `${WEBSITE_URL}/survey`,
  status: 'AVAILABLE',
  statusDescription: 'Available',
  startedAt: '2002-05-06T15:25:51Z',
  supportId: 'ABC123',
  studyId: 'ABC123',
  lockedInfo: null,
};

export default BASE_SURVEY;
