import { SUPPORT_EMAIL } from '@/hooks/useContactSupport';
import externalUrl from '@/platform/externalUrl';

/** A blank mail to support in the phone's mail program; without one, nothing more happens. */
export default function openSupportMail(): void {
  externalUrl
    .open(`mailto:${SUPPORT_EMAIL}`)
    .catch((failure: unknown) =>
      console.warn('Opening the support e-mail failed:', (failure as Error | undefined)?.message),
    );
}
