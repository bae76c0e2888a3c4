// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomSnackbar, type SnackbarMessage } from '../../core/messages/custom_snackbar';
import { AuthorizationResponseModel } from '../model/global/authorization_response_model';
import { ResponseModel } from '../model/global/response_model';
import { type ReadingRules, readOrReport } from './answer_reader';

/**
 * Holds the messages presented during the current test. The presenter reads this variable when it
 * is called, so it pushes into the array of the running test.
 */
let shown: SnackbarMessage[] = [];
beforeEach(() => {
  shown = [];
  CustomSnackbar.attachPresenter((message) => shown.push(message));
});
// Detaches the presenter, so that no message shown after a test lands in its array.
afterEach(() => CustomSnackbar.attachPresenter(null));

/**
 * Status 200 takes the answer past the status check, so the body alone decides the result.
 */
const answered = (body: unknown) => new ResponseModel(200, 'Success', JSON.stringify(body));
const errors = (...texts: string[]) => texts.map((text) => ({ text, isError: true }));

describe('reading an answer', () => {
  // The first row's body says "success" on purpose: a 500 must be refused before its body is read.
  // "Unknown error" is not a text of `readOrReport`: a "message" without "error" gives an empty
  // list, and the message channel fills in its own words. The row with no "status" ends the same
  // way, since a missing status is not "success" and its "message" has no "error".
  it.each<[string, ResponseModel, ReadingRules<AuthorizationResponseModel>, SnackbarMessage[]]>([
    ['a failed request shows its outcome, not its body', new ResponseModel(500, 'Server Error', '{"status":"success"}'), {}, errors('Server Error')],
    ['no connection', new ResponseModel(503, 'No Internet Connection', ''), {}, errors('No Internet Connection')],
    ['a body that is not JSON', new ResponseModel(200, 'Success', '<html>maintenance</html>'), {}, errors('something went wrong')],
    ['JSON that is no object', answered(['success']), {}, errors('something went wrong')],
    ['an object that is not the record', answered({ status: 7 }), {}, errors('something went wrong')],
    ['a refusal with error texts', answered({ status: 'error', message: { error: ['Not allowed'] } }), {}, errors('Not allowed')],
    ['a refusal without a message', answered({ status: 'error' }), {}, errors('something went wrong')],
    ['a refusal whose message has no error', answered({ status: 'error', message: { success: ['done'] } }), {}, errors('Unknown error')],
    ['a success in another case of letters', answered({ status: 'Success' }), {}, errors('something went wrong')],
    ['no "status" at all', answered({ message: { success: ['done'] } }), {}, errors('Unknown error')],
    ['a feature\'s own text for a bare refusal', answered({ status: 'error' }), { refused: 'Request Failed' }, errors('Request Failed')],
    ['a feature\'s own text does not replace the error texts', answered({ status: 'error', message: { error: ['Full'] } }), { refused: 'Request Failed' }, errors('Full')],
    ['a feature\'s own text is not shown for an unreadable body', new ResponseModel(200, 'Success', ''), { refused: 'Request Failed' }, errors('something went wrong')],
    ['a feature\'s own test refuses what "success" would pass', answered({ status: 'success', data: {} }), { accepted: (answer) => answer.remark !== null }, errors('something went wrong')],
  ])('%s: null, one error', (_label, response, rules, messages) => {
    // Result and messages are compared together, so a failure that returned null but showed
    // nothing, or showed its error twice, would not pass.
    expect([readOrReport(response, AuthorizationResponseModel.fromJson, rules), shown]).toEqual([null, messages]);
  });

  // "SUCCESS" passes only through the row's own `accepted` rule; the default test is
  // case-sensitive, as the "Success" row above shows.
  it.each<[string, unknown, ReadingRules<AuthorizationResponseModel>]>([
    ['"status" exactly "success"', { status: 'success', remark: 'done', data: { action_id: '12' } }, {}],
    ['a feature that takes any case of letters', { status: 'SUCCESS', remark: 'done', data: { action_id: '12' } }, { accepted: (answer) => answer.status?.toLowerCase() === 'success' }],
  ])('%s gives the record and shows nothing', (_label, body, rules) => {
    // `remark` and `actionId` prove that the record itself comes back, with "action_id" read into
    // `actionId`; the empty list proves that a success is silent.
    const answer = readOrReport(answered(body), AuthorizationResponseModel.fromJson, rules);
    expect([answer?.remark, answer?.data?.actionId, shown]).toEqual(['done', '12', []]);
  });
});
