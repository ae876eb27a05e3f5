/**
 * The readiness questionnaire of an age, as the service keeps them: by age bands, each keyed by its youngest age and
 * running up to the next band's, the oldest without end. An age below every band takes the youngest band (the app
 * asks nobody under 15); a text that is no whole number of years has none.
 */
export function questionnaireOfAge<T>(bands: Readonly<Record<string, T>>, age: string | null): T | undefined {
  if (age === null || !/^\d{1,3}$/.test(age)) return undefined;
  const years = Number(age);
  const starts = Object.keys(bands)
    .filter((key) => /^\d+$/.test(key))
    .map(Number)
    .sort((a, b) => a - b);
  if (starts.length === 0) return undefined;
  const start = starts.filter((from) => from <= years).at(-1) ?? starts[0]!;
  return bands[String(start)];
}
