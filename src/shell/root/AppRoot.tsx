import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';

import { MyApp } from './MyApp';
import { SystemBars } from './SystemBars';
import { activeLanguage } from '../../kit/i18n/activeLanguage';
import { ScaleProvider } from '../../kit/scaling';
import { ThemeProvider } from '../../kit/theme/ThemeProvider';
import { BlankPage } from '../navigation/BlankPage';
import { appTheme } from '../pickers/appTheme';
import { AppColumn } from '../web/AppColumn';
import { UpdateNotice } from '../web/UpdateNotice';

/**
 * The component handed to the platform at once: the host runs the app as soon as the bundle has
 * loaded, so registering only after start-up could miss it. It shows `MyApp` once `started` settles.
 */
export function createAppRoot(started: Promise<void>): ComponentType {
  let ready = false;
  const settled = started.then(() => {
    ready = true;
  });

  // A new language draws the app afresh, every text in it; it is picked on the home page, where
  // no calculator holds figures the user typed.
  return observer(function AppRoot() {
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
      <ScaleProvider>
        <ThemeProvider controller={appTheme}>
          <SystemBars />
          <AppColumn>
            <UpdateNotice />
            {shown ? <MyApp key={activeLanguage.code} /> : <BlankPage />}
          </AppColumn>
        </ThemeProvider>
      </ScaleProvider>
    );
  });
}
