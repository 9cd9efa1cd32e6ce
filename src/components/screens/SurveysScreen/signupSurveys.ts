import { getLocaleCurrency } from '@/localisation/locale';
import formatMoney from '@/localisation/formatMoney';
import { WEBSITE_URL } from '@/navigation/website';
import { ASSET_CDN_URL } from '@/components/atoms/RemoteImage/optimizeRemoteImageUrl';
import { type SurveyItemRecord } from '@/components/molecules/SurveyItem/SurveyItem';

/** A sample survey of the visitor's list; `reward` is in cents of the device's currency. */
export interface FakeSurveySpec {
  id: string;
  reward?: number | null;
  duration: number;
  lockedInfo?: SurveyItemRecord['lockedInfo'];
}

/** An amount in the currency of the device's locale, as the server would send it. */
function createMoneyAmount(cents: number) {
  return { formatted: formatMoney(cents), cents, currency: getLocaleCurrency() };
}

const SIGNUP_PICTURE = '/images/57-385cbc592f275441abaada185b52562a.jpg';

/** A survey record for the visitor's list, built from a few facts and any fields to replace. */
export function createFakeSurvey(
  { id, reward, duration, lockedInfo }: FakeSurveySpec,
  overrides: Partial<SurveyItemRecord> = {},
): SurveyItemRecord {
  return {
    id,
    tags: ['locked'],
    title: 'General',
    studyId: 'mobile-app-fake-signup',
    reward: typeof reward === 'number' && reward !== 0 ? createMoneyAmount(reward) : null,
    baseReward: null,
    duration,
    status: 'AVAILABLE',
    startedAt: null,
    statusDescription: 'AVAILABLE',
    imageUrl: `${ASSET_CDN_URL}${SIGNUP_PICTURE}`,
    iconUrl: `${WEBSITE_URL}/favicon.svg`,
    url: null,
    supportId: null,
    lockedInfo: lockedInfo ?? null,
    durationDetails: null,
    ...overrides,
  };
}

const SIGN_UP_TO_MATCH = {
  title: null,
  description: 'Sign up so we can match you to surveys like this',
};

const picture = (path: string) => ({ imageUrl: `${ASSET_CDN_URL}${path}` });

/** What a visitor sees in place of the member's list: the sign-up survey among locked samples. */
export const SIGNUP_SURVEYS: readonly SurveyItemRecord[] = [
  createFakeSurvey(
    { id: 'fake-1', reward: 83, duration: 8, lockedInfo: SIGN_UP_TO_MATCH },
    { title: 'Travel', ...picture('/images/274-e0ca74e86d2da37ac4db8a22661f9eb9.jpg') },
  ),
  createFakeSurvey(
    { id: 'prescreener', reward: null, duration: 3 },
    {
      title: 'Sign up to Zelvo',
      tags: ['screener', 'hot'],
      url: WEBSITE_URL,
      ...picture(SIGNUP_PICTURE),
    },
  ),
  createFakeSurvey(
    { id: 'fake-2', reward: 114, duration: 8, lockedInfo: SIGN_UP_TO_MATCH },
    { title: 'Fashion', ...picture('/images/147-b2f34e7996dd3ceda5247599aaea4751.jpg') },
  ),
  createFakeSurvey(
    { id: 'fake-3', reward: 54, duration: 9, lockedInfo: SIGN_UP_TO_MATCH },
    { title: 'Finance', ...picture('/images/155-6d72ae33ecd23924eeb2ff241e3da961.jpg') },
  ),
  createFakeSurvey(
    { id: 'fake-4', reward: 92, duration: 5, lockedInfo: SIGN_UP_TO_MATCH },
    { title: 'Food', ...picture('/images/152-07ecd88e425a4c68d385a1be4684a6e2.jpg') },
  ),
  createFakeSurvey(
    { id: 'fake-5', reward: 32, duration: 12, lockedInfo: SIGN_UP_TO_MATCH },
    { title: 'Health', ...picture('/images/181-cb75b2c49b800304d96273288005e4ac.jpg') },
  ),
];
