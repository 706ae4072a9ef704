/**
 * A free-text place (a store's address) as the phone's maps app takes it: Apple Maps on iOS, and
 * whichever app answers "geo:" on Android. The text may hold commas, "#" or "&", so it is encoded.
 */
export function phoneMapSearchURL(query: string, os: string): string {
  const prefix = os === 'ios' ? 'maps://0,0?q=' : 'geo:0,0?q=';
  return `${prefix}${encodeURIComponent(query)}`;
}

/** A browser has no maps app: the place is searched on a public map page instead. */
export function webMapSearchURL(query: string): string {
  return `https://www.openstreetmap.org/search?query=${encodeURIComponent(query)}`;
}
