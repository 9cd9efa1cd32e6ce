import { useCallback } from 'react';
import useContactSupport, { SUPPORT_EMAIL } from '@/hooks/useContactSupport';
import Txt, { type TxtProps } from '@/components/atoms/Txt/Txt';
import { openOutside } from './accountMethods';

export interface SupportEmailLinkProps extends Omit<TxtProps, 'children' | 'onPress'> {
  /** A mail whose body tells support the member's address and device; else a plain mail link. */
  withDeviceDetails?: boolean;
}

/** The support address as a link inside a text; it is shown, never translated. */
export default function SupportEmailLink({
  withDeviceDetails,
  ...txtProps
}: SupportEmailLinkProps) {
  const contactSupport = useContactSupport();
  const write = useCallback(
    () => openOutside(withDeviceDetails ? contactSupport() : `mailto:${SUPPORT_EMAIL}`),
    [contactSupport, withDeviceDetails],
  );
  return (
    <Txt {...txtProps} skipTranslation onPress={write} accessibilityRole="link">
      {SUPPORT_EMAIL}
    </Txt>
  );
}
