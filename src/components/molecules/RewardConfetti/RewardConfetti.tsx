import { View } from 'react-native';
import makeStyles from '@/theme/makeStyles';
import useColorScheme from '@/theme/useColorScheme';
import Txt from '@/components/atoms/Txt/Txt';
import ConfettiPicture from './ConfettiPicture';

export interface RewardConfettiProps {
  /** The line over the amount, translated. */
  rewardTitle: string;
  /** The amount, shown as it is; without one the picture says "All done!". */
  reward?: string | null;
}

/** A reward over a confetti picture: a finished survey's earnings or a cash-out's amount. */
export default function RewardConfetti({ rewardTitle, reward }: RewardConfettiProps) {
  const styles = useStyles();
  const dark = useColorScheme() === 'dark';
  return (
    <View style={styles.frame}>
      <ConfettiPicture dark={dark} />
      <View style={styles.block}>
        {reward ? (
          <>
            <Txt bold center>
              {rewardTitle}
            </Txt>
            <Txt bold center size="xlarge" skipTranslation style={[styles.big, styles.amount]}>
              {reward}
            </Txt>
          </>
        ) : (
          <Txt bold center size="xlarge" style={styles.big}>
            All done!
          </Txt>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  frame: { alignSelf: 'stretch', alignItems: 'center' },
  // The text sits over the lower part of the picture.
  block: {
    marginTop: -160,
    minHeight: 32,
    marginBottom: 32,
    maxWidth: 176,
    alignItems: 'center',
    justifyContent: 'center',
  },
  big: { fontSize: 40, lineHeight: 48 },
  amount: { marginTop: 6, marginBottom: 12 },
});
