// A privacy policy for tests: its address is what the test sets; openings are counted.
import type { PrivacyPolicy } from './types';

export class FakePrivacyPolicy implements PrivacyPolicy {
  url: string | undefined = 'https://bailmark.example/privacy';
  link: string | undefined = undefined;
  opened = 0;

  open() {
    this.opened += 1;
    return Promise.resolve();
  }
}

export const privacyPolicy = new FakePrivacyPolicy();
