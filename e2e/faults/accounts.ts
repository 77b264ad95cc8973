// Fault cases of the account screens: the verification gate, the registration's mail, the reset mail
// and the onboarding checklist beside the website analysis.
import { followMail } from '../journeys/session';
import { TEXTS, alertSays, expectText, fresh, newUserAtGate, noAlert, pause, visible } from './steps';
import { ALL_MODES, type FaultContext, type FaultFlow } from './tier';

/**
 * Shared by the resend, registration and reset flows; only the check of an already verified
 * address uses the status route below.
 */
const MAIL = 'POST /__sandbox/mail';
const MAIL_STATUS = 'GET /__sandbox/mail/status';

const verifiedCheck: FaultFlow = {
  name: 'verification gate "Verified?" of a verified address',
  route: MAIL_STATUS,
  modes: ALL_MODES,
  async reach(f) {
    await newUserAtGate(f);
    // The address is verified before the button is pressed, so a complaint about an unverified
    // email can only be wrong here. It reads f.memo.email, so newUserAtGate has to come first.
    await followMail(f.context, f.baseUrl, f.memo.email!);
  },
  act: (f) => visible(f.page, 'email-verify-verified').click(),
  busy: (f) => visible(f.page, 'email-verify-verified-loading').waitFor(),
  async failed(f) {
    // An unanswered check says nothing: never "Please verify your email." to a verified user.
    await visible(f.page, 'email-verify-verified-loading').waitFor({ state: 'hidden' });
    // Leaves time for an alert that comes just after the loading marker goes; checking at once
    // could pass too early.
    await pause(300);
    await noAlert(f.page);
    await visible(f.page, 'screen-EmailVerify').waitFor();
  },
  succeeded: (f) => f.page.getByTestId('screen-Notification').waitFor(),
};

const resend: FaultFlow = {
  name: 'verification gate "Resend Email"',
  route: MAIL,
  modes: ALL_MODES,
  reach: newUserAtGate,
  act: (f) => visible(f.page, 'email-verify-resend').click(),
  busy: (f) => visible(f.page, 'email-verify-resend-busy').waitFor(),
  // The failure has to show in both places, the alert and the gate's own text.
  async failed(f) {
    await alertSays(f, TEXTS.mailNotSent);
    await expectText(f.page, 'email-verify-text', 'could not be sent');
  },
  async succeeded(f) {
    await alertSays(f, TEXTS.mailSent);
    await expectText(f.page, 'email-verify-text', `Verify the email sent to ${f.memo.email}.`);
  },
};

/**
 * No button of its own sends this mail: it goes out with the account's creation. So act presses
 * Create Account and expects the gate even when the mail fails, and the outcome is read from the
 * gate's text.
 */
const registrationMail: FaultFlow = {
  name: 'registration whose first mail does not go',
  route: MAIL,
  modes: ALL_MODES,
  async reach(f) {
    // This flow registers through the form itself instead of newUserAtGate, so it must store the
    // address that the later text checks read.
    f.memo.email = fresh('first.mail');
    await f.page.goto(f.baseUrl);
    await f.page.getByTestId('screen-SignIn').waitFor();
    await f.page.getByTestId('signin-register-link').click();
    await f.page.getByTestId('RegisterScreenNameTextInput').fill('Morgan Lee');
    await f.page.getByTestId('RegisterScreenEmailTextInput').fill(f.memo.email);
    await f.page.getByTestId('RegisterScreenPasswordTextInput').fill('correct-horse-42');
  },
  async act(f) {
    await f.page.getByTestId('RegisterScreenCreateAccountButton').click();
    await f.page.getByTestId('screen-EmailVerify').waitFor();
  },
  // The registration form is gone by now, so the second attempt goes through the gate's resend
  // button rather than a repeat of act.
  async retry(f) {
    await visible(f.page, 'email-verify-resend').click();
    await alertSays(f, TEXTS.mailSent);
  },
  busy: (f) => expectText(f.page, 'email-verify-text', 'Sending the verification email'),
  failed: (f) => expectText(f.page, 'email-verify-text', `The verification email to ${f.memo.email} could not be sent.`),
  succeeded: (f) => expectText(f.page, 'email-verify-text', `Verify the email sent to ${f.memo.email}.`),
};

/**
 * Registers a user and logs out again, so the typed address belongs to an existing account. It
 * must be filled in here, because the reset flow's act only clicks the link.
 */
async function loginFormWithAddress(f: FaultContext): Promise<void> {
  await newUserAtGate(f);
  await visible(f.page, 'email-verify-logout').click();
  await f.page.getByTestId('screen-SignIn').waitFor();
  await f.page.getByTestId('LoginScreenSignInEmailTextInput').fill(f.memo.email!);
}

const resetMail: FaultFlow = {
  name: 'sign-in "Forgot Password?"',
  route: MAIL,
  modes: ALL_MODES,
  reach: loginFormWithAddress,
  act: (f) => f.page.getByTestId('signin-forgot-password').click(),
  busy: (f) => f.page.getByTestId('signin-forgot-password-busy').waitFor(),
  failed: (f) => alertSays(f, TEXTS.resetNotSent),
  succeeded: (f) => alertSays(f, TEXTS.resetSent(f.memo.email!)),
};

/** The checklist's six 3-second ticks and its closing second, on the page's clock. */
async function checklistToHome(f: FaultContext): Promise<void> {
  // The checklist has to be up before the clock moves, or the jumps would be spent before its
  // timers exist.
  await visible(f.page, 'onboarding-checklist').waitFor();
  // One jump for each tick: a fast-forward like that of Playwright's clock fires a due timer at
  // most once, so a single jump of 18000 ms would not count as six ticks. With the closing 1000 ms
  // the total is 19000 ms.
  for (let k = 0; k < 6; k++) await f.fastForward(3000);
  await f.fastForward(1000);
  await f.page.getByTestId('screen-Home').waitFor();
}

/**
 * Both outcomes use the same check, since the analysis must not change when Home appears. Home
 * replaces the form, which leaves no button to try again.
 */
const onboardingChecklist: FaultFlow = {
  name: 'onboarding "Create ad" while the website analysis fails or hangs',
  route: 'POST /java/contentsuggestion/landing_page_analyzer',
  modes: ALL_MODES,
  ownClock: true,
  noRetry: true,
  async reach(f) {
    await newUserAtGate(f);
    await followMail(f.context, f.baseUrl, f.memo.email!);
    await visible(f.page, 'email-verify-verified').click();
    await f.page.getByTestId('NotificationScreenSkipButton').click();
    await f.page.getByTestId('onboarding-website-page').waitFor();
    // The website is entered during the approach, so that act is the single click on Create ad.
    await f.page.getByTestId('onboarding-first-website').fill('https://shop.example.com');
  },
  act: (f) => f.page.getByTestId('onboarding-create-ad').click(),
  busy: (f) => visible(f.page, 'onboarding-checklist').waitFor(),
  // However the analysis ends (or does not), Home follows the checklist's own 19 seconds.
  failed: checklistToHome,
  succeeded: checklistToHome,
};

/**
 * A flow declared above takes part only once it is listed here, as this array is all that the
 * tier's index imports.
 */
export const accountFaults: FaultFlow[] = [verifiedCheck, resend, registrationMail, resetMail, onboardingChecklist];
