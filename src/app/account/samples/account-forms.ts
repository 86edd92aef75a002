/*
 * Holds the fixed content of five sample account forms, each picked by key from a page. Their
 * links chain the screens: signin leads to otp and then dashboard, while forgotpass leads to
 * verify, newpassword and then dashboard.
 */
import { FormField, SampleForm } from '../../core/ui/fixed/sample-form';

/**
 * One array shared by otp and verify, so an edit shows on both screens; the number is fixed text,
 * not the user's.
 */
const CODE_SENT = ['We have sent the OTP 9876543210 ', ' Mobile verification in progress'];
const MOBILE_NUMBER: FormField = { label: 'Mobile Number', kind: 'numeric' };
const CONFIRM_PASSWORD: FormField = { label: 'Confirm Password', kind: 'password' };

/**
 * With satisfies, each form is checked against SampleForm while the exact keys are kept, so a
 * misspelled key in a page fails to compile.
 */
export const SAMPLE_FORMS = {
  signin: {
    title: 'Create Account',
    lines: [' All you need to do is register below '],
    fields: [
      { label: 'Full Name', kind: 'text' },
      MOBILE_NUMBER,
      { label: 'Email ID', kind: 'email' },
      { label: 'Password', kind: 'password' },
      CONFIRM_PASSWORD,
    ],
    button: ' Update Profile ',
    link: '/otp',
    linkOnBlock: false,
  },
  otp: {
    title: 'Verification',
    lines: CODE_SENT,
    fields: 'code',
    button: ' Verify ',
    link: '/dashboard',
    linkOnBlock: true,
  },
  forgotpass: {
    title: 'Forgot Password',
    lines: ['Enter your mobile number to get OTP.'],
    fields: [MOBILE_NUMBER],
    button: ' Send OTP ',
    link: '/verify',
    linkOnBlock: false,
  },
  verify: {
    title: 'Verification',
    lines: CODE_SENT,
    fields: 'code',
    button: ' Verify OTP ',
    link: '/newpassword',
    linkOnBlock: true,
  },
  newpassword: {
    title: 'Create a new password ?',
    lines: ['Enter your new password'],
    fields: [{ label: 'New Password', kind: 'password' }, CONFIRM_PASSWORD],
    button: ' Update Password ',
    link: '/dashboard',
    linkOnBlock: false,
  },
} satisfies Record<string, SampleForm>;
