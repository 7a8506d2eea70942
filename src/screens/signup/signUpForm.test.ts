/*
 * Pins down the rules of the sign-up form without rendering it: which message each field gets,
 * which field is reported as the first failure, which e-mail addresses pass, and the exact record
 * built for the CRM. The validation table starts from one valid set of entries and changes a field
 * or two per row, so a failing row points at a single rule. The e-mail rule is tested directly on
 * isValidEmail, because validateSignUp reduces its verdict to one message.
 */
import {
  buildLeadRecord,
  EMPTY_ENTRIES,
  NO_MESSAGES,
  validateSignUp,
  type SignUpEntries,
  type SignUpField,
  type SignUpMessages,
} from './signUpForm';
import { isValidEmail } from '../../services/leadFields';

/**
 * The baseline must pass every check itself, since the table rows spread their changes over it and
 * expect untouched fields to stay silent.
 */
const valid: SignUpEntries = {
  firstname: 'Mara',
  lastname: 'Quell',
  email: 'mara.quell@example.org',
  zipcode: '80909',
};

describe('validateSignUp', () => {
  it('gives all four required messages for an empty form and fails at First Name', () => {
    expect(validateSignUp(EMPTY_ENTRIES)).toEqual({
      messages: {
        firstname: 'First Name is required.',
        lastname: 'Last Name is required.',
        email: 'Email Address is required.',
        zipcode: 'Zip Code is required.',
      },
      firstFailed: 'firstname',
    });
  });

  // Each row holds a title, the entries that differ from the baseline, the messages expected and
  // the first failed field. The zip code rows show that both length and character count: '809 9'
  // has five characters but only four digits, and full-width digits are refused although they are
  // digits too.
  it.each<[string, Partial<SignUpEntries>, Partial<SignUpMessages>, SignUpField | null]>([
    ['a valid form', {}, {}, null],
    ['spaces are not empty', { firstname: '  ', lastname: ' ' }, {}, null],
    ['an empty last name', { lastname: '' }, { lastname: 'Last Name is required.' }, 'lastname'],
    ['a bad address', { email: 'mara@example' }, { email: 'Incorrect email format.' }, 'email'],
    ['a 4-digit zip code', { zipcode: '8090' }, { zipcode: 'Zip Code must be 5 digits.' }, 'zipcode'],
    ['a 6-digit zip code', { zipcode: '809091' }, { zipcode: 'Zip Code must be 5 digits.' }, 'zipcode'],
    ['a 5-letter zip code', { zipcode: 'ABCDE' }, { zipcode: 'Zip Code must be 5 digits.' }, 'zipcode'],
    ['digits with a space among them', { zipcode: '809 9' }, { zipcode: 'Zip Code must be 5 digits.' }, 'zipcode'],
    ['digits of another script', { zipcode: '８０９０９' }, { zipcode: 'Zip Code must be 5 digits.' }, 'zipcode'],
    ['five digits with a leading zero', { zipcode: '02134' }, {}, null],
  ])('%s', (_, change, messages, firstFailed) => {
    // Expected messages are laid over NO_MESSAGES, so a row also proves that the fields it leaves
    // out have null and not just some other text.
    expect(validateSignUp({ ...valid, ...change })).toEqual({ messages: { ...NO_MESSAGES, ...messages }, firstFailed });
  });

  it('reports the first failure in field order while setting every message', () => {
    // Three fields fail here at once. The last name comes before the other two in field order, so
    // it is the one reported, yet the e-mail address and zip code still get their messages.
    const { messages, firstFailed } = validateSignUp({ firstname: 'Mara', lastname: '', email: 'x', zipcode: '1' });
    expect(firstFailed).toBe('lastname');
    expect(messages).toEqual({
      firstname: null,
      lastname: 'Last Name is required.',
      email: 'Incorrect email format.',
      zipcode: 'Zip Code must be 5 digits.',
    });
  });
});

describe('the e-mail rule', () => {
  // The rows fix the last part of the domain at two or three characters, digits included: '.de'
  // and '.789' pass while '.c' and '.info' do not. The %j in the title prints the address as JSON,
  // which keeps a trailing space or newline visible in the test report.
  it.each([
    // accepted
    ['mara.quell@example.org', true],
    ['mara-jo.quell-smith@example.org', true],
    ['_mara_@ex_ample.co', true],
    ['m@mail.team.example.uk', true],
    ['a@b-c.de', true],
    ['123@456.789', true],
    // refused
    ['mara@example.info', false],
    ['mara@example.c', false],
    ['mara+news@example.org', false],
    [' mara@example.org', false],
    ['mara@example-org', false],
    ['mara@example.co-uk', false],
    ['mara@org', false],
    ['mara..quell@example.org', false],
    ['.mara@example.org', false],
    ['mara.@example.org', false],
    ['mara@@example.org', false],
    ['mara@ex@ample.org', false],
    ['märta@example.org', false],
    ['mara@example.org ', false],
    ['mara@example.org\n', false],
    ['@example.org', false],
  ])('%j → %s', (address, expected) => {
    expect(isValidEmail(address)).toBe(expected);
  });
});

describe('buildLeadRecord', () => {
  it('writes the entries untrimmed into the CRM fields, in order', () => {
    const lead = buildLeadRecord({ ...valid, firstname: ' Mara ' });
    // Comparing the serialized text checks the order of the keys as well, which toEqual would
    // ignore.
    expect(JSON.stringify(lead)).toBe(
      '{"attributes":{"type":"Lead"},"FirstName":" Mara ","LastName":"Quell","Email":"mara.quell@example.org",' +
        '"Company":"Corvane Mobile App","PostalCode":"80909"}',
    );
  });
});
