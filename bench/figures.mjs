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

/** `lowest–highest` of the loads behind a median, so a reader sees how far they spread. */
export function spread(values, unit) {
  return `${unit(Math.min(...values))}–${unit(Math.max(...values))}`;
}

/**
 * `name: value (baseline value, ratio)`; with the loads behind both medians (`{ value, baseline }`, arrays),
 * their lowest and highest follow the ratio.
 */
export function figureLine(name, value, baseline, unit, loads) {
  const range = loads ? `; loads ${spread(loads.value, unit)}, baseline ${spread(loads.baseline, unit)}` : '';
  return `${name}: ${unit(value)} (baseline ${unit(baseline)}, ratio ${ratio(value, baseline)}${range})`;
}

/** A figure whose screen is not built yet; the baseline is shown when it could be measured. */
export function pendingLine(name, baseline, unit) {
  const measured = baseline === undefined ? '' : ` (baseline ${unit(baseline)})`;
  return `${name}: not available yet${measured}`;
}
