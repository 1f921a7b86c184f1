// Medians, ratios and the one-line form every figure is printed in.

export function median(values) {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function ratio(value, baseline) {
  if (!(baseline > 0)) return 'n/a';
  return (value / baseline).toFixed(2);
}

export const ms = (value) => `${value.toFixed(0)} ms`;

export const bytes = (value) => `${Math.round(value).toLocaleString('en-US')} B`;

/** `name: value (baseline value, ratio)` */
export function figureLine(name, value, baseline, unit) {
  return `${name}: ${unit(value)} (baseline ${unit(baseline)}, ratio ${ratio(value, baseline)})`;
}

/** A figure whose screen is not built yet; the baseline is shown when it could be measured. */
export function pendingLine(name, baseline, unit) {
  const measured = baseline === undefined ? '' : ` (baseline ${unit(baseline)})`;
  return `${name}: not available yet${measured}`;
}
