import { ResponseModel } from '../model/global/response_model';
import { ConnectionFailure, FormatFailure } from './http_transport';
import { somethingWentWrong } from './answer_reader';

/**
 * The outcome table every request path shares: a status the back end answered, or a failure,
 * becomes a fixed code and message. The messages are translation keys the snackbar shows.
 */
export function answerOutcome(status: number, body: string): ResponseModel {
  if (status === 200) return new ResponseModel(200, 'Success', body);
  if (status === 401) return new ResponseModel(401, 'Unauthorized', body);
  if (status === 500) return new ResponseModel(500, 'Server Error', body);
  return new ResponseModel(499, 'Something Wrong', body);
}

export function failureOutcome(error: unknown): ResponseModel {
  if (error instanceof ConnectionFailure) return new ResponseModel(503, 'No Internet Connection', '');
  if (error instanceof FormatFailure) return new ResponseModel(400, 'Bad Response Format!', '');
  return new ResponseModel(499, somethingWentWrong, '');
}
