import { makeObservable } from 'mobx';

/** Kept in the registry for its place; it holds nothing and does nothing. */
export class InternetCheckerService {
  constructor() {
    makeObservable(this, {});
  }
}
