import { translate } from '@/translations/translate';

export { PAGINATION_OBJECT } from './pagination';

// ---- Fields and rules ----

export interface ValidationRules {
  isEmail?: boolean;
  isName?: boolean;
  minLength?: number;
  atLeastOneUppercaseLetter?: boolean;
  atLeastOneLowercaseLetter?: boolean;
  atLeastOneDigit?: boolean;
  // the key of another field of the same form
  equalTo?: string;
  notEmpty?: boolean;
  isNumber?: boolean;
  areOnlyNumbers?: boolean;
  isPhone?: boolean;
  minNumber?: number;
  maxNumber?: number;
}

export interface FormInput {
  value: string;
  // an untouched field is invalid
  isValid: boolean;
  validationRules: ValidationRules;
}

export type FormRecord<K extends string = string> = Record<K, FormInput>;

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const NAME_PATTERN = /^[A-Za-z\u00C0-\u00FF][A-Za-z\u00C0-\u00FF ]{1,23}[A-Za-z\u00C0-\u00FF]$/;

// The language's own text-to-number reading: blank reads as 0, hex/octal/binary prefixes and Infinity count.
const readsAsNumber = (value: string) => !Number.isNaN(Number(value));

// Rules apply to the text as typed, without trimming; an equalTo rule reads the other field of the form.
// A rule that is present runs whatever its flag holds.
export function validate(value: string, rules: ValidationRules, form?: Partial<FormRecord>): boolean {
  const has = (key: keyof ValidationRules) => rules[key] !== undefined;
  if (has('isEmail') && !EMAIL_PATTERN.test(value)) return false;
  if (has('isName') && !NAME_PATTERN.test(value)) return false;
  if (rules.minLength !== undefined && value.length < rules.minLength) return false;
  if (has('atLeastOneUppercaseLetter') && !/[A-Z]/.test(value)) return false;
  if (has('atLeastOneLowercaseLetter') && !/[a-z]/.test(value)) return false;
  if (has('atLeastOneDigit') && !/[0-9]/.test(value)) return false;
  if (rules.equalTo !== undefined && value !== form?.[rules.equalTo]?.value) return false;
  if (has('notEmpty') && value.trim() === '') return false;
  if (has('isNumber') && !readsAsNumber(value)) return false;
  if (has('areOnlyNumbers') && (/[\s.]/.test(value) || !readsAsNumber(value))) return false;
  if (has('isPhone') && !isPhone(value)) return false;
  if (rules.minNumber !== undefined && !(Number(value) >= rules.minNumber)) return false;
  if (rules.maxNumber !== undefined && !(Number(value) <= rules.maxNumber)) return false;
  return true;
}

// A text input with a line cap refuses the change that would add a line past it.
export function acceptsLineCount(text: string, maxLines: number): boolean {
  return text.split(/\r\n|\r|\n/).length <= maxLines;
}

function isPhone(value: string): boolean {
  if (value.length === 9) return readsAsNumber(value);
  return value.length === 13 && value[0] === '+' && readsAsNumber(value.slice(1));
}

const PASSWORD_RULES: ValidationRules = Object.freeze({
  minLength: 6,
  atLeastOneUppercaseLetter: true,
  atLeastOneLowercaseLetter: true,
  atLeastOneDigit: true,
});

function field(validationRules: ValidationRules): FormInput {
  return Object.freeze({ value: '', isValid: false, validationRules: Object.freeze({ ...validationRules }) });
}

// Screens copy these and replace field records as the user types; the constants themselves never change.
export const SIGNUP_INPUTS: Readonly<FormRecord<'name' | 'email' | 'password' | 'confirmPassword'>> =
  Object.freeze({
    name: field({ isName: true }),
    email: field({ isEmail: true }),
    password: field(PASSWORD_RULES),
    confirmPassword: field({ equalTo: 'password' }),
  });

export const LOGIN_INPUTS: Readonly<FormRecord<'email' | 'password'>> = Object.freeze({
  email: field({ isEmail: true }),
  password: field(PASSWORD_RULES),
});

export const FORGOT_PASSWORD_INPUTS: Readonly<FormRecord<'email' | 'password' | 'confirmPassword'>> =
  Object.freeze({
    email: field({ isEmail: true }),
    password: field(PASSWORD_RULES),
    confirmPassword: field({ equalTo: 'password' }),
  });

export const CHANGE_PASSWORD_INPUTS: Readonly<FormRecord<'password' | 'newPassword' | 'newConfirmPassword'>> =
  Object.freeze({
    password: field(PASSWORD_RULES),
    newPassword: field(PASSWORD_RULES),
    newConfirmPassword: field({ equalTo: 'newPassword' }),
  });

// Stores the typed text and its validity; a confirmation that already holds text is checked again
// against the field it compares with.
export function updateFormInput<F extends FormRecord>(form: F, key: keyof F & string, value: string): F {
  const next: FormRecord = { ...form };
  next[key] = { ...form[key], value, isValid: validate(value, form[key].validationRules, next) };
  Object.entries(form).forEach(([otherKey, other]) => {
    if (otherKey !== key && other.validationRules.equalTo === key && other.value !== '') {
      next[otherKey] = { ...other, isValid: validate(other.value, other.validationRules, next) };
    }
  });
  return next as F;
}

// An empty field is never drawn as invalid.
export function isInputShownInvalid(input: FormInput): boolean {
  return input.value !== '' && !input.isValid;
}

// ---- What a submission shows ----

// Entries of the toast texts table.
export type FormToastMessage =
  | 'missingFieldsError'
  | 'invalidNameError'
  | 'invalidEmailError'
  | 'invalidPasswordError'
  | 'confirmPasswordError'
  | 'currentPasswordError'
  | 'newPasswordError'
  | 'newConfirmPasswordError';

const isEmpty = (input: FormInput) => input.value === '';

type SignUpForm = typeof SIGNUP_INPUTS;
type LogInForm = typeof LOGIN_INPUTS;
type ForgotPasswordForm = typeof FORGOT_PASSWORD_INPUTS;
type ChangePasswordForm = typeof CHANGE_PASSWORD_INPUTS;

// No messages means the form may be sent. The toast host shows only the first of several.
export function getSignUpErrors(form: SignUpForm): FormToastMessage[] {
  if (Object.values(form).some(isEmpty)) return ['missingFieldsError'];
  const messages: FormToastMessage[] = [];
  if (!form.name.isValid) messages.push('invalidNameError');
  if (!form.email.isValid) messages.push('invalidEmailError');
  if (!form.password.isValid) messages.push('invalidPasswordError');
  if (!form.confirmPassword.isValid) messages.push('confirmPasswordError');
  return messages;
}

export function getLogInErrors(form: LogInForm): FormToastMessage[] {
  if (isEmpty(form.email) || isEmpty(form.password)) return ['missingFieldsError'];
  const messages: FormToastMessage[] = [];
  if (!form.email.isValid) messages.push('invalidEmailError');
  if (!form.password.isValid) messages.push('invalidPasswordError');
  return messages;
}

export function getForgotPasswordEmailErrors(form: Pick<ForgotPasswordForm, 'email'>): FormToastMessage[] {
  return form.email.isValid ? [] : ['invalidEmailError'];
}

// An invalid new-password step is ignored without a message.
export function isForgotPasswordStepValid(
  form: Pick<ForgotPasswordForm, 'password' | 'confirmPassword'>,
): boolean {
  return form.password.isValid && form.confirmPassword.isValid;
}

export type ChangePasswordOutcome =
  | { kind: 'valid' }
  | { kind: 'toast'; message: FormToastMessage }
  | { kind: 'alert'; title: string; body: string }
  | { kind: 'ignored' };

export function getChangePasswordOutcome(form: ChangePasswordForm): ChangePasswordOutcome {
  const { password, newPassword, newConfirmPassword } = form;
  if (isEmpty(password)) return { kind: 'toast', message: 'currentPasswordError' };
  if (isEmpty(newPassword)) return { kind: 'toast', message: 'newPasswordError' };
  if (isEmpty(newConfirmPassword)) return { kind: 'toast', message: 'newConfirmPasswordError' };
  const lines: string[] = [];
  if (!password.isValid || !newPassword.isValid) {
    lines.push(translate('screens.settings.change_password.password_error_message'));
  }
  if (!newConfirmPassword.isValid) {
    lines.push(translate('screens.settings.change_password.confirm_password_error_message'));
  }
  if (lines.length > 0) {
    return {
      kind: 'alert',
      title: translate('screens.settings.change_password.alert_error_title'),
      body: lines.map((line) => ` - ${line}`).join('\n'),
    };
  }
  // the same text as the current password changes nothing
  if (newPassword.value === password.value) return { kind: 'ignored' };
  return { kind: 'valid' };
}

// The change-e-mail save is ignored unless the address is valid and new (ignoring case).
export function isChangeEmailValid(form: Pick<LogInForm, 'email'>, currentEmail?: string | null): boolean {
  return form.email.isValid && form.email.value.toLowerCase() !== (currentEmail ?? '').toLowerCase();
}
