import makeStyles from '@/theme/makeStyles';
import CheckBox from '@/components/atoms/CheckBox/CheckBox';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';

export const PLEASE_CONFIRM = '(Please confirm)';

export interface ConfirmationRowProps {
  /** The English statement the member confirms. */
  text: string;
  checked: boolean;
  /** Called with the box's new state, from a tap on the box or anywhere on the row. */
  onChange: (checked: boolean) => void;
  /**
   * Whether the statement ends with the "(Please confirm)" mark; it is then translated as one
   * text with the mark as its placeholder, whether the mark shows or not.
   */
  marked?: boolean;
  showMark?: boolean;
}

/** A statement with a check box, which the member ticks to go on: the whole row is the box. */
export default function ConfirmationRow({
  text,
  checked,
  onChange,
  marked = false,
  showMark = false,
}: ConfirmationRowProps) {
  const styles = useStyles();
  const translate = useLocalisation();
  const label = marked ? translate(`${text} %1s;`, { vars: [''] }).trim() : translate(text);
  return (
    <CheckBox checked={checked} onChange={onChange} accessibilityLabel={label}>
      {marked ? (
        <Txt style={styles.text}>
          {`${text} `}
          {showMark ? (
            <Txt bold error>
              {PLEASE_CONFIRM}
            </Txt>
          ) : null}
        </Txt>
      ) : (
        <Txt style={styles.text}>{text}</Txt>
      )}
    </CheckBox>
  );
}

const useStyles = makeStyles(() => ({
  text: { flex: 1, marginLeft: 20 },
}));
