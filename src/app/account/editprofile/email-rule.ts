// Local part: dot-separated pieces free of <>()[]\.,;:@" and white space, or
// a quoted text on one line. Domain: a bracketed dotted quad (groups are not
// range-checked), or labels of ASCII letters, digits and hyphens ending in a
// label of at least two ASCII letters.
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the address passes the app's e-mail rule; letter case does not matter. */
export function validateEmail(text: string): boolean {
  return EMAIL_RULE.test(String(text).toLowerCase());
}
