import {
  interstitialSettings,
  type InterstitialSettings,
} from '../platform/ads/interstitialSettings';

/**
 * The caps on interstitials over one run of the app, kept across calculator visits: at most one
 * every `minSeconds`, and at most one every `everyVisits` visits.
 */
export class InterstitialPacing {
  private visits = 0;
  private lastVisit: number | null = null;
  private lastShownAt = 0;

  constructor(
    private readonly settings: InterstitialSettings,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Counts a calculator visit; returns its number, which the visit's questions give back. */
  visit(): number {
    this.visits += 1;
    return this.visits;
  }

  /** Whether the visit's number alone lets it show one: worth requesting an interstitial at all. */
  visitAllows(visit: number): boolean {
    return this.lastVisit === null || visit - this.lastVisit >= this.settings.everyVisits;
  }

  /** Whether an interstitial may show now, in the given visit. */
  allows(visit: number): boolean {
    if (this.lastVisit === null) return true;
    // A clock set back since the last one counts as the time having passed.
    const elapsed = this.now() - this.lastShownAt;
    return this.visitAllows(visit) && (elapsed < 0 || elapsed >= this.settings.minSeconds * 1000);
  }

  shown(visit: number) {
    this.lastVisit = visit;
    this.lastShownAt = this.now();
  }
}

/** The run's pacing, shared by every calculator's controller. */
export const interstitialPacing = new InterstitialPacing(interstitialSettings());
