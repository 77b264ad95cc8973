/*
 * Checks the message functions of the sign-in screen as plain input and output pairs, with nothing
 * rendered and no backend called. Error codes go through loginFailureMessage and
 * googleErrorMessage, form values through registrationProblem, and lists of sign-in methods
 * through the two label functions. Expected texts are written out in full, so changing a message
 * means changing its row here too.
 */
import { facebookConflictLabel, loginFailureMessage, providerLabel, registrationProblem } from './signInMessages';
import { googleErrorMessage } from '@/state/accountErrors';

describe('login failures', () => {
  // The last two rows, an unlisted code and undefined, fall through loginFailureMessage into the
  // default branch of accountFailureMessage.
  it.each([
    ['auth/wrong-password', 'The password is invalid or the user does not have a password.'],
    ['auth/invalid-credential', 'The password is invalid or the user does not have a password.'],
    ['auth/user-not-found', 'There is no user record corresponding to this identifier. The user may have been deleted.'],
    ['auth/too-many-requests', 'Too many attempts. Please wait a few minutes and try again, or reset your password.'],
    ['auth/network-request-failed', 'Please make sure your device is connected to internet!'],
    ['auth/operation-not-allowed', 'Something went Wrong!'],
    [undefined, 'Something went Wrong!'],
  ])('%s → %s', (code, message) => expect(loginFailureMessage(code)).toBe(message));
});

describe('registration checks, first failure only', () => {
  // The rows repair the form from left to right: three spaces trim to an empty name, and seven
  // characters still fail where eight give null.
  it.each([
    ['   ', 'not an address', '', 'Please enter your name to create Account!'],
    ['Ann', 'not an address', '', 'Please enter email to create Account!'],
    ['Ann', 'ann@example.com', '', 'Password shoul not be less than 8 character!'],
    ['Ann', 'ann@example.com', '1234567', 'Password shoul not be less than 8 character!'],
    ['Ann', 'ann@example.com', '12345678', null],
  ])('%j %j %j → %s', (name, email, password, message) => expect(registrationProblem(name, email, password)).toBe(message));
});

describe('existing sign-in method of an address', () => {
  it.each([
    [['password', 'google.com'], 'Google', 'Google'],
    [['facebook.com', 'password'], 'Facebook', 'email/password'],
    [['password'], 'email/password', 'email/password'],
    [['apple.com'], 'Apple', 'Apple'],
    [[], 'Apple', 'Apple'],
  ])('%j → %s (Facebook conflict: %s)', (methods, registration, facebook) => {
    expect(providerLabel(methods)).toBe(registration);
    // With facebook.com and password together the two labels part: Facebook above, email/password
    // here.
    expect(facebookConflictLabel(methods)).toBe(facebook);
  });
});

describe('Google sign-in failures', () => {
  // The network code gets the general text here, unlike in loginFailureMessage, and a cancelled
  // sign-in gives null.
  it.each([
    ['SIGN_IN_CANCELLED', null],
    ['IN_PROGRESS', 'Another signin in progress!'],
    ['SIGN_IN_REQUIRED', 'Signin required!'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'Google play services not found!'],
    ['auth/network-request-failed', 'Something went Wrong!'],
  ])('%s → %s', (code, message) => expect(googleErrorMessage({ code })).toBe(message));
});
