/*
 * Pins down what the account validators accept and refuse, and how validate treats a record of
 * rules. The tables sit close to the limits, so a changed length or character class shows up as a
 * named case. The equalTo cases also pass a form, because that rule compares with another field's
 * value.
 */
import { validate, type ValidationRules } from '@/state/formRules';
import { emailValidator, nameValidator, usernameValidator } from './inputRules';

const PASSWORD: ValidationRules = {
  minLength: 6,
  atLeastOneUppercaseLetter: true,
  atLeastOneLowercaseLetter: true,
  atLeastOneDigit: true,
};

describe('emailValidator', () => {
  it.each([
    'ada@orvel.example',
    'first.last@mail.co',
    '"quoted local"@orvel.example',
    'x@[192.168.0.1]',
    'a-b@sub-domain.orvel.io',
  ])('accepts %s', (text) => expect(emailValidator(text)).toBe(true));

  it.each([
    '',
    'ada',
    'ada@',
    '@orvel.example',
    'ada@orvel',
    'ada@orvel.e',
    'a..b@orvel.example',
    '.ada@orvel.example',
    'ada @orvel.example',
    'ada@orvel.example ',
    'ada@orvel.c0m',
    'ada(x)@orvel.example',
  ])('refuses %p', (text) => expect(emailValidator(text)).toBe(false));
});

// Lengths of 3 and 25 pass, 2 and 26 do not. The sign × (U+00D7) lies among the Latin-1 letters
// and is accepted, while Ł (U+0141) lies beyond them and is refused.
describe('nameValidator', () => {
  it.each(['Ada', 'Ada Lovelace', 'José', 'Zoë Ærø', 'Ab C', 'a'.repeat(25), 'A×B'])('accepts %p', (text) =>
    expect(nameValidator(text)).toBe(true),
  );

  it.each(['Ad', ' Ada', 'Ada ', 'a'.repeat(26), 'Ada1', 'Ada-Lu', '', 'Łukasz'])('refuses %p', (text) =>
    expect(nameValidator(text)).toBe(false),
  );
});

// The first letter plus 2 to 20 further characters gives 3 to 21 in all.
describe('usernameValidator', () => {
  it.each(['a.b', 'ada_99', 'Z.z.z', 'a'.repeat(21)])('accepts %p', (text) =>
    expect(usernameValidator(text)).toBe(true),
  );

  it.each(['1ada', 'ab', 'a'.repeat(22), '_ada', 'ada-lu', 'ada lu', 'adà', ''])('refuses %p', (text) =>
    expect(usernameValidator(text)).toBe(false),
  );
});

describe('validate', () => {
  it('passes with an empty rule record', () => {
    expect(validate('', {})).toBe(true);
  });

  // Each refused text breaks a single rule: no capital, no small letter, no digit, or five
  // characters instead of six.
  it.each([
    ['Abc123', true],
    ['Abcde1', true],
    ['abc123', false],
    ['ABC123', false],
    ['Abcdef', false],
    ['Abc12', false],
  ])('password rule on %p gives %p', (text, expected) => expect(validate(text, PASSWORD)).toBe(expected));

  it.each([
    ['the same text', 'Abc123', 'Abc123', true],
    ['another text', 'Abc123', 'Abc124', false],
    ['a missing field', 'Abc123', undefined, false],
  ])('equalTo against %s', (_case, value, other, expected) => {
    const form =
      other === undefined ? {} : { password: { value: other, isValid: true, validationRules: {} } };
    expect(validate(value, { equalTo: 'password' }, form)).toBe(expected);
  });

  // The text meets the whole password record and fails only as an address.
  it('every rule of the record must pass', () => {
    expect(validate('Abc123', { ...PASSWORD, isEmail: true })).toBe(false);
  });
});
