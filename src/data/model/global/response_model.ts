/** The outcome of one request: a fixed status code and message, and the answer body as text. */
export class ResponseModel {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    readonly responseJson: string,
  ) {}
}
