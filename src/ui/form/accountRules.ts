/*
 * Combines the shared rule builders into one validator for each account field. Each validator runs
 * its rules in the order listed and gives the first message, or `undefined` when all pass, so the
 * order decides what the user reads.
 */
import {
  isAlphaNumeric,
  isAlphaSpace,
  isDigitsOnly,
  isValidEmail,
  isValidPassword,
} from '@/core/validators'
import { asTyped, lengthBetween, must, required, trimmed } from './rules'

export const validateName = trimmed(
  required('Please enter the name of your account.'),
  lengthBetween(3, 50, 'Please enter valid name of account. 3 - 50 characters are allowed'),
  must(isAlphaSpace, 'Please enter valid name of account. Only letters are allowed'),
)

/**
 * Characters are checked before length: "a!" is told about special characters, "abc" about the 4 -
 * 20 limit.
 */
export const validateUsername = trimmed(
  required('Please enter your username!'),
  must(isAlphaNumeric, 'Invalid Username. No special characters and spaces allowed.'),
  lengthBetween(4, 20, 'Username should contain 4 - 20 characters without spaces'),
)

/**
 * Checked as typed, so blanks around the address reach `isValidEmail` too.
 */
export const validateEmail = asTyped(
  required('Please enter a valid email address!'),
  must(isValidEmail, 'Enter valid email address.'),
)

export const validatePhoneNumber = trimmed(
  required('Pleaase enter valid phone number!'),
  must(isDigitsOnly, 'Invalid Phone Number. Only numbers are allowed'),
  lengthBetween(5, 20, 'Please enter valid phone number.'),
)

/**
 * Blanks can be part of a password, so they are not trimmed before the check.
 */
export const validatePassword = asTyped(
  required('Please enter a password!'),
  must(isValidPassword, 'Password must be 6 - 20 characters'),
)

export const validateTwoFactor = trimmed(
  required('Please enter valid verification code!'),
  must(isDigitsOnly, 'Invalid Verification Code. Only Numbers allowed'),
  lengthBetween(6, 10, 'Verification Code must contain atleast six(6) digits'),
)
