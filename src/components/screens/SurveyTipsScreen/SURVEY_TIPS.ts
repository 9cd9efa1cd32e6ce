import { SURVEY_TIP_CONTENT } from '@/localisation/texts/surveyTipContent';
import { ASSET_CDN_URL } from '@/components/atoms/RemoteImage/optimizeRemoteImageUrl';

export interface SurveyTip {
  readonly title: string;
  /** The address of the tip's SVG icon on the asset CDN. */
  readonly icon: string;
  /** The address of the tip's SVG banner on the asset CDN. */
  readonly header: string;
  /** Markdown; each further paragraph starts after a line break and four spaces. */
  readonly description: string;
  /** The mascot's word on it, and the team's one-line reply. */
  readonly advice: { readonly quote: string; readonly description: string };
  /** The slug a tip is opened by. */
  readonly path: string;
}

const ICONS = `${ASSET_CDN_URL}/colour-scheme/survey-tips/icons/`;
const BANNERS = `${ASSET_CDN_URL}/colour-scheme/survey-tips/banners/`;

/** The built-in tips on taking surveys well, in the order they are shown, with their pictures. */
const SURVEY_TIPS: readonly SurveyTip[] = SURVEY_TIP_CONTENT.map(
  ({ iconFile, bannerFile, ...tip }) => ({
    ...tip,
    icon: `${ICONS}${iconFile}`,
    header: `${BANNERS}${bannerFile}`,
  }),
);

export default SURVEY_TIPS;
