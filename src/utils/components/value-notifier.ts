import { action, computed, makeObservable, observableRef } from 'mobx';

/** One observable value that a view model owns and widgets listen to. */
export class ValueNotifier<T> {
  private current: T;

  constructor(value: T) {
    this.current = value;
    makeObservable<ValueNotifier<T>, 'current'>(this, {
      current: observableRef,
      value: computed,
      set: action,
    });
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
  }

  set(next: T): void {
    this.current = next;
  }
}
