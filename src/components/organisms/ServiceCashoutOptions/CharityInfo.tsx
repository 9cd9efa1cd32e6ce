import { useCallback } from 'react';
import externalUrl from '@/platform/externalUrl';
import Txt from '@/components/atoms/Txt/Txt';

/** Only a web page is offered as a charity's website; any other address counts as none. */
export function charityWebsite(websiteUrl: string | null | undefined): string | null {
  const address = websiteUrl?.trim() ?? '';
  return /^https?:\/\/\S/i.test(address) ? address : null;
}

export interface CharityInfoProps {
  cashoutOption: {
    readonly name: string;
    readonly additionalData:
      { readonly __typename: string; readonly websiteUrl?: string } | null | undefined;
  };
}

/** Where to read more about a charity, when it has a website. */
export default function CharityInfo({ cashoutOption }: CharityInfoProps) {
  const website = charityWebsite(cashoutOption.additionalData?.websiteUrl);
  const open = useCallback(() => {
    if (website) void externalUrl.open(website);
  }, [website]);
  if (!website) return null;
  return (
    <Txt size="small" secondary translateOptions={{ vars: [cashoutOption.name] }}>
      More information about %1s; can be found at{' '}
      <Txt size="small" link skipTranslation onPress={open}>
        {website}
      </Txt>
      .
    </Txt>
  );
}
