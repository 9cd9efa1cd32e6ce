import { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment, useMutation } from 'react-relay';
import SettingsToggle from '@/components/molecules/SettingsToggle/SettingsToggle';
import {
  type ConsentSetting_consentSetting$data,
  type ConsentSetting_consentSetting$key,
} from './__generated__/ConsentSetting_consentSetting.graphql';
import { type ConsentSettingMutation } from './__generated__/ConsentSettingMutation.graphql';

const consentSettingFragment = graphql`
  fragment ConsentSetting_consentSetting on ConsentSetting {
    id
    description {
      title
      subtitle
    }
    possibleAnswers {
      answers {
        answerKey
        label
      }
    }
    userResponse {
      answerKeys
      label
      id
    }
  }
`;

const consentSettingMutation = graphql`
  mutation ConsentSettingMutation($input: ChangeConsentSettingInput!) {
    changeConsentSetting(input: $input) {
      ...ConsentSettings_consentSettings
    }
  }
`;

/** A consent is given exactly when the stored answer reads "Yes". */
export const isConsentGiven = (setting: Pick<ConsentSetting_consentSetting$data, 'userResponse'>) =>
  setting.userResponse?.label === 'Yes';

export interface ConsentSettingProps {
  consentSettingRef: ConsentSetting_consentSetting$key;
  style?: StyleProp<ViewStyle>;
}

/**
 * One consent as a switch. A change shows at once and is sent straight away; the switch follows
 * the stored answer whenever the server changes it and when a change ends, so a choice that was
 * not saved never looks saved.
 */
export default function ConsentSetting({ consentSettingRef, style }: ConsentSettingProps) {
  const setting = useFragment(consentSettingFragment, consentSettingRef);
  const [commit, isInFlight] = useMutation<ConsentSettingMutation>(consentSettingMutation);

  // Derived again whenever the store hands the row a changed record (any field of it), and when
  // a change ends, so the switch then shows what the server holds, whether the change was saved
  // or not.
  const [derivedFrom, setDerivedFrom] = useState(setting);
  const [changeEnded, setChangeEnded] = useState(false);
  const [shown, setShown] = useState(() => isConsentGiven(setting));
  if (derivedFrom !== setting || changeEnded) {
    setDerivedFrom(setting);
    setChangeEnded(false);
    setShown(isConsentGiven(setting));
  }

  const handleToggle = (answer: boolean) => {
    setShown(answer);
    const ended = () => setChangeEnded(true);
    commit({
      variables: { input: { id: setting.id, answer } },
      onCompleted: ended,
      onError: ended,
    });
  };

  return (
    <SettingsToggle
      title={setting.description.title}
      subtitle={setting.description.subtitle || undefined}
      value={shown}
      disabled={isInFlight}
      onValueChange={handleToggle}
      style={style}
    />
  );
}
