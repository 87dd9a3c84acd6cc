/** What every request through the gateway ends in; never an exception. */
export class ResponseModel {
  readonly statusCode: number;
  readonly message: string;
  readonly responseJson: string;

  constructor(statusCode: number, message: string, responseJson: string) {
    this.statusCode = statusCode;
    this.message = message;
    this.responseJson = responseJson;
  }
}
