// The storm's seed and its random numbers. Each build has its fixed seed, so that a run is the
// same every time; STORM_SEED=<seed> replays another, STORM_SEED=random draws one.
const fixedSeeds = { test: 1266322629, fail: 1 };

export function seedFor(variant) {
  const asked = process.env.STORM_SEED;
  if (!asked) return fixedSeeds[variant];
  if (asked === 'random') return Math.floor(Math.random() * 2 ** 31);
  const seed = Number(asked);
  if (!Number.isInteger(seed))
    throw new Error(`STORM_SEED=${asked}: give a whole number or random`);
  return seed;
}

// Mulberry32: small, fast and the same on every machine for one seed.
export function random(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n) => Math.floor(next() * n);
  return {
    int,
    pick: (items) => items[int(items.length)],
    /** One of the entries [weight, value], in proportion to the weights. */
    weighted(entries) {
      let roll = next() * entries.reduce((sum, [weight]) => sum + weight, 0);
      for (const [weight, value] of entries) {
        roll -= weight;
        if (roll < 0) return value;
      }
      return entries.at(-1)[1];
    },
  };
}
