// Account field rules, the same as the client checks before sending.
export const USERNAME = /^[A-Za-z0-9_]{3,20}$/;
export const PHONE = /^[6-9][0-9]{9}$/;
// a name of digits alone could be someone's mobile number, which log-in by phone must reach
export const DIGITS_ONLY = /^[0-9]+$/;
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 128; // bounds the hashing work per request
export const INVITE_MAX = 10;
