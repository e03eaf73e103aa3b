/** An API error: its text form is the prefix followed directly by the message. */
export class AppExceptions extends Error {
  constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.prefix}${this.message}`;
  }
}

export class FetchDataException extends AppExceptions {
  constructor(message: string) {
    super(message, '');
  }
}

export class InternetException extends AppExceptions {
  constructor(message: string) {
    super(message, 'No internet');
  }
}

export class RequestTimeOut extends AppExceptions {
  constructor(message: string) {
    super(message, 'Request Time out');
  }
}
