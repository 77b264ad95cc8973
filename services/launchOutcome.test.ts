/*
 * Checks how a failed create request is sorted into an outcome by its cause, and then which
 * outcomes settle an attempt and what text they give the log. The failures are built by hand, so
 * nothing is sent. Where a failure carries a `detail`, that text is logged and not the message
 * made for the user.
 */
import { configError, NO_CONNECTION_MESSAGE, RequestError, TIMEOUT_MESSAGE, UNREADABLE_MESSAGE, httpStatusMessage } from '@/platform/http';
import { failureOutcome, isSettled, loggedOf, type LaunchOutcome } from './launchOutcome';

describe('a failed create read by its cause', () => {
  // The status alone does not decide. A 409 reads as `inProgress` only when its body says
  // 'in_progress'; with another body it is a plain `httpError`. A time-out stays unknown because
  // the platform may have made the campaign, while a missing setting is refused, as no request
  // went out.
  it.each<[string, unknown, LaunchOutcome]>([
    ['a time-out', new RequestError('timeout', TIMEOUT_MESSAGE, { detail: 'timeout of 30000ms exceeded' }), { kind: 'unknown', reason: 'timeout', logged: 'timeout of 30000ms exceeded' }],
    ['no connection', new RequestError('network', NO_CONNECTION_MESSAGE, { detail: 'Network Error' }), { kind: 'unknown', reason: 'noConnection', logged: 'Network Error' }],
    ['an unreadable answer', new RequestError('parse', UNREADABLE_MESSAGE, { detail: 'Malformed answer' }), { kind: 'unknown', reason: 'noAnswer', logged: 'Malformed answer' }],
    [
      'an error status',
      new RequestError('http', httpStatusMessage(502), { status: 502, body: { error: 'Bad gateway' }, detail: 'Request failed with status code 502' }),
      { kind: 'unknown', reason: 'httpError', status: 502, logged: 'Request failed with status code 502' },
    ],
    [
      'an earlier try with the same key still running',
      new RequestError('http', httpStatusMessage(409), { status: 409, body: { status: 'in_progress' }, detail: 'Request failed with status code 409' }),
      { kind: 'unknown', reason: 'inProgress', status: 409, logged: 'Request failed with status code 409' },
    ],
    [
      'the same key sent with other content',
      new RequestError('http', httpStatusMessage(422), { status: 422, body: { status: 'key_mismatch' }, detail: 'Request failed with status code 422' }),
      { kind: 'keyMismatch', logged: 'Request failed with status code 422' },
    ],
    [
      'another conflict',
      new RequestError('http', httpStatusMessage(409), { status: 409, body: { error: 'duplicate' }, detail: 'Request failed with status code 409' }),
      { kind: 'unknown', reason: 'httpError', status: 409, logged: 'Request failed with status code 409' },
    ],
    ['a missing setting: nothing was sent', configError('address'), { kind: 'refused', reason: 'Missing configuration: address', logged: 'Missing configuration: address' }],
    ['anything else thrown', new Error('boom'), { kind: 'unknown', reason: 'noAnswer', logged: 'boom' }],
  ])('%s', (_n, failure, outcome) => {
    // `toEqual` ignores properties that are undefined, so an outcome with an undefined `status`
    // would still match.
    expect(failureOutcome(failure)).toEqual(outcome);
  });
});

// A refusal leaves the attempt unsettled, just as an unknown outcome does. An outcome without a
// `logged` text gives the empty text, not undefined.
it.each<[LaunchOutcome, boolean, unknown]>([
  [{ kind: 'created', campaignId: 7 }, true, ''],
  [{ kind: 'inReview' }, true, ''],
  [{ kind: 'alreadyCreated' }, true, ''],
  [{ kind: 'refused', reason: 'Budget too low', logged: 'Budget too low' }, false, 'Budget too low'],
  [{ kind: 'unknown', reason: 'noAnswer' }, false, ''],
])('%j settles the attempt: %s, and logs %j', (outcome, settled, logged) => {
  expect(isSettled(outcome)).toBe(settled);
  expect(loggedOf(outcome)).toBe(logged);
});
