import { randomBytes } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import type { Account, FakeState } from '../state.ts';
import { unauthenticated } from './answers.ts';
import type { FakeEnv } from './env.ts';

/** Issues a new bearer token for the account, in the "<id>|<secret>" form of the marketplace. */
export function issueToken(state: FakeState, account: Account): string {
  const token = `${state.nextTokenId}|${randomBytes(20).toString('hex')}`;
  state.nextTokenId += 1;
  state.tokens.set(token, account.id);
  return token;
}

/** The account of a valid "Authorization: Bearer <token>" header, or undefined. */
export function accountOfRequest(state: FakeState, authorization: string | undefined): { account: Account; token: string } | undefined {
  if (!authorization?.startsWith('Bearer ')) return undefined;
  const token = authorization.slice('Bearer '.length).trim();
  const id = state.tokens.get(token);
  const account = id === undefined ? undefined : state.accounts.find((candidate) => candidate.id === id);
  return account ? { account, token } : undefined;
}

/** Lets the request through only with a valid bearer token; 401 "Unauthenticated." otherwise. */
export function requireAuth(state: FakeState): MiddlewareHandler<FakeEnv> {
  return async (c, next) => {
    const found = accountOfRequest(state, c.req.header('authorization'));
    if (!found) return unauthenticated(c);
    c.set('account', found.account);
    c.set('token', found.token);
    await next();
  };
}
