/*
 * Runs small tables of typed values through the form rules. The validator tables call validate
 * directly, while the later tests build a whole form with fill, which goes through updateFormInput
 * as typing does, and hand it to the functions that choose what a submission shows. The form
 * constants are frozen and updates return copies, so tests can share them. The change-password
 * rows also need their i18next texts loaded first.
 */
import i18n from 'i18next';

import {
  CHANGE_PASSWORD_INPUTS,
  FORGOT_PASSWORD_INPUTS,
  LOGIN_INPUTS,
  PAGINATION_OBJECT,
  SIGNUP_INPUTS,
  getChangePasswordOutcome,
  getForgotPasswordEmailErrors,
  getLogInErrors,
  getSignUpErrors,
  isChangeEmailValid,
  isForgotPasswordStepValid,
  isInputShownInvalid,
  updateFormInput,
  validate,
  type ValidationRules,
} from './formRules';
import { PAGINATION_OBJECT as SHARED_PAGINATION } from './pagination';

/**
 * Validity is computed by updateFormInput, not set by hand, and fields left out stay empty and
 * invalid. The order of the keys does not matter: a confirmation typed before its password is
 * checked again when the password arrives.
 */
const fill = <F extends Record<string, { value: string; isValid: boolean; validationRules: object }>>(
  form: F,
  values: Partial<Record<keyof F & string, string>>,
): F =>
  Object.entries(values).reduce<F>((next, [key, value]) => updateFormInput(next, key, value as string), form);

describe('validators', () => {
  // The pattern takes a letter, 1 to 23 letters or spaces, then a letter, so the length runs from
  // 3 to 25. Digits and hyphens are outside its class, while ã and ë fall in its accented range.
  it.each([
    ['Jo', false],
    ['Ann', true],
    ['Mary Ann', true],
    [' Mary', false],
    ['Mary ', false],
    ['a'.repeat(25), true],
    ['a'.repeat(26), false],
    ['João', true],
    ['Zoë Müller', true],
    ['R2D2', false],
    ['Anne-Marie', false],
  ])('isName %p -> %p', (name, valid) => {
    expect(validate(name, { isName: true })).toBe(valid);
  });

  // A quoted local part may hold a space, and a bracketed IPv4 address may replace the domain.
  // Otherwise the domain needs a dot and a last label of at least two letters, which rules out
  // localhost and example.c.
  it.each([
    ['ana@example.com', true],
    ['ana.maria.silva@mail.example.pt', true],
    ['"ana maria"@example.com', true],
    ['ana@[192.168.0.1]', true],
    ['ana@sub-domain.example.io', true],
    ['ana..maria@example.com', false],
    ['.ana@example.com', false],
    ['ana.@example.com', false],
    ['ana@localhost', false],
    ['ana@example.c', false],
    ['ana maria@example.com', false],
    ['ana@example.com ', false],
    ['ana@@example.com', false],
    ['ana@exa_mple.com', false],
    ['', false],
  ])('isEmail %p -> %p', (email, valid) => {
    expect(validate(email, { isEmail: true })).toBe(valid);
  });

  // 'Ab1d' has both cases and a digit but only 4 of the 6 characters; 'Ab cd 1' passes because
  // spaces count toward its length of 7.
  it.each([
    ['abcdef', false],
    ['Abcde1', true],
    ['Ab1d', false],
    ['ABCDE1', false],
    ['Abcdef', false],
    ['Ab cd 1', true],
  ])('the password rule set %p -> %p', (password, valid) => {
    expect(validate(password, LOGIN_INPUTS.password.validationRules)).toBe(valid);
  });

  it('counts length in 16-bit units', () => {
    // Each emoji takes two units, so three of them reach 6.
    expect(validate('😀😀😀', { minLength: 6 })).toBe(true);
  });

  // '' counts as a number because Number('') is 0, and 'ten' fails minNumber 0 because NaN >= 0 is
  // false. A phone is 9 characters, or 13 with the plus in front, so '351912345678+' has the right
  // length but the plus in the wrong place.
  it.each<[string, ValidationRules, boolean]>([
    ['  ', { notEmpty: true }, false],
    [' a ', { notEmpty: true }, true],
    ['', { isNumber: true }, true],
    ['-1.5e3', { isNumber: true }, true],
    ['0x1F', { isNumber: true }, true],
    ['12a', { isNumber: true }, false],
    ['123', { areOnlyNumbers: true }, true],
    ['1.5', { areOnlyNumbers: true }, false],
    ['1 2', { areOnlyNumbers: true }, false],
    ['912345678', { isPhone: true }, true],
    ['+351912345678', { isPhone: true }, true],
    ['91234567', { isPhone: true }, false],
    ['351912345678+', { isPhone: true }, false],
    ['5', { minNumber: 5, maxNumber: 10 }, true],
    ['4', { minNumber: 5 }, false],
    ['11', { maxNumber: 10 }, false],
    ['ten', { minNumber: 0 }, false],
    ['x', { notEmpty: false }, true],
    ['', { notEmpty: false }, false],
  ])('%p with %p -> %p', (value, rules, valid) => {
    expect(validate(value, rules)).toBe(valid);
  });

  it('compares a confirmation exactly with the field it names', () => {
    const form = fill(SIGNUP_INPUTS, { password: 'Abcde1' });
    // The form has to be passed: without it the other field reads as undefined, which no text
    // equals.
    expect(validate('Abcde1', { equalTo: 'password' }, form)).toBe(true);
    expect(validate('abcde1', { equalTo: 'password' }, form)).toBe(false);
    expect(validate('Abcde1 ', { equalTo: 'password' }, form)).toBe(false);
  });
});

describe('form records', () => {
  it.each([
    ['SIGNUP_INPUTS', SIGNUP_INPUTS, ['name', 'email', 'password', 'confirmPassword']],
    ['LOGIN_INPUTS', LOGIN_INPUTS, ['email', 'password']],
    ['FORGOT_PASSWORD_INPUTS', FORGOT_PASSWORD_INPUTS, ['email', 'password', 'confirmPassword']],
    ['CHANGE_PASSWORD_INPUTS', CHANGE_PASSWORD_INPUTS, ['password', 'newPassword', 'newConfirmPassword']],
  ])('%s starts with empty invalid fields in order', (_, form, keys) => {
    expect(Object.keys(form)).toEqual(keys);
    Object.values(form).forEach((input) => expect(input).toMatchObject({ value: '', isValid: false }));
  });

  it('typing never changes the constant, so every opening starts empty', () => {
    const typed = fill(LOGIN_INPUTS, { email: 'ana@example.com' });
    expect(typed.email).toMatchObject({ value: 'ana@example.com', isValid: true });
    expect(LOGIN_INPUTS.email.value).toBe('');
    expect(Object.isFrozen(LOGIN_INPUTS.email)).toBe(true);
  });

  it('re-checks a typed confirmation when the password changes', () => {
    let form = fill(SIGNUP_INPUTS, { password: 'Abcde1', confirmPassword: 'Abcde1' });
    expect(form.confirmPassword.isValid).toBe(true);
    // Only the password is typed here. The confirmation keeps its text 'Abcde1', which no longer
    // equals 'Abcde12', so its validity flips.
    form = updateFormInput(form, 'password', 'Abcde12');
    expect(form.confirmPassword).toMatchObject({ value: 'Abcde1', isValid: false });
    form = updateFormInput(form, 'confirmPassword', 'Abcde12');
    expect(form.confirmPassword.isValid).toBe(true);
  });

  it('leaves an empty confirmation untouched', () => {
    const form = fill(CHANGE_PASSWORD_INPUTS, { newPassword: 'Abcde1' });
    // toBe checks identity: the skipped confirmation is carried over as the same frozen record,
    // not as an equal copy.
    expect(form.newConfirmPassword).toBe(CHANGE_PASSWORD_INPUTS.newConfirmPassword);
  });

  it.each([
    ['', false, false],
    ['x', false, true],
    ['x', true, false],
  ])('a field holding %p (valid %p) is drawn invalid: %p', (value, isValid, shown) => {
    expect(isInputShownInvalid({ value, isValid, validationRules: {} })).toBe(shown);
  });

  it('re-uses the one paging default', () => {
    expect(PAGINATION_OBJECT).toBe(SHARED_PAGINATION);
  });
});

describe('submit messages', () => {
  // An empty field ends the check at once, so the row with e-mail 'bad' and no confirmation
  // reports only the missing field. Once every field holds text, the messages come in field order.
  it.each([
    [{}, ['missingFieldsError']],
    [{ name: 'Ann', email: 'bad', password: 'Abcde1' }, ['missingFieldsError']],
    [{ name: 'Ann', email: 'ana@example.com', password: 'Abcde1', confirmPassword: 'Abcde1' }, []],
    [
      { name: 'Jo', email: 'bad', password: 'abc', confirmPassword: 'x' },
      ['invalidNameError', 'invalidEmailError', 'invalidPasswordError', 'confirmPasswordError'],
    ],
    [
      { name: 'Ann', email: 'ana@example.com', password: 'Abcde1', confirmPassword: 'Abcde2' },
      ['confirmPasswordError'],
    ],
  ])('sign-up %#', (values, messages) => {
    expect(getSignUpErrors(fill(SIGNUP_INPUTS, values))).toEqual(messages);
  });

  it.each([
    [{ email: 'ana@example.com' }, ['missingFieldsError']],
    [{ email: 'ana@example.com', password: 'abcdef' }, ['invalidPasswordError']],
    [{ email: 'bad', password: 'abcdef' }, ['invalidEmailError', 'invalidPasswordError']],
    [{ email: 'ana@example.com', password: 'Abcde1' }, []],
  ])('log-in %#', (values, messages) => {
    expect(getLogInErrors(fill(LOGIN_INPUTS, values))).toEqual(messages);
  });

  it('password reset: the e-mail step complains, the new-password step is ignored', () => {
    expect(getForgotPasswordEmailErrors(fill(FORGOT_PASSWORD_INPUTS, { email: 'bad' }))).toEqual([
      'invalidEmailError',
    ]);
    // The e-mail is empty in both of these forms, yet the second passes, because this step reads
    // only the two password fields.
    expect(
      isForgotPasswordStepValid(fill(FORGOT_PASSWORD_INPUTS, { password: 'Abcde1', confirmPassword: 'x' })),
    ).toBe(false);
    expect(
      isForgotPasswordStepValid(
        fill(FORGOT_PASSWORD_INPUTS, { password: 'Abcde1', confirmPassword: 'Abcde1' }),
      ),
    ).toBe(true);
  });

  describe('change password', () => {
    beforeAll(async () => {
      // The alert rows expect these texts, so the load is awaited before they run, and the nesting
      // must match the keys that getChangePasswordOutcome gives to translate.
      await i18n.init({
        lng: 'en',
        resources: {
          en: {
            translation: {
              screens: {
                settings: {
                  change_password: {
                    alert_error_title: 'Oops',
                    password_error_message: 'Weak password',
                    confirm_password_error_message: 'No match',
                  },
                },
              },
            },
          },
        },
      });
    });

    // Rows follow the order of the checks. Empty fields come first, one toast at a time; then
    // broken rules are gathered into one alert, with 'weak' and 'nope' giving a line each. Only a
    // form that passes both is compared with the current password, so 'Abcde1' in all three fields
    // is ignored.
    it.each([
      [{}, { kind: 'toast', message: 'currentPasswordError' }],
      [{ password: 'Abcde1' }, { kind: 'toast', message: 'newPasswordError' }],
      [
        { password: 'Abcde1', newPassword: 'Bcdef2' },
        { kind: 'toast', message: 'newConfirmPasswordError' },
      ],
      [
        { password: 'weak', newPassword: 'Bcdef2', newConfirmPassword: 'nope' },
        { kind: 'alert', title: 'Oops', body: ' - Weak password\n - No match' },
      ],
      [
        { password: 'Abcde1', newPassword: 'Bcdef2', newConfirmPassword: 'nope' },
        { kind: 'alert', title: 'Oops', body: ' - No match' },
      ],
      [{ password: 'Abcde1', newPassword: 'Abcde1', newConfirmPassword: 'Abcde1' }, { kind: 'ignored' }],
      [{ password: 'Abcde1', newPassword: 'Bcdef2', newConfirmPassword: 'Bcdef2' }, { kind: 'valid' }],
    ])('%o', (values, outcome) => {
      expect(getChangePasswordOutcome(fill(CHANGE_PASSWORD_INPUTS, values))).toEqual(outcome);
    });
  });

  // With no current address the comparison is against an empty text, so any valid address counts
  // as new.
  it.each([
    ['new@example.com', 'old@example.com', true],
    ['Old@Example.com', 'old@example.com', false],
    ['bad', 'old@example.com', false],
    ['new@example.com', undefined, true],
  ])('change e-mail %p over %p -> %p', (email, current, valid) => {
    expect(isChangeEmailValid(fill(LOGIN_INPUTS, { email }), current)).toBe(valid);
  });
});
