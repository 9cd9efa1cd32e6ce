import { Children, createContext, isValidElement, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import controlKeys from '@/platform/controlKeys';

/** Whether a radio button is its group's Tab stop; one outside a group always is. */
export const RadioTabStopContext = createContext(true);

export interface RadioGroupProps {
  /** What the group asks, shown as given (the caller translates it). */
  accessibilityLabel?: string;
  /** The group's radio buttons. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds radio buttons as one group: one Tab stop, its chosen button or else its first, and the
 * arrow keys move the choice among the buttons, as in the browser's own groups.
 */
export default function RadioGroup({ accessibilityLabel, children, style }: RadioGroupProps) {
  const buttons = Children.toArray(children);
  const isSelected = (button: ReactNode) =>
    isValidElement<{ selected?: boolean }>(button) && button.props.selected === true;
  const anySelected = buttons.some(isSelected);
  return (
    <View
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
      {...controlKeys.groupProps('radio')}
      style={style}
    >
      {buttons.map((button, index) => (
        <RadioTabStopContext.Provider
          key={isValidElement(button) && button.key !== null ? button.key : index}
          value={anySelected ? isSelected(button) : index === 0}
        >
          {button}
        </RadioTabStopContext.Provider>
      ))}
    </View>
  );
}
