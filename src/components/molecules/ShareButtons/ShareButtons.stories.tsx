/*
 * Shows the share buttons for each type of content: a balance, an offer with and without a reward,
 * a finished survey and a free text with its own address.
 */
import { storiesOf } from '@/catalogue/catalogue';
import CenterDecorator from '@/catalogue/decorators/CenterDecorator';
import createGraphQLDecorator from '@/catalogue/decorators/createGraphQLDecorator';
import { WEBSITE_URL } from '@/navigation/website';
import ShareButtons, { HOME_PAGE_URL, type ShareOffer } from './ShareButtons';

/**
 * The cashback wording uses `rewardLabel` and the advertiser's name, the deal wording the title
 * and the advertiser's name. The two offer stories therefore differ only in `paysReward`.
 */
const OFFER: ShareOffer = {
  title: 'Offer Title',
  rewardLabel: 'reward label',
  url: HOME_PAGE_URL,
  advertiser: { name: 'advertiser' },
  paysReward: true,
};

// The kind keeps its singular name.
storiesOf('Molecules/ShareButton')
  .addDecorator(CenterDecorator)
  // Presses send frontend events, which a mock environment answers.
  .addDecorator(createGraphQLDecorator({}))
  .add('balance', () => <ShareButtons type="balance" balance="£0.92" />)
  .add('offer', () => <ShareButtons type="offer" offer={OFFER} />)
  .add('offer - no reward', () => (
    <ShareButtons type="offer" offer={{ ...OFFER, paysReward: false }} />
  ))
  .add('survey complete', () => (
    <ShareButtons type="surveyComplete" surveyComplete={{ amount: '1000' }} />
  ))
  .add('no template', () => (
    <ShareButtons
      type="noTemplate"
      shareInfo={{ description: 'This is the content being shared', url: WEBSITE_URL }}
    />
  ));
