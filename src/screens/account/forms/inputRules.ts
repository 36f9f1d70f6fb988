import { validate } from '@/state/formRules';

// The named validators that other account forms call directly; the rules themselves live with the
// form tables.
export const emailValidator = (text: string): boolean => validate(text, { isEmail: true });

export const nameValidator = (text: string): boolean => validate(text, { isName: true });

const USERNAME_PATTERN = /^[A-Za-z][A-Za-z0-9_.]{2,20}$/;

export const usernameValidator = (text: string): boolean => USERNAME_PATTERN.test(text);
