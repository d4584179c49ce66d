import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { addRegion, latestAnnouncement, subscribe } from './announcer';

/**
 * The web's polite live region, off screen: it holds the newest announcement if that was made
 * while this was the newest region. Android and iOS announce through the platform instead.
 */
export function LiveRegion() {
  const [region] = useState(() => Symbol('liveRegion'));
  useLayoutEffect(() => addRegion(region), [region]);
  const announcement = useSyncExternalStore(subscribe, latestAnnouncement);
  if (Platform.OS !== 'web') return null;
  return (
    <div role="status" aria-live="polite" aria-atomic="true" style={visuallyHidden}>
      {/* A new node for every announcement, so that the same message twice is read twice. */}
      {announcement.region === region && (
        <span key={announcement.count}>{announcement.message}</span>
      )}
    </div>
  );
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
