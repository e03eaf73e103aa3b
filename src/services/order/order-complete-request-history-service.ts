import { makeAutoObservable } from 'mobx';

/** Kept in the registry; the completion-request history is read from the order details. */
export class OrderCompleteRequestHistoryService {
  text = '';

  constructor() {
    makeAutoObservable(this);
  }
}
