/** `combineAgeLocation`: "30 yrs, Pune"; the age's own "yrs" and commas go, a blank place is left out. */
export function combineAgeLocation(age: string | undefined, location: string | undefined): string {
  const parts: string[] = [];
  if (age !== undefined && age !== '') parts.push(`${age.replaceAll('yrs', '').replaceAll(',', '')} yrs`);
  if (location !== undefined && location.trim() !== '') parts.push(location);
  return parts.join(', ');
}
