import type { HeadingCallback } from '../platform/headingSource/HeadingSource';

export interface FakeSubscription {
  rate: number;
  callback: HeadingCallback;
  stopped: boolean;
}

/** Every subscription made through the fake, in order; tests deliver headings to the live ones. */
export const fakeSubscriptions: FakeSubscription[] = [];

/** Stands in for the heading source module: `jest.mock(path, () => require(...).fakeHeadingModule)`. */
export const fakeHeadingModule = {
  headingSource: {
    start(rate: number, callback: HeadingCallback) {
      const subscription = { rate, callback, stopped: false };
      fakeSubscriptions.push(subscription);
      return () => {
        subscription.stopped = true;
      };
    },
  },
};
