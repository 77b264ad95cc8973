/*
 * Drives the rendered sign-in screen through its test IDs and checks what a person would notice:
 * the alert shown, who is signed in and which records were written. Each test renders the screen
 * with a fresh store handed over by a promise, as the screen expects. Alerts are caught by a spy
 * instead of being drawn, and the cleanup after each test signs out so that the next one starts
 * with nobody signed in. One account, made before the tests, serves the cases that need an address
 * already in use.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alerts, auth, createUserWithEmailAndPassword, db, doc, getDoc, signOut } from '@/platform';
import { resetSessionBootstrap } from '@/state/session';
import { makeStore } from '@/state/store';
import { StoreSourceContext } from '@/state/storeSource';
import { SignInScreen } from './SignInScreen';

/**
 * Separates addresses made within the same millisecond, where the time part alone would repeat.
 */
let seq = 0;
const address = (who: string) => `${who}.${Date.now().toString(36)}.${++seq}@example.com`;

/**
 * Returns the same store the screen will receive, so a test can read the state its presses lead
 * to.
 */
function showSignIn() {
  const store = makeStore();
  render(
    <StoreSourceContext.Provider value={() => Promise.resolve(store)}>
      <SignInScreen />
    </StoreSourceContext.Provider>,
  );
  return store;
}

const typeInto = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Replaced before each test, so its calls belong to the running test alone.
 */
let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A failed sign-out is ignored here so that the session reset below still runs.
  await signOut(auth).catch(() => undefined);
  resetSessionBootstrap();
});

/**
 * The second argument of the latest alert is its message. Before any alert this is undefined,
 * which lets waitFor keep trying.
 */
const lastMessage = () => shown.mock.calls.at(-1)?.[1];

describe('login', () => {
  // The addresses are functions because this table is built while the tests are being collected,
  // before beforeAll has given `known` its value.
  it.each([
    ['an unknown address', () => address('nobody'), 'There is no user record corresponding to this identifier. The user may have been deleted.'],
    ['a wrong password', () => known, 'The password is invalid or the user does not have a password.'],
    ['a malformed address', () => 'not-an-address', 'Please enter correct email to sign in!'],
  ])('with %s shows the message and stays signed out', async (_case, email, message) => {
    showSignIn();
    typeInto('LoginScreenSignInEmailTextInput', email());
    typeInto('LoginScreenSignInPasswordTextInput', 'not-the-password');
    fireEvent.press(screen.getByTestId('LoginScreenLoginButton'));
    await waitFor(() => expect(lastMessage()).toBe(message));
    expect(auth.currentUser).toBeNull();
    // The button is gone while the login runs, as a spinner takes the form's place; finding it
    // again shows that the busy state ended.
    expect(await screen.findByTestId('LoginScreenLoginButton')).toBeTruthy();
  });
});

let known = '';
beforeAll(async () => {
  known = address('known');
  await createUserWithEmailAndPassword(auth, known, 'right-password-1');
  // Creating an account also signs it in, so this returns to the signed-out state.
  await signOut(auth);
});

describe('registration', () => {
  it('refuses a blank name before looking at the address', async () => {
    showSignIn();
    fireEvent.press(screen.getByTestId('signin-register-link'));
    // Both the name and the address are bad here, so getting the name message proves which is
    // checked first.
    typeInto('RegisterScreenNameTextInput', '   ');
    typeInto('RegisterScreenEmailTextInput', 'bad');
    fireEvent.press(screen.getByTestId('RegisterScreenCreateAccountButton'));
    await waitFor(() => expect(lastMessage()).toBe('Please enter your name to create Account!'));
  });

  it('creates the account, its records and names the verification gate', async () => {
    const store = showSignIn();
    const email = address('new');
    fireEvent.press(screen.getByTestId('signin-register-link'));
    typeInto('RegisterScreenNameTextInput', 'Pat Quinn ');
    typeInto('RegisterScreenEmailTextInput', email);
    typeInto('RegisterScreenPasswordTextInput', 'long-enough-1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('RegisterScreenCreateAccountButton'));
    });
    // The route is set after the user and session writes have been waited for, so both records can
    // be read from here on.
    await waitFor(() => expect(store.getState().auth.switchRoute).toBe('EmailVerification'));
    const uid = auth.currentUser!.uid;
    // The whole record is compared, and the name keeps its trailing space: blank names are refused
    // but others are stored as typed.
    expect((await getDoc(doc(db, 'users', uid))).data()).toEqual({
      uid,
      signInType: 'email',
      userInfo: { email, name: 'Pat Quinn ' },
    });
    expect((await getDoc(doc(db, 'sessions', uid))).data()).toMatchObject({ isEmailLogin: true, privacyModal: true });
  });

  it('an address already used by an e-mail account is named as such', async () => {
    showSignIn();
    fireEvent.press(screen.getByTestId('signin-register-link'));
    typeInto('RegisterScreenNameTextInput', 'Someone');
    typeInto('RegisterScreenEmailTextInput', known);
    typeInto('RegisterScreenPasswordTextInput', 'long-enough-1');
    fireEvent.press(screen.getByTestId('RegisterScreenCreateAccountButton'));
    await waitFor(() => expect(lastMessage()).toBe('This email has been already linked with email/password signin.'));
  });
});

describe('before the store and the sign-in actions are there', () => {
  it('a press whose code does not arrive says so, ends its spinner and leaves nobody signed in; the next press signs in', async () => {
    // Read at each call of the store source, so turning it to true makes the next press succeed
    // without a new render.
    let arrives = false;
    const store = makeStore();
    render(
      <StoreSourceContext.Provider value={() => (arrives ? Promise.resolve(store) : Promise.reject(new Error('chunk not fetched')))}>
        <SignInScreen />
      </StoreSourceContext.Provider>,
    );
    typeInto('LoginScreenSignInEmailTextInput', known);
    typeInto('LoginScreenSignInPasswordTextInput', 'right-password-1');
    fireEvent.press(screen.getByTestId('LoginScreenLoginButton'));
    await waitFor(() => expect(lastMessage()).toBe('This part of the app could not be loaded. Check your connection and try again.'));
    expect(await screen.findByTestId('LoginScreenLoginButton')).toBeTruthy();
    // The failed load stops the press before any login request is made.
    expect(auth.currentUser).toBeNull();

    arrives = true;
    // Nothing is typed again: the fields kept their text through the failed attempt.
    fireEvent.press(screen.getByTestId('LoginScreenLoginButton'));
    await waitFor(() => expect(auth.currentUser?.email).toBe(known));
  });
});
