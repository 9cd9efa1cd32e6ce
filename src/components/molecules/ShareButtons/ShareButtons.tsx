/*
 * Shares a ready-made text through Facebook, Twitter or the clipboard from a pill of three icon
 * buttons. The `type` prop picks the wording, and `facebookQuote`, `tweet` and `copiedText` each
 * switch on it because each target takes the text and link in a different shape. The two exported
 * URL helpers turn the result into query strings for the web pages. A press records its event
 * first and then shares; the only state is the `copied` flag, which lays a notice over the buttons
 * until a timer clears it.
 */
import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import useFrontendEventTracker from '@/hooks/useFrontendEventTracker';
import clipboard from '@/platform/clipboard';
import deploymentSettings from '@/platform/deploymentSettings';
import externalUrl from '@/platform/externalUrl';
import facebookSdk from '@/platform/facebookSdk';
import { type LinkShare } from '@/platform/facebookSdk/types';
import { WEBSITE_URL } from '@/navigation/website';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import CopyIcon from '@/components/atoms/CopyIcon/CopyIcon';
import { COPIED_NOTICE_MS } from '@/components/molecules/Copyable/Copyable';
import IconButton from '@/components/atoms/IconButton/IconButton';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import FacebookLogo from './FacebookLogo';
import TwitterLogo from './TwitterLogo';

export const HOME_PAGE_URL = `${WEBSITE_URL}/`;
/**
 * Read once, when the module loads; it becomes the `app_id` parameter of the web share page.
 */
export const FACEBOOK_APP_ID = deploymentSettings.facebookAppId;
export const FACEBOOK_SHARE_URL = 'https://www.facebook.com/dialog/share';
export const TWEET_INTENT_URL = 'https://twitter.com/intent/tweet';
export const SHARE_EVENT_TYPE = 'share_button_clicked';

const PRODUCT_NAME = 'Zelvo';
/**
 * Tweets name the product by this handle where the other two targets use the plain name.
 */
const SOCIAL_HANDLE = `@${PRODUCT_NAME}`;
/**
 * Lowercased, giving `#zelvo`. `query` encodes the `#` as `%23`; left raw, it would start the
 * URL's fragment and cut the parameter off.
 */
const HASHTAG = `#${PRODUCT_NAME.toLowerCase()}`;

/**
 * `string & {}` accepts any string while editors still suggest the four literals; a plain `string`
 * would absorb them.
 */
export type ShareType = 'balance' | 'offer' | 'surveyComplete' | 'noTemplate' | (string & {});

export interface ShareOffer {
  title: string;
  url: string;
  paysReward: boolean;
  /** Display text such as a percentage. */
  rewardLabel: string;
  advertiser: { name: string };
}

export interface ShareInfo {
  description: string;
  url: string;
}

export interface ShareButtonsProps {
  /** Which text to share; any other value shares the free text of `shareInfo`. */
  type?: ShareType;
  /** The earned amount, as display text. */
  balance?: string;
  offer?: ShareOffer;
  /** The reward of a finished survey, as display text. */
  surveyComplete?: { amount: string };
  shareInfo?: ShareInfo;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used when the type is `offer` but no offer is given. `paysReward: true` selects the cashback
 * wording, which does not use the title.
 */
const DEFAULT_OFFER: ShareOffer = {
  title: '',
  url: HOME_PAGE_URL,
  paysReward: true,
  rewardLabel: '',
  advertiser: { name: PRODUCT_NAME },
};

/**
 * Fallback for tweets and copied text without a `shareInfo`. The Facebook quote does not use it
 * and stays undefined instead.
 */
const DEFAULT_SHARE_INFO: ShareInfo = {
  description: 'Earn real cash when you search, shop & take surveys',
  url: HOME_PAGE_URL,
};

// The share texts are the member's own words to friends: they are never translated.
function balanceText(name: string, balance = 'cash') {
  return `I've earned ${balance} with Zelvo! You can too - join ${name} to get cash rewards when shopping online and answering surveys`;
}

function offerText(name: string, offer: ShareOffer = DEFAULT_OFFER) {
  // The two wordings use different fields: `rewardLabel` appears only in the cashback text and
  // `title` only in the deal text. The advertiser's name is in both.
  return offer.paysReward
    ? `Check out this ${name} cashback offer! You can earn ${offer.rewardLabel} cashback when you take part in this offer from ${offer.advertiser.name} - have a look at the full offer here.`
    : `Check out this ${name} deal for ${offer.advertiser.name}! ${offer.title} Have a look at the full deal here.`;
}

function surveyText(amount = 'cash out') {
  // Callers pass `surveyComplete?.amount`, so a missing survey result arrives as `undefined` and
  // reads "another cash out".
  return `I've just earned another ${amount} by sharing my opinion & completing a survey!`;
}

function query(values: Record<string, string>) {
  // Only the values are encoded, so keys must already be fit for a URL. For example, `{ text: 'a &
  // b', url: 'x' }` becomes `text=a%20%26%20b&url=x`; without the encoding, the `&` would split
  // the text into two parameters.
  return Object.entries(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

function facebookQuote({ type, balance, offer, surveyComplete, shareInfo }: ShareButtonsProps) {
  switch (type) {
    case 'balance':
      return balanceText(PRODUCT_NAME, balance);
    case 'offer':
      return offerText(PRODUCT_NAME, offer);
    case 'surveyComplete':
      return surveyText(surveyComplete?.amount);
    default:
      // Undefined when there is no `shareInfo`; `shareOnFacebook` then shares the link without a
      // quote.
      return shareInfo?.description;
  }
}

function tweet({ type, balance, offer, surveyComplete, shareInfo }: ShareButtonsProps) {
  switch (type) {
    case 'balance':
      return { text: balanceText(SOCIAL_HANDLE, balance), url: HOME_PAGE_URL };
    case 'offer':
      // `offerText` replaces a missing offer through its default parameter, so the link needs the
      // same fallback here to match the text.
      return { text: offerText(SOCIAL_HANDLE, offer), url: (offer ?? DEFAULT_OFFER).url };
    case 'surveyComplete':
      return { text: surveyText(surveyComplete?.amount), url: HOME_PAGE_URL };
    default: {
      const { description, url } = shareInfo ?? DEFAULT_SHARE_INFO;
      return { text: description.replaceAll(PRODUCT_NAME, SOCIAL_HANDLE), url };
    }
  }
}

function copiedText({ type, balance, offer, surveyComplete, shareInfo }: ShareButtonsProps) {
  switch (type) {
    case 'balance':
      return `${balanceText(PRODUCT_NAME, balance)} ${HOME_PAGE_URL}`;
    case 'offer':
      // An offer copies its link alone; the other types copy the text, a space and then the link.
      return offer?.url ?? HOME_PAGE_URL;
    case 'surveyComplete':
      return `${surveyText(surveyComplete?.amount)} ${HOME_PAGE_URL}`;
    default: {
      const { description, url } = shareInfo ?? DEFAULT_SHARE_INFO;
      return `${description} ${url}`;
    }
  }
}

/** The Facebook web share page, for when the share dialog cannot show. */
export function facebookShareUrl(props: ShareButtonsProps) {
  // Only an offer brings its own link here; the other types point to the home page.
  const href = props.type === 'offer' ? (props.offer ?? DEFAULT_OFFER).url : HOME_PAGE_URL;
  return `${FACEBOOK_SHARE_URL}?${query({ app_id: FACEBOOK_APP_ID, display: 'popup', href, hashtag: HASHTAG })}`;
}

/** Twitter's tweet intent page with the text and link of the share. */
export function tweetIntentUrl(props: ShareButtonsProps) {
  return `${TWEET_INTENT_URL}?${query(tweet(props))}`;
}

/** Shares a text chosen by its type through Facebook, Twitter or the clipboard. */
export default function ShareButtons(props: ShareButtonsProps) {
  const styles = useStyles();
  const theme = useTheme();
  const translate = useLocalisation();
  const track = useFrontendEventTracker();
  const [copied, setCopied] = useState(false);

  // Each press is recorded before its share is tried; a share that fails is not followed up.
  const shareOnFacebook = () => {
    track({ type: SHARE_EVENT_TYPE, value: 'Facebook' });
    const quote = facebookQuote(props);
    const share: LinkShare =
      quote === undefined ? { contentUrl: HOME_PAGE_URL } : { contentUrl: HOME_PAGE_URL, quote };
    // The chain returns whichever promise it starts, so the one `catch` covers a failed check, a
    // failed dialog and a failed attempt to open the web page.
    facebookSdk
      .canShowShareDialog(share)
      .then((canShow) =>
        canShow ? facebookSdk.showShareDialog(share) : externalUrl.open(facebookShareUrl(props)),
      )
      .catch(() => undefined);
  };

  const shareOnTwitter = () => {
    track({ type: SHARE_EVENT_TYPE, value: 'Twitter' });
    // Without the `catch`, a link that cannot be opened would leave an unhandled promise
    // rejection.
    externalUrl.open(tweetIntentUrl(props)).catch(() => undefined);
  };

  const copy = () => {
    track({ type: SHARE_EVENT_TYPE, value: 'Copy' });
    clipboard.setString(copiedText(props));
    setCopied(true);
    // Each press has its own timer, run to its end: the earliest to fire ends the notice.
    setTimeout(() => setCopied(false), COPIED_NOTICE_MS);
  };

  return (
    <View style={[styles.pill, props.style]}>
      <View style={styles.row}>
        <IconButton label={translate('facebook')} onPress={shareOnFacebook}>
          <FacebookLogo size={25} />
        </IconButton>
        <IconButton label={translate('twitter')} onPress={shareOnTwitter}>
          <TwitterLogo size={25} />
        </IconButton>
        <IconButton label={translate('copy')} onPress={copy}>
          <CopyIcon width={25} height={25} color={theme.palette.text.primary} />
        </IconButton>
      </View>
      {copied ? (
        <View style={styles.notice}>
          <Txt center style={styles.noticeText}>
            Copied!
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The notice is pinned to all four edges with the pill's own radius and background, so it covers
 * the icons without changing the pill's size. The hook can be declared below the component because
 * it is called only at render, after the module has loaded.
 */
const useStyles = makeStyles((theme) => ({
  pill: { width: 150, borderRadius: 24, backgroundColor: theme.palette.background.secondary },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 24,
    backgroundColor: theme.palette.background.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { color: theme.palette.accent.main },
}));
