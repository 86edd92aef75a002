/**
 * The address written into every new user record. The app counts a profile
 * that still holds it as incomplete, so its settings carry the same value
 * (checked by the backend's tests).
 */
export const PLACEHOLDER_EMAIL = 'newuser@zuvo.example';
