/*
 * Shows a form for correcting the details of a PayPal account, prefilled by a query and sent back
 * by a mutation. The query's result seeds one record of values when the screen mounts; from then
 * on the inputs write to that record, and both the Submit button and the mutation read from it.
 * The country in the result sets the postcode rule and decides whether the region is typed or
 * picked. A successful submission moves on to the balance screen, while a failed one leaves the
 * form in place under a message sheet.
 */
import { useCallback, useState } from 'react';
import { type TextInputProps, View } from 'react-native';
import { graphql, useLazyLoadQuery, useMutation } from 'react-relay';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import openRouteAction from '@/navigation/openRouteAction';
import { type RootStackScreenProps } from '@/navigation/routes';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import Input, { type Validation, VALIDATIONS } from '@/components/molecules/Input/Input';
import Select from '@/components/molecules/Select/Select';
import SupportEmailLink from '@/components/organisms/AccountCashoutOptions/SupportEmailLink';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';
import ScreenContainer from '@/components/templates/ScreenContainer/ScreenContainer';
import { type PayPalInfoFormScreenMutation } from './__generated__/PayPalInfoFormScreenMutation.graphql';
import {
  type PayPalInfoFormScreenQuery,
  type PayPalInfoFormScreenQuery$data,
} from './__generated__/PayPalInfoFormScreenQuery.graphql';
import { US_STATES } from './usStates';

const accountInfoQuery = graphql`
  query PayPalInfoFormScreenQuery($input: PaypalAccountInfoInput!) {
    paypalAccountInfo(input: $input) {
      paypalAccountUpdateToken
      country
      firstName
      lastName
      streetAddress
      locality
      region
      postalCode
    }
  }
`;

const submitMutation = graphql`
  mutation PayPalInfoFormScreenMutation($input: submitPaypalAccountInfoInput!) {
    submitPaypalAccountInfo(input: $input) {
      message
      id
    }
  }
`;

/** The six values, always in this order. */
export const FORM_FIELDS = [
  'firstName',
  'lastName',
  'streetAddress',
  'locality',
  'region',
  'postalCode',
] as const;

/**
 * Derived from the list, so a name added there must also get an entry in `textFieldSpecs` to
 * compile. Its input has to be placed in the JSX by hand; without one, a value that starts empty
 * would keep Submit disabled.
 */
type FormField = (typeof FORM_FIELDS)[number];
type FormValues = Record<FormField, string>;

/**
 * Sent as the update token when the server had no details to correct: the input needs a text,
 * and the server knows this one as no token of its own.
 */
export const NO_ACCOUNT_INFO_TOKEN = 'no-paypal-account-info';

/**
 * Shown both for a reply without an answer and for a request that fails outright.
 */
export const SUBMIT_FAILED = 'Something went wrong';

/** Countries whose postal codes are five digits. */
const ZIP_COUNTRIES = ['USA', 'CAN'];

type AccountInfo = PayPalInfoFormScreenQuery$data['paypalAccountInfo'];

/**
 * Turns missing info and null fields into empty texts, so that inputs and the completeness check
 * deal with strings alone. A record with first name "Amelia" and a null region gives "Amelia" and
 * an empty region; null info gives six empty values.
 */
function startingValues(info: AccountInfo): FormValues {
  const values = {} as FormValues;
  for (const field of FORM_FIELDS) values[field] = info?.[field] || '';
  return values;
}

interface TextFieldSpec {
  placeholder: string;
  validations?: readonly Validation[];
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete: TextInputProps['autoComplete'];
  textContentType: TextInputProps['textContentType'];
}

/**
 * Only the postcode depends on the country. "USA" brings the five-digit rule and the number pad;
 * "GBR", or an empty country when there is no info, brings no rule and the default keyboard, so
 * that "BS1 4RN" can be typed.
 */
function textFieldSpecs(country: string): Record<FormField, TextFieldSpec> {
  const zip = ZIP_COUNTRIES.includes(country);
  return {
    firstName: {
      placeholder: 'First Name',
      validations: [VALIDATIONS.LETTERS_ONLY],
      autoComplete: 'name-given',
      textContentType: 'givenName',
    },
    lastName: {
      placeholder: 'Last Name',
      validations: [VALIDATIONS.LETTERS_ONLY],
      autoComplete: 'name-family',
      textContentType: 'familyName',
    },
    streetAddress: {
      placeholder: 'Street Address',
      validations: [VALIDATIONS.ALPHANUMERIC],
      autoComplete: 'street-address',
      textContentType: 'streetAddressLine1',
    },
    locality: {
      placeholder: 'Town/City',
      validations: [VALIDATIONS.ALPHANUMERIC],
      autoComplete: 'postal-address-locality',
      textContentType: 'streetAddressLine2',
    },
    postalCode: {
      placeholder: 'Postal/Zip Code',
      validations: zip ? [VALIDATIONS.ZIP_CODE] : undefined,
      keyboardType: zip ? 'number-pad' : 'default',
      autoComplete: 'postal-code',
      textContentType: 'postalCode',
    },
    region: {
      placeholder: 'Region',
      validations: [VALIDATIONS.ALPHANUMERIC],
      autoComplete: 'postal-address-region',
      textContentType: 'addressState',
    },
  };
}

/** Asks the member to type the name and address of the linked PayPal account again. */
export default function PayPalInfoFormScreen({
  navigation,
  route,
}: RootStackScreenProps<'PayPalInfoForm'>) {
  const styles = useStyles();
  const translate = useLocalisation();
  const fetchKey = useScreenAttempt();
  // Suspends until the result is there, which is why the state below can be seeded from it
  // directly. A change of `fetchKey` makes Relay evaluate the query again even though its
  // variables are the same.
  const { paypalAccountInfo } = useLazyLoadQuery<PayPalInfoFormScreenQuery>(
    accountInfoQuery,
    { input: { formDataToken: route.params?.formDataToken ?? '' } },
    { fetchPolicy: 'store-or-network', fetchKey },
  );
  // The initialiser runs on the first render only, so a later change in the query's data does not
  // overwrite what the member has typed.
  const [values, setValues] = useState(() => startingValues(paypalAccountInfo));
  const [commit, isInFlight] = useMutation<PayPalInfoFormScreenMutation>(submitMutation);
  const country = paypalAccountInfo?.country ?? '';
  const specs = textFieldSpecs(country);
  // Tests for empty values only, not for valid ones: a prefilled value that breaks its rule still
  // counts as filled.
  const complete = FORM_FIELDS.every((field) => values[field] !== '');

  // Builds on the previous record rather than the rendered one, so that changes to two fields in
  // the same batch do not undo each other.
  const buildFieldUpdater = useCallback(
    (field: FormField) => (value: string) =>
      setValues((previous) => ({ ...previous, [field]: value })),
    [],
  );

  // Depends on `values`, because a callback kept from an earlier render would submit the texts of
  // that render.
  const handleUpdatePayPalInfo = useCallback(() => {
    // Only opens the sheet over the form and leaves `values` alone, so the member can close it and
    // submit again.
    const failed = () =>
      navigation.navigate('MessageModal', { message: SUBMIT_FAILED, status: 'error' });
    commit({
      variables: {
        input: {
          paypalAccountUpdateToken:
            paypalAccountInfo?.paypalAccountUpdateToken ?? NO_ACCOUNT_INFO_TOKEN,
          ...values,
        },
      },
      onCompleted: (response) => {
        // A reply that carries errors and no answer is a failed submission.
        if (!response?.submitPaypalAccountInfo) return failed();
        // The order matters: the form is left first, so the sheet opened next lies over the
        // balance screen. An empty or null message opens no sheet.
        navigation.dispatch(openRouteAction('AccountBalance'));
        const { message } = response.submitPaypalAccountInfo;
        if (message) navigation.navigate('MessageModal', { message, status: 'info' });
      },
      onError: failed,
    });
  }, [commit, navigation, paypalAccountInfo?.paypalAccountUpdateToken, values]);

  // Called as a plain function rather than rendered as a component. A component defined in here
  // would be a new type on each render, and React would remount its input, losing focus and state
  // while the member types.
  const textField = (field: FormField) => {
    const spec = specs[field];
    return (
      <Input
        placeholder={translate(spec.placeholder)}
        initialValue={values[field]}
        onChangeText={buildFieldUpdater(field)}
        validations={spec.validations}
        keyboardType={spec.keyboardType ?? 'default'}
        autoCapitalize="none"
        autoComplete={spec.autoComplete}
        textContentType={spec.textContentType}
        style={styles.field}
      />
    );
  };

  // Disabling Submit during the flight keeps a second press from sending the details twice. The
  // postcode is shown before the region although `FORM_FIELDS` lists them the other way round,
  // which has no effect on what is sent. With the picker, `values.region` keeps a stored text that
  // matches no state until the member picks one.
  return (
    <ScreenContainer
      buttons={
        <Button
          type="primary"
          title="Submit"
          disabled={!complete || isInFlight}
          loading={isInFlight}
          onPress={handleUpdatePayPalInfo}
        />
      }
    >
      <Txt size="large" bold paragraph>
        Uh oh - it looks like your details aren&apos;t quite right!
      </Txt>
      <Txt secondary paragraph>
        {
          "It looks like your details aren't filled in in the correct format on your PayPal account. This is normally something simple, such as your postcode not having the correct amount of spaces.\n \nSo we can make sure that your cashouts get to the correct account as quickly as possible, it's really important to ensure that all the information is filled in correctly. To be sure of this, we need you to fill in the form below. We only use this information to process your cashout."
        }
      </Txt>
      <Txt secondary paragraph>
        If you need any further help with this, please reach out to <SupportEmailLink link />
      </Txt>
      <Txt bold style={styles.group}>
        Name
      </Txt>
      {textField('firstName')}
      {textField('lastName')}
      <Txt bold style={styles.group}>
        Address
      </Txt>
      {textField('streetAddress')}
      {textField('locality')}
      {textField('postalCode')}
      {country === 'USA' ? (
        <View style={styles.field}>
          <Select
            labelsAndValues={US_STATES}
            placeholder="State"
            initialValue={values.region}
            onSelected={buildFieldUpdater('region')}
          />
        </View>
      ) : (
        textField('region')
      )}
    </ScreenContainer>
  );
}

const useStyles = makeStyles((theme) => ({
  group: { marginTop: theme.spacing(4), marginBottom: theme.spacing(2) },
  field: { marginBottom: theme.spacing(3) },
}));
