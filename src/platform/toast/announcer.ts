import { AccessibilityInfo, Platform } from 'react-native';

/** The newest message for the web's live regions, and the region that reads it out. */
export type Announcement = { message: string; count: number; region: symbol | null };

let latest: Announcement = { message: '', count: 0, region: null };
// Live regions in mount order: the newest reads out, as only the newest toast host shows.
const regions: symbol[] = [];
const watchers = new Set<() => void>();

/** Has a screen reader read the message out: the platform's announcement, a live region on the web. */
export function announce(message: string): void {
  if (Platform.OS !== 'web') {
    // Queued, so that it follows what the screen reader is saying, such as a newly focused control.
    AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
    return;
  }
  latest = { message, count: latest.count + 1, region: regions.at(-1) ?? null };
  for (const watcher of watchers) watcher();
}

export function subscribe(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

export function latestAnnouncement(): Announcement {
  return latest;
}

/** Registers a mounted live region; the returned function removes it again. */
export function addRegion(region: symbol): () => void {
  regions.push(region);
  return () => {
    regions.splice(regions.indexOf(region), 1);
  };
}
