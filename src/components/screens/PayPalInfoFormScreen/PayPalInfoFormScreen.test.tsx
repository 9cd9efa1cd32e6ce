/*
 * Runs the PayPal details form on a small navigation stack with a mocked Relay environment, from
 * the first display to the screen that follows a submission. `openForm` has the account query
 * answered by a resolver, so what is left pending afterwards is the mutation a test sends, which
 * the test then resolves or rejects itself. Results are read from the inputs of pending mutations,
 * the names of the routes on the stack and the params of the top one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type MockEnvironment } from 'relay-test-utils';
import externalUrl from '@/platform/externalUrl';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay } from '@/testing/renderWithRelay';
import { currentRoute, RouteStack, stackRouteNames, testNavigation } from '@/testing/TestNavigator';
import PayPalInfoFormScreen, { NO_ACCOUNT_INFO_TOKEN } from './PayPalInfoFormScreen';

/**
 * Leaves out the country, which each test adds for itself. Without it, the record has the exact
 * shape of the mutation's input, so it can also serve as the expected submission.
 */
const DETAILS = {
  paypalAccountUpdateToken: 'update-1',
  firstName: 'Amelia',
  lastName: 'Hughes',
  streetAddress: '14 Harbour Road',
  locality: 'Bristol',
  region: 'Avon',
  postalCode: '12345',
};

/**
 * Maps the mutation's input names to the labels by which the tests find the fields.
 */
const PLACEHOLDERS = {
  firstName: 'First Name',
  lastName: 'Last Name',
  streetAddress: 'Street Address',
  locality: 'Town/City',
  region: 'Region',
  postalCode: 'Postal/Zip Code',
};

/**
 * Passing null stands for a server that has no account info. "Account" lies beneath the form so
 * that a successful submission has a balance screen to return to.
 */
async function openForm(info: object | null) {
  const rendered = await renderWithRelay(
    <RouteStack
      screens={{ PayPalInfoForm: PayPalInfoFormScreen }}
      routes={[{ name: 'Account' }, { name: 'PayPalInfoForm', params: { formDataToken: 'f1' } }]}
      placeholders={['Account', 'MessageModal']}
    />,
    { session: loggedInSession(), resolvers: { Query: () => ({ paypalAccountInfo: info }) } },
  );
  // Lets the query's answer arrive and the suspended form render before a test looks for its
  // fields.
  await act(async () => undefined);
  return rendered;
}

const field = (placeholder: string) => screen.getByLabelText(placeholder);
const submit = () => screen.getByRole('button', { name: 'Submit' });
const submitEnabled = () => !submit().props.accessibilityState?.disabled;

/**
 * Reads pending operations only: a mutation that was resolved or rejected is gone from the list.
 */
const sentInputs = (environment: MockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter(({ request }) => request.node.params.name === 'PayPalInfoFormScreenMutation')
    .map(({ request }) => request.variables.input);

describe('PayPalInfoFormScreen', () => {
  it('asks for the details with the token the route carries', async () => {
    const { environment } = await openForm(null);
    expect(screen.getByText("Uh oh - it looks like your details aren't quite right!")).toBeTruthy();
    expect(environment.mock.getAllOperations()).toEqual([]);
    // The spy stands in for the real opener, so pressing the link opens no mail app during the
    // test.
    const openMail = jest.spyOn(externalUrl, 'open').mockResolvedValue();
    fireEvent.press(screen.getByText('support@zelvo.com'));
    expect(openMail).toHaveBeenCalledWith('mailto:support@zelvo.com');
  });

  // The null row means no account info at all, rather than a record with an empty country.
  it.each([
    ['USA', true, true],
    ['CAN', false, true],
    ['GBR', false, false],
    [null, false, false],
  ])(
    'for %s shows the state picker: %s, and holds postcodes to five digits: %s',
    async (country, picker, zip) => {
      // The postcode starts empty, so a message about five digits can come only from the text
      // typed below.
      await openForm(country === null ? null : { ...DETAILS, country, postalCode: null });
      expect(screen.queryByLabelText('State') !== null).toBe(picker);
      expect(screen.queryByLabelText('Region') !== null).toBe(!picker);
      expect(field('Postal/Zip Code').props.keyboardType).toBe(zip ? 'number-pad' : 'default');
      fireEvent.changeText(field('Postal/Zip Code'), 'BS1 4RN');
      expect(screen.queryByText('Your Zip/Postal code should be 5 digits') !== null).toBe(zip);
    },
  );

  it('fills the fields with the autofill hints of each', async () => {
    await openForm({ ...DETAILS, country: 'GBR' });
    const hints = Object.values(PLACEHOLDERS).map((placeholder) => {
      const { autoComplete, textContentType, autoCapitalize, value } = field(placeholder).props;
      return [placeholder, autoComplete, textContentType, autoCapitalize, value];
    });
    expect(hints).toEqual([
      ['First Name', 'name-given', 'givenName', 'none', 'Amelia'],
      ['Last Name', 'name-family', 'familyName', 'none', 'Hughes'],
      ['Street Address', 'street-address', 'streetAddressLine1', 'none', '14 Harbour Road'],
      ['Town/City', 'postal-address-locality', 'streetAddressLine2', 'none', 'Bristol'],
      ['Region', 'postal-address-region', 'addressState', 'none', 'Avon'],
      ['Postal/Zip Code', 'postal-code', 'postalCode', 'none', '12345'],
    ]);
  });

  it('enables Submit only while every field holds a valid value, but counts a failing prefilled one', async () => {
    // Both altered values break their rules, "Amelia 2" by its digit and "1234" by its length.
    // Submit is enabled all the same, because the form asks only whether each stored value is
    // non-empty.
    await openForm({ ...DETAILS, country: 'USA', firstName: 'Amelia 2', postalCode: '1234' });
    expect(screen.getByText('Letters only')).toBeTruthy();
    expect(submitEnabled()).toBe(true);

    // Typed text is treated differently from prefilled text: after "Hughes 2" the form no longer
    // counts the field as filled. The hyphen in "Hughes-Smith" passes the letters rule.
    fireEvent.changeText(field('Last Name'), 'Hughes 2');
    expect(submitEnabled()).toBe(false);
    fireEvent.changeText(field('Last Name'), 'Hughes-Smith');
    expect(submitEnabled()).toBe(true);
    fireEvent.changeText(field('Town/City'), '');
    expect(submitEnabled()).toBe(false);
  });

  it('starts empty without account info and sends the placeholder token', async () => {
    const { environment } = await openForm(null);
    expect(submitEnabled()).toBe(false);
    const typed = {
      firstName: 'Amelia',
      lastName: 'Hughes',
      streetAddress: '14 Harbour Road',
      locality: 'Bristol',
      region: 'Avon',
      postalCode: 'BS1 4RN',
    };
    for (const [name, value] of Object.entries(typed)) {
      fireEvent.changeText(field(PLACEHOLDERS[name as keyof typeof PLACEHOLDERS]), value);
    }
    fireEvent.press(submit());
    expect(sentInputs(environment)).toEqual([
      { paypalAccountUpdateToken: NO_ACCOUNT_INFO_TOKEN, ...typed },
    ]);
  });

  it('offers the 59 states by name and sends the chosen code, or a stored region that is none', async () => {
    // "Pennsylvania" is a name where the picker works with codes such as "DC", so no option
    // matches and the placeholder "State" shows. The form's own value still holds the stored text
    // and sends it.
    const { environment } = await openForm({ ...DETAILS, country: 'USA', region: 'Pennsylvania' });
    expect(screen.getByText('State')).toBeTruthy();
    fireEvent.press(submit());
    expect(sentInputs(environment)[0]).toMatchObject({ region: 'Pennsylvania' });
    // The first submission must end before a second can start, as Submit is disabled while one is
    // in flight. Its failure puts the message sheet on top, which `goBack` then closes.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Offline')));
    await act(async () => testNavigation.goBack());

    fireEvent.press(screen.getByLabelText('State'));
    const options = screen.getAllByRole('button').map((option) => option.props.accessibilityLabel);
    // Cutting from the first state to the last leaves out the other buttons on the screen, such as
    // Submit.
    const states = options.slice(options.indexOf('Alabama'), options.indexOf('Wyoming') + 1);
    expect(states).toHaveLength(59);
    expect(states.slice(0, 3)).toEqual(['Alabama', 'Alaska', 'American Samoa']);
    expect(states).toContain('District Of Columbia');
    fireEvent.press(screen.getByLabelText('District Of Columbia'));
    expect(screen.getByText('District Of Columbia')).toBeTruthy();
    fireEvent.press(submit());
    expect(sentInputs(environment).at(-1)).toEqual({ ...DETAILS, region: 'DC' });
  });

  // Success removes the form from the stack, with a sheet only if the reply has a text. Both kinds
  // of failure keep the form beneath the sheet, so the entries can be sent again.
  it.each([
    [
      'a reply with a text',
      { data: { submitPaypalAccountInfo: { id: 'm1', message: 'Saved' } } },
      ['Account', 'MessageModal'],
      { message: 'Saved', status: 'info' },
    ],
    [
      'a reply without a text',
      { data: { submitPaypalAccountInfo: { id: 'm1', message: '' } } },
      ['Account'],
      undefined,
    ],
    [
      'an error reply',
      { data: null, errors: [{ message: 'This link has expired.' }] },
      ['Account', 'PayPalInfoForm', 'MessageModal'],
      { message: 'Something went wrong', status: 'error' },
    ],
    [
      'a transport failure',
      new Error('Server error (500)'),
      ['Account', 'PayPalInfoForm', 'MessageModal'],
      { message: 'Something went wrong', status: 'error' },
    ],
  ])(
    'after %s lands on the balance screen or stays, with its sheet',
    async (_case, outcome, stack, sheetParams) => {
      const { environment } = await openForm({ ...DETAILS, country: 'GBR' });
      fireEvent.press(submit());
      // Checked before any reply is given, while the mutation is still in flight.
      expect(submit().props.accessibilityState?.disabled).toBe(true);
      // An `Error` rejects the operation as a broken connection would; any other outcome is
      // delivered as the server's reply.
      await act(async () =>
        outcome instanceof Error
          ? environment.mock.rejectMostRecentOperation(outcome)
          : environment.mock.resolveMostRecentOperation(outcome as never),
      );
      expect(stackRouteNames()).toEqual(stack);
      if (sheetParams)
        expect(currentRoute()).toEqual({ name: 'MessageModal', params: sheetParams });
    },
  );
});
