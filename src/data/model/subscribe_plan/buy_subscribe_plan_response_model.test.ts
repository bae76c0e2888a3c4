/*
 * Checks how a purchase answer is read and when it counts as accepted. The first group covers text
 * forms and the refusal of a wrongly typed remark; the second runs acceptedPurchase over a table
 * of status codes and bodies.
 */
import { describe, expect, it } from 'vitest';
import { ResponseModel } from '../global/response_model';
import { acceptedPurchase, BuySubscribePlanResponseModel } from './buy_subscribe_plan_response_model';
import { decodeJsonObject, JsonReadError } from '../../../core/utils/json_reader';

/**
 * The middle argument is the same for accepted and refused rows, so only the code and the body
 * decide the outcome.
 */
const answer = (status: number, body: string) => new ResponseModel(status, 'Success', body);

describe('BuySubscribePlanResponseModel', () => {
  it('reads the status and the subscription id by their text forms', () => {
    const model = BuySubscribePlanResponseModel.fromJson(decodeJsonObject('{"status":1,"data":{"subscription_id":42,"redirect_url":"https://pay.example/x"}}'));
    expect(model.status).toBe('1');
    expect(model.data?.subscriptionId).toBe('42');
    expect(model.data?.redirectUrl).toBe('https://pay.example/x');
    expect(BuySubscribePlanResponseModel.fromJson(decodeJsonObject('{}')).status).toBe('null');
  });

  it('refuses a remark that is not a text', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => BuySubscribePlanResponseModel.fromJson(decodeJsonObject('{"remark":3}'))).toThrow(JsonReadError);
  });
});

describe('acceptedPurchase', () => {
  // Three results must stay distinct: null means refused, '' accepted without data, and 'null'
  // accepted with data that lacks an id. The 499 row has a successful body, so the code alone
  // refuses it.
  it.each([
    ['a success with data', 200, '{"status":"success","data":{"subscription_id":"7"}}', '7'],
    ['data without an id hands on "null"', 200, '{"status":"success","data":{}}', 'null'],
    ['no data hands on the empty text', 200, '{"status":"success"}', ''],
    ['a status of 1 is refused', 200, '{"status":1,"data":{"subscription_id":"7"}}', null],
    ['"Success" is not "success"', 200, '{"status":"Success"}', null],
    ['another status code is refused', 499, '{"status":"success"}', null],
  ])('%s', (_name, code, body, expected) => {
    expect(acceptedPurchase(answer(code, body)).subscriptionId).toBe(expected);
  });
});
