import { View } from 'react-native';
import { SUPPORT_EMAIL } from '@/hooks/useContactSupport';
import externalUrl from '@/platform/externalUrl';
import makeStyles from '@/theme/makeStyles';
import Txt from '@/components/atoms/Txt/Txt';

export interface CashoutProvider {
  readonly id: string;
  readonly name: string;
  readonly status: string;
}

const openSupportMail = () => {
  externalUrl.open(`mailto:${SUPPORT_EMAIL}`).catch((error: unknown) => {
    console.warn('Could not open the support mail:', error);
  });
};

/** Why a method that needs the member verified cannot be used yet, and how to change that. */
export function RequiresVerificationInfo({ name }: { name: string }) {
  const styles = useStyles();
  return (
    <View>
      <Txt>
        {`To be able to process your cashout, we first need you to verify your identity via PayPal. To do this verification, we need you to link & cashout any amount to a PayPal account. After this, you'll be able to use ${name} to receive your rewards.`}
      </Txt>
      <Txt style={styles.support}>
        {'If you have any issues, please reach out to'}{' '}
        <Txt link skipTranslation onPress={openSupportMail}>
          {SUPPORT_EMAIL}
        </Txt>
        {'.'}
      </Txt>
    </View>
  );
}

export interface CashoutProviderInfoModalProps {
  provider: CashoutProvider;
  /** The method's tile label. */
  name: string;
}

/** The message sheet's body for a method whose provider needs the member verified first. */
export default function CashoutProviderInfoModal({ name }: CashoutProviderInfoModalProps) {
  return <RequiresVerificationInfo name={name} />;
}

const useStyles = makeStyles({ support: { marginTop: 10 } });
