import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../kit/appColors';
import { AppColumn } from './AppColumn';
import { MyApp } from './MyApp';
import { UpdateNotice } from './UpdateNotice';

/**
 * The component handed to the platform at once: the host runs the app as soon as the bundle has
 * loaded, so registering only after start-up could miss it. It shows `MyApp` once `started` settles.
 */
export function createAppRoot(started: Promise<void>): ComponentType {
  let ready = false;
  const settled = started.then(() => {
    ready = true;
  });

  return function AppRoot() {
    const [shown, setShown] = useState(ready);
    useEffect(() => {
      if (shown) return;
      let mounted = true;
      void settled.then(() => {
        if (mounted) setShown(true);
      });
      return () => {
        mounted = false;
      };
    }, [shown]);
    return (
      <AppColumn>
        <UpdateNotice />
        {shown ? <MyApp /> : <View style={styles.waiting} />}
      </AppColumn>
    );
  };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: white },
});
