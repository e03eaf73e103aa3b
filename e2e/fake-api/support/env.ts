import type { Account } from '../state.ts';
import type { RequestBody } from './request-body.ts';

/** What the middleware hands the route handlers of the API. */
export interface FakeEnv {
  Variables: {
    /** The parsed request body (form fields, JSON or text). */
    body: RequestBody;
    /** The signed-in account, on routes behind `requireAuth`. */
    account: Account;
    /** The bearer token of the request, on routes behind `requireAuth`. */
    token: string;
  };
}
