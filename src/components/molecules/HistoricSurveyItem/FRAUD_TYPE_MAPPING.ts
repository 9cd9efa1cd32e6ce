import { type SurveyFraudType } from './__generated__/HistoricSurveyItem_survey.graphql';

/** Why a provider rejected a member's answers, in words for the member (English, translated). */
export interface FraudExplanation {
  title: string;
  description: string;
}

/** The explanation of each fraud verdict; a value the app does not know has none. */
export const FRAUD_TYPE_MAPPING: Readonly<Record<SurveyFraudType, FraudExplanation | null>> = {
  GENERAL: {
    title: 'Quality reasons',
    description:
      'Sometimes our providers are not very specific. Follow our tips to prevent these in the future.',
  },
  TRAP_QUESTION: {
    title: 'Failed attention check',
    description:
      'The Survey Provider thought your answers were either inconsistent or they may have placed a trap question in their survey.',
  },
  OPEN_ENDED: {
    title: 'Illogical answers',
    description: 'The Survey Provider thought you had written gibberish as an answer.',
  },
  SPEEDING: {
    title: 'Speeding',
    description:
      'The Survey Provider thought you were speeding through the survey and not paying enough attention.',
  },
  '%future added value': null,
};

/** The explanation of a fraud type, or null for none and for a type missing from the table. */
export function fraudExplanationOf(fraudType: string | null | undefined): FraudExplanation | null {
  if (!fraudType || !Object.prototype.hasOwnProperty.call(FRAUD_TYPE_MAPPING, fraudType)) {
    return null;
  }
  return FRAUD_TYPE_MAPPING[fraudType as SurveyFraudType];
}
