/*
 * Checks the two routing rules as pure functions, without a store or screen: which route follows
 * for given flags, and which params travel with it.
 */
import { afterNotificationQuestion, afterVerified } from './gateRules';

describe('after the address is verified', () => {
  // The first row has all the reasons to go Home, yet the unasked question wins. The next two show
  // that either flag alone is enough for Home.
  it.each([
    [{ notificationAsked: false, isWorkspaceChildUser: true, isEditEmail: true }, 'Notification', true],
    [{ notificationAsked: true, isWorkspaceChildUser: true, isEditEmail: false }, 'Home', false],
    [{ notificationAsked: true, isWorkspaceChildUser: false, isEditEmail: true }, 'Home', false],
    [{ notificationAsked: true, isWorkspaceChildUser: false, isEditEmail: false }, 'OnBoarding', false],
  ])('%j → %s', (input, route, marks) => {
    const next = afterVerified(input);
    expect(next.route).toBe(route);
    // Steps that do not mark the question leave the field out, so undefined is turned into false
    // before comparing.
    expect(Boolean(next.marksNotificationAsked)).toBe(marks);
  });

  it('puts the question with the first-run flag and its texts', () => {
    expect(afterVerified({ notificationAsked: false, isWorkspaceChildUser: false, isEditEmail: false }).params).toEqual({
      firstTime: true,
      title: 'Instant Updates',
      description: 'Get notified when a new insight is available for your business.',
    });
  });
});

it('the notification question moves on to onboarding only on a first run', () => {
  expect(afterNotificationQuestion(true)).toEqual({ route: 'OnBoarding', params: { firstTime: true } });
  expect(afterNotificationQuestion(false)).toEqual({ route: 'Home' });
  expect(afterNotificationQuestion(undefined)).toEqual({ route: 'Home' });
});
