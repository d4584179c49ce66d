/** Quantile by linear interpolation between the closest ranks (q from 0 to 1). */
export function quantile(values, q) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** Median and spread of a list of samples; null figures when there are none. */
export function summarize(values) {
  const samples = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (samples.length === 0) return { n: 0, median: null, min: null, max: null, p95: null, samples };
  return {
    n: samples.length,
    median: quantile(samples, 0.5),
    min: Math.min(...samples),
    max: Math.max(...samples),
    p95: quantile(samples, 0.95),
    samples,
  };
}

export function ratio(value, reference) {
  return typeof value === 'number' && typeof reference === 'number' && reference > 0
    ? value / reference
    : null;
}
