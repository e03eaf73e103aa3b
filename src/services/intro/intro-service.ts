/*
 * Holds the introduction's slides, the index of the current one, and a stored mark that it was
 * seen. checkIntro answers true until seeIntroValue has written the key, and the mark outlives
 * this object because it sits in the platform's key-value store.
 */
import { StoredKeys } from '../../helper/stored-keys';
import { makeAutoObservable } from 'mobx';
import { platform } from '../../platform/platform';

const INTRO_KEY = StoredKeys.preference.intro;

export interface IntroSlide {
  title: string;
  description: string;
  image: string;
}

/** The introduction's slides, the current slide and whether it was seen. */
export class IntroService {
  readonly slides: readonly IntroSlide[] = [
    {
      title: 'Join Our Network of Skilled Pros',
      description:
        'Become part of a thriving community of TAV providers. Expand your reach and connect with clients who need your expertise.',
      image: 'assets/images/intro_1.png',
    },
    {
      title: 'Post and Manage Your Jobs',
      description:
        'Our intuitive tools make it simple to accept jobs, track progress and communicate with clients',
      image: 'assets/images/intro_2.png',
    },
    {
      title: 'Get Paid Fairly & Promptly',
      description:
        "We ensure competitive rates and secure, timely payments for your hard work. Focus on the job and we'll handle the financials.",
      image: 'assets/images/intro_3.png',
    },
  ];
  currentIndex = 0;

  constructor() {
    // The slides are fixed, so MobX need not track them; autoBind lets the methods be passed on as
    // bare callbacks.
    makeAutoObservable(this, { slides: false }, { autoBind: true });
  }

  /**
   * Stores the index unchecked, so callers keep it from 0 to slides.length - 1, here 2.
   */
  setIndex(index: number): void {
    this.currentIndex = index;
  }

  seeIntroValue(): Promise<void> {
    return platform().keyValue.setBool(INTRO_KEY, true);
  }

  /** True while the introduction was never finished or skipped. */
  checkIntro(): Promise<boolean> {
    // Only the key's presence counts, not its value.
    return Promise.resolve(!platform().keyValue.containsKey(INTRO_KEY));
  }
}
