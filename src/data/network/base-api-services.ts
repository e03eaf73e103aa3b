/** Base of the API clients. */
export abstract class BaseApiServices {}
